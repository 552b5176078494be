/*
 * Renders the contents sheet inside the settings kit and checks its tree, its search field and its
 * closing, through test ids and visible text. openSheet draws the sheet and waits for the search
 * field; the tests then press rows, type, and move Jest's clock on with wait, since expanding and
 * collapsing take time. A replaced bottom-sheet module writes the reported stops into stops, which
 * is emptied before each test. One fixed tree, contents, is the default data, so expectations name
 * its ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import {
  pressBack,
  renderSettings,
  setUpSettingsKit,
} from '@/modules/it-reader/components/settings/__fixtures__/settingsKit';
import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { flatStyle } from '@/testing/renderWithKit';

import { TableOfContentSheet } from '../TableOfContentSheet';

// The fake sheet reports its opening stop on mount and -1 on close(); the stops it reports are kept.
const stops: number[] = [];
// Jest hoists this call above the imports, so the factory loads what it needs itself instead of
// using names imported at the top.
jest.mock('@gorhom/bottom-sheet', () => {
  const fake = jest.requireActual('@/testing/bottomSheetFake');
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  // The ref is passed through so that calls on the sheet reach the fake; onChange stands after the
  // spread, or the caller's own handler would replace the recording one.
  const Sheet = forwardRef((props: { onChange?(index: number): void }, ref) => (
    <fake.default
      {...props}
      ref={ref}
      onChange={(index: number) => {
        stops.push(index);
        props.onChange?.(index);
      }}
    />
  ));
  return { ...fake, __esModule: true, default: Sheet };
});
beforeEach(() => {
  // Emptied in place: the mock's handler holds this same array.
  stops.length = 0;
});

// The sheet and its list come with the motion kit: loaded before the tests draw.
beforeAll(() => import('@/components/motion'));
setUpSettingsKit();

/**
 * The page id is the number plus 1000, so entry a has page 3 and id 1003 and the two cannot be
 * mistaken for each other.
 */
const entry = (
  id: string,
  title: string,
  targetPageNumber: number,
  children?: TableOfContentNode[],
): TableOfContentNode => ({ id, title, targetPageId: 1000 + targetPageNumber, targetPageNumber, children });

/**
 * Covers the cases the tree tells apart: children two levels deep, a child list that is empty (a3)
 * and no child list (c).
 */
const contents: TableOfContentNode[] = [
  entry('a', 'Samarkand', 3, [
    entry('a1', 'The bazaar', 4, [entry('a1x', 'Spice row', 5)]),
    entry('a2', 'Registan', 7, [entry('a2x', 'Tilla-Kari', 8)]),
    entry('a3', 'Empty hall', 9, []),
  ]),
  entry('b', 'Kashgar', 12, [entry('b1', 'Old town', 13)]),
  entry('c', 'Merv', 20),
];

const row = (id: string) => screen.getByTestId(`reader-toc-item-${id}`);
const shown = (id: string) => screen.queryByTestId(`reader-toc-item-${id}`) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Null stands for no contents: an undefined argument would bring in the default tree, so null is
 * turned into undefined only when the prop is set.
 */
async function openSheet(data: readonly TableOfContentNode[] | null = contents, lang?: string) {
  const onItemPress = jest.fn();
  const onCollapse = jest.fn();
  renderSettings(
    <TableOfContentSheet data={data ?? undefined} onItemPress={onItemPress} onCollapse={onCollapse} />,
    {
      lang,
    },
  );
  await screen.findByTestId('reader-toc-search');
  return { onItemPress, onCollapse };
}

describe('the tree', () => {
  it('opens one top-level entry at a time: the other closes 200 ms later; inner ones stay open together', async () => {
    await openSheet();
    fireEvent.press(row('a'));
    expect(shown('a1')).toBe(true);
    fireEvent.press(row('a1'));
    fireEvent.press(row('a2'));
    expect([shown('a1x'), shown('a2x')]).toEqual([true, true]);

    fireEvent.press(row('b'));
    expect([shown('b1'), shown('a1')]).toEqual([true, true]);
    // One millisecond short of TocCollapseDelay (200), so the old branch must still be there; the
    // next step reaches the limit.
    await wait(199);
    expect(shown('a1')).toBe(true);
    await wait(1); // the collapse
    await wait(50); // and its fade-out
    expect([shown('a1'), shown('b1')]).toEqual([false, true]);

    // reopened, its children come back collapsed
    fireEvent.press(row('a'));
    await wait(200);
    await wait(50);
    expect([shown('a1'), shown('a1x'), shown('b1')]).toEqual([true, false, false]);
  });

  it.each([
    [false, 'chevron-right', '90deg'],
    [true, 'chevron-left', '-90deg'],
  ])('right to left %p: 50 high collapsed, 60 expanded, %s turned %s', async (isRTL, glyph, angle) => {
    resetMemoryDirection({ isRTL });
    await openSheet();
    expect(flatStyle(row('a').props.style).height).toBe(50);
    // Looked up anew at each use, so the angle is read from the chevron as it is after the press.
    const chevron = () => screen.getByTestId('reader-toc-item-a-chevron');
    expect(within(chevron()).UNSAFE_getByProps({ iconName: glyph })).toBeTruthy();
    fireEvent.press(row('a'));
    await wait(400);
    expect(flatStyle(row('a').props.style).height).toBe(60);
    expect(flatStyle(chevron().props.style).transform).toEqual([{ rotate: angle }]);
  });

  it('shows page numbers only on entries without children, in the digits of the language', async () => {
    await openSheet(contents, 'fa-IR');
    expect(screen.getByText('۲۰')).toBeTruthy();
    expect(screen.queryByText('۳')).toBeNull(); // Samarkand has children: a chevron instead
    fireEvent.press(row('a'));
    expect(screen.getByTestId('reader-toc-item-a3-chevron')).toBeTruthy(); // an empty list: a chevron too
  });
});

describe('choosing an entry', () => {
  it.each([
    ['a third-level entry without children', ['a', 'a1'], 'reader-toc-item-a1x', 'a1x'],
    ['the go-to button of a second-level entry with children', ['a'], 'reader-toc-item-a2-goto', 'a2'],
    ['an entry with an empty child list', ['a'], 'reader-toc-item-a3', 'a3'],
    ['a top-level entry without children', [], 'reader-toc-item-c', 'c'],
  ])('%s closes the sheet, then hands the entry on unchanged', async (_name, open, target, id) => {
    const { onItemPress, onCollapse } = await openSheet();
    // Parents come first in the list: a1 has no row to press until a is open.
    for (const step of open) fireEvent.press(row(step));
    const order: string[] = [];
    onCollapse.mockImplementation(() => order.push('closed'));
    onItemPress.mockImplementation(() => order.push('chosen'));
    fireEvent.press(screen.getByTestId(target));
    expect(order).toEqual(['closed', 'chosen']);
    // toBe compares identity, so a copy with the same fields would fail.
    expect(onItemPress.mock.calls[0][0]).toBe(findEntry(contents, id));
    expect(shown('a2x')).toBe(false); // the go-to button toggled nothing
  });
});

describe('the search field', () => {
  it('filters the top level from two characters, in any letter case at every level', async () => {
    await openSheet();
    const field = screen.getByTestId('reader-toc-search');
    expect(field.props.maxLength).toBe(300);
    fireEvent.changeText(field, 'KASH');
    expect([shown('a'), shown('b'), shown('c')]).toEqual([false, true, false]);
    // Shorter than MinSearchValueLen (2), so the result for KASH stays; filtering by k would also
    // bring back Samarkand.
    fireEvent.changeText(field, 'k'); // one character: as it was
    expect([shown('a'), shown('b'), shown('c')]).toEqual([false, true, false]);
    fireEvent.changeText(field, 'TILLA'); // a grandchild: its top-level entry, collapsed
    expect([shown('a'), shown('a2'), shown('b')]).toEqual([true, false, false]);
    // Taken literally, no title holds these characters; read as a pattern, it would not even
    // compile.
    fireEvent.changeText(field, '(.*');
    expect(screen.getByText('Nothing was found!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-input-unit-clear'));
    expect([shown('a'), shown('b'), shown('c')]).toEqual([true, true, true]);
  });

  it('moves the sheet to its full height when the keyboard shows', async () => {
    const listeners: (() => void)[] = [];
    // Replaced before the sheet is drawn, so its subscription lands in listeners and the test can
    // play the keyboard event.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      if (name === 'keyboardDidShow') listeners.push(listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    await openSheet();
    act(() => listeners.forEach((listener) => listener()));
    expect(stops).toEqual([0, 1]);
  });
});

describe('the sheet', () => {
  it('shows the header and the field and no rows without contents', async () => {
    await openSheet(null);
    expect(screen.getByTestId('reader-toc-search')).toBeTruthy();
    expect(screen.queryByTestId(/^reader-toc-item-/)).toBeNull();
    // Having no contents is not the same as a search without results, so the message stays away.
    expect(screen.queryByText('Nothing was found!')).toBeNull();
  });

  it('closes on the back button, which then goes on to the screen', async () => {
    const { onCollapse } = await openSheet();
    expect(pressBack()).toEqual([true]);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(pressBack()).toEqual([false]);
  });
});

/**
 * Searches depth first and returns the node object itself, which the identity check above relies
 * on; a missing child list counts as empty, and an unknown id gives undefined.
 */
function findEntry(nodes: readonly TableOfContentNode[], id: string): TableOfContentNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const below = findEntry(node.children ?? [], id);
    if (below) return below;
  }
  return undefined;
}
