/*
 * Checks the modal that picks one value from a set, the library's side menu, and the icons the
 * library asks for by name. The modals are opened through the shared harness and read by role and
 * label, in the order they appear on screen. Two tests skip the screen and go through the menu's
 * entries as data: where they lead, and whether their glyphs can be drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UnknownGlyph } from '@/components/icons/glyphSubstitutes';
import { resolveGlyph } from '@/components/icons/resolveGlyph';
import { navigationRef } from '@/core/navigation';
import { sideMenuEntries } from '@/modules/library/services/sideMenuEntries';

import { open, openNames, renderHost, setUpModals, wait } from '../__fixtures__/harness';

beforeEach(setUpModals);

describe('SelectorModal', () => {
  it('offers each value by its label, hands the chosen one over and closes', () => {
    const onSelect = jest.fn();
    renderHost();
    // The converter makes the label only. Pressing 'filter 2' hands over the raw '2'.
    open('SelectorModal', { content: ['1', '2'], converter: (v: string) => `filter ${v}`, onSelect });
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'filter 1',
      'filter 2',
    ]);
    fireEvent.press(screen.getByLabelText('filter 2'));
    expect(onSelect).toHaveBeenCalledWith('2');
    // No wait is needed here, since openNames already leaves out a modal that has begun to close.
    expect(openNames()).toEqual([]);
  });

  it('with nothing to offer shows only Close', () => {
    renderHost();
    open('SelectorModal', { content: [] });
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    expect(openNames()).toEqual([]);
  });
});

describe('LibrarySideMenu', () => {
  it('lists its eleven places in order, then the synchronisation row', () => {
    renderHost();
    open('LibrarySideMenu');
    // Eleven places and the synchronisation row make twelve menu items; a moved or added entry has
    // to be changed here as well.
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'Local Book Files',
      'Notes',
      'List of all addon data',
      'Advanced Search',
      'Borrowable Books',
      'Borrow History',
      'Book List Management',
      'Bookmarks List',
      'Popular Books',
      'Request Book Purchase',
      'Library Membership',
      'Sync Data With Server',
    ]);
  });

  it('opens a new screen for the lists, the explorer and the purchase form', () => {
    // Filtering keeps the menu's order, and BookExplore is listed twice because two entries lead
    // to it.
    const pushed = sideMenuEntries()
      .filter((entry) => entry.target.open === 'push')
      .map((entry) => entry.target.route);
    expect(pushed).toEqual(['BookExplore', 'UserBookList', 'BookExplore', 'DynamicStack']);
  });

  it('the transparent area closes the menu without going anywhere', async () => {
    // Watches the navigator before the menu opens, so a move made at any point of the test is
    // counted.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    renderHost();
    open('LibrarySideMenu');
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // A full second, so that a navigation delayed until after the closing would be seen too.
    await wait(1000);
    expect(openNames()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('library icons', () => {
  it('every glyph the library names is drawn by its set or a substitute', () => {
    // The menu's glyphs come from its entries, but the rest are written by hand: a glyph used
    // elsewhere in the library is checked only once it is added here.
    const named: [string, string][] = [
      ...sideMenuEntries().map((entry) => [entry.iconFontName, entry.icon] as [string, string]),
      ['ionicons', 'flash-sharp'],
      ['ionicons', 'sync-circle-outline'],
      ['ionicons', 'file-tray-stacked-outline'],
      ['ionicons', 'ellipsis-vertical'],
      ['ionicons', 'open-outline'],
      ['ionicons', 'cloud-download-outline'],
      ['antDesign', 'menufold'],
      ['simpleLineIcons', 'notebook'],
    ];
    // Collecting the failures, rather than stopping at the first, makes a failed run print the
    // missing names.
    const unknown = named.filter(([set, name]) => resolveGlyph(set, name) === UnknownGlyph);
    expect(unknown).toEqual([]);
  });
});
