/*
 * Drives the selection menu as a reader would, by labels, test ids and bus events, and checks the
 * records handed to its callbacks. renderMenu mounts it with mock callbacks and returns a rerender
 * that changes props on the same instance, which the tests of hiding and reopening depend on. The
 * colour tests also read the settings store, where the menu writes the last note colour. The final
 * test checks the position the menu takes from a selection's end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventEmitter } from '@/core/events';
import { initUserStores } from '@/core/stores/userStores';
import { SelectionEndEventName } from '@/modules/it-reader/components/selection/selectionEvents';
import { HighlightColors, NoteCharCount, NoteColors } from '@/modules/it-reader/constants/readerConstants';
import { SelectionMenuActions } from '@/modules/it-reader/constants/selectionMenuActions';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { getITRStateStore, resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryKV } from '@/platform/kv/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { SelectionFloatingMenu, type SelectionFloatingMenuProps } from '../SelectionFloatingMenu';

/**
 * Given up front so that SafeAreaProvider draws its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const page: ITRPage = { pageId: 1005, pageNumber: 5, text: 'A caravan', styleRanges: [] };

// The menu moves with the motion kit: loaded before the tests draw.
beforeAll(() => import('@/components/motion'));

// Storage and stores start afresh for each test; otherwise the note colour saved by one test would
// be the starting colour of the next.
beforeEach(() => {
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
});

/**
 * Fills in the props a test leaves out and waits until the menu can be queried.
 */
async function renderMenu(props: Partial<SelectionFloatingMenuProps>) {
  const all: SelectionFloatingMenuProps = {
    isVisible: false,
    onActionPress: jest.fn(),
    onCloseRequest: jest.fn(),
    ...props,
  };
  // Later props are laid over the first ones, not over those of the previous rerender, so the same
  // mocks keep collecting calls.
  const ui = (next: Partial<SelectionFloatingMenuProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectionFloatingMenu {...all} {...next} />
    </SafeAreaProvider>
  );
  const view = renderWithKit(ui({}));
  const rerender = (next: Partial<SelectionFloatingMenuProps>) => view.rerender(ui(next));
  // let the lazily loaded floating view come in
  await act(async () => {
    // React.lazy settles in a promise callback even when its module is already loaded, so the
    // first draw shows only the Suspense fallback.
    await Promise.resolve();
  });
  return { ...all, rerender };
}

/**
 * Reads the store at the time of the call, so it can be compared before and after hiding.
 */
const lastNoteColor = () => getITRStateStore().getState().settings.lastNoteColor;

describe('SelectionFloatingMenu', () => {
  it('draws nothing while hidden and hands back a highlight in the colour tapped', async () => {
    const menu = await renderMenu({ isVisible: false });
    expect(screen.queryByTestId('reader-selection-menu')).toBeNull();
    menu.rerender({ isVisible: true });
    fireEvent.press(await screen.findByTestId(`reader-highlight-${HighlightColors.greenHl}`));
    expect(menu.onActionPress).toHaveBeenCalledWith({
      action: SelectionMenuActions.AddHighlight,
      data: { color: HighlightColors.greenHl },
    });
  });

  // The flag marks the actions that sit in the folded row.
  it.each([
    ['Copy Text', SelectionMenuActions.Copy, false],
    ['Translate', SelectionMenuActions.Translate, false],
    ['Report Problem', SelectionMenuActions.ReportProblem, false],
    ['Add To New Note', SelectionMenuActions.AddToNotes, true],
    ['Search', SelectionMenuActions.Search, true],
    ['Web Search', SelectionMenuActions.SearchWeb, true],
    ['Share Text', SelectionMenuActions.Share, true],
  ])('"%s" hands back %p without data', async (label, action, extra) => {
    const menu = await renderMenu({ isVisible: true });
    if (extra) {
      // The button must be absent before the fold is opened, which proves that the row starts
      // folded.
      expect(screen.queryByLabelText(label)).toBeNull();
      fireEvent.press(await screen.findByLabelText('Show Extra Buttons'));
    }
    fireEvent.press(await screen.findByLabelText(label));
    expect(menu.onActionPress).toHaveBeenCalledWith({ action });
  });

  // The picked colour stays in the menu's own state while it is open and reaches the settings only
  // when it hides.
  it('hands back a note with the colour picked, an empty one too, and keeps that colour for the next note', async () => {
    const menu = await renderMenu({ isVisible: true });
    fireEvent.press(await screen.findByLabelText('Add Note'));
    const field = await screen.findByPlaceholderText('write your note here...');
    expect(field.props.maxLength).toBe(NoteCharCount);
    fireEvent.press(screen.getByTestId(`note-color-${NoteColors.cyanNt}`));
    // Submitted before anything is typed: an empty note is handed back, not refused.
    fireEvent.press(screen.getByText('Add'));
    expect(menu.onActionPress).toHaveBeenLastCalledWith({
      action: SelectionMenuActions.AddNote,
      data: { note: '', color: NoteColors.cyanNt },
    });
    fireEvent.changeText(field, 'Two caravans');
    // The form is still collapsed here, so the keyboard's submit takes the same path as Add.
    fireEvent(field, 'submitEditing');
    expect(menu.onActionPress).toHaveBeenLastCalledWith({
      action: SelectionMenuActions.AddNote,
      data: { note: 'Two caravans', color: NoteColors.cyanNt },
    });
    // Still the starting colour, although cyan has been picked and two notes handed back.
    expect(lastNoteColor()).toBe(NoteColors.transparentNt);
    menu.rerender({ isVisible: false });
    expect(lastNoteColor()).toBe(NoteColors.cyanNt);
  });

  // Hiding clears the mode, the text and the fold but keeps the colour.
  it('opens again on the actions with an empty note and the extra row folded, the last colour marked', async () => {
    const menu = await renderMenu({ isVisible: true });
    fireEvent.press(await screen.findByLabelText('Show Extra Buttons'));
    fireEvent.press(screen.getByLabelText('Add Note'));
    fireEvent.press(screen.getByTestId(`note-color-${NoteColors.pinkNt}`));
    fireEvent.changeText(screen.getByPlaceholderText('write your note here...'), 'lost');
    menu.rerender({ isVisible: false });
    menu.rerender({ isVisible: true });
    expect(screen.queryByPlaceholderText('write your note here...')).toBeNull();
    // The note form hides the extra row as well, so its absence says something only now that the
    // menu is back on the actions.
    expect(screen.queryByLabelText('Share Text')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Note'));
    expect(screen.getByPlaceholderText('write your note here...').props.value).toBe('');
    const marked = screen.getByTestId(`note-color-${NoteColors.pinkNt}`);
    // getByTestId throws on more than one match, so this also proves that a single swatch is
    // marked.
    expect(screen.getByTestId('note-color-selected')).toBeTruthy();
    // One testID can match both a component and the host view it draws, hence more than zero
    // instead of exactly one.
    expect(marked.findAllByProps({ testID: 'note-color-selected' }).length).toBeGreaterThan(0);
  });

  // The page is there from the first render, so the form opens without a press on Add Note. The
  // record carries the page and no colour.
  it('is the page-mark form for a page: its title, Add with the page, Close asking to close', async () => {
    const menu = await renderMenu({ isVisible: true, pageData: page });
    expect(await screen.findByText('New Page Mark')).toBeTruthy();
    expect(screen.queryByTestId('note-color-selector')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('write your note here...'), 'come back');
    fireEvent.press(screen.getByText('Add'));
    expect(menu.onActionPress).toHaveBeenCalledWith({
      action: SelectionMenuActions.AddPageMark,
      data: { note: 'come back', pageData: page },
    });
    fireEvent.press(screen.getByText('Close'));
    // The menu only asks; it stays visible until its parent changes isVisible.
    expect(menu.onCloseRequest).toHaveBeenCalledTimes(1);
  });

  // The bus listeners are attached on mount whatever isVisible says, so the event is not lost
  // while the menu is hidden.
  it('hears a selection ending while hidden and shows where that placed it', async () => {
    const menu = await renderMenu({ isVisible: false });
    act(() => EventEmitter.emit(SelectionEndEventName, { absoluteY: 200 }));
    menu.rerender({ isVisible: true });
    const box = await screen.findByTestId('reader-selection-menu');
    // the floating view around the box carries the translation
    const moved = JSON.stringify(box.parent?.parent?.props.style ?? box.parent?.props.style);
    // The 200-wide box is centred in the window: a width of 400 would give 100. The width comes
    // from Dimensions because the menu measures the window, not the 400-wide safe-area frame
    // above.
    const across = (Dimensions.get('window').width - 200) / 2;
    expect(moved).toContain(`"translateX":${String(across)}`);
    // About 253.33: the selection's end at 200 plus 80 / 1.5. Digits are compared as text, so the
    // sum is left unrounded.
    expect(moved).toContain(`"translateY":${String(200 + 80 / 1.5)}`);
  });
});
