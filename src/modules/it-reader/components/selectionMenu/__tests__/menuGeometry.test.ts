/*
 * Checks the selection menu's geometry as plain functions, with nothing rendered: where a
 * selection's end puts the menu, how far it can be dragged, and when the note form gives way to
 * the keyboard. The placement and drag cases share one 400 by 800 window with four different
 * insets, so mixing up two sides would give a wrong number.
 */
import { withinRange } from '@/components/motion/withinRange';
import { getScreenBoundaries } from '@/modules/it-reader/components/markMenu/markMenuPosition';

import {
  ActionMenuSize,
  NoteFormSize,
  dragRanges,
  menuSizeOf,
  placementFor,
  pointY,
  yClearOfKeyboard,
} from '../menuGeometry';

const window = { width: 400, height: 800 };
/**
 * The usable rectangle runs from 10 to 380 across and from 30 to 760 down.
 */
const bounds = getScreenBoundaries(window, { left: 10, right: 20, top: 30, bottom: 40 }); // ey 760

describe('the menu after a selection ends', () => {
  it.each([
    // Y, height, y
    [200, 80, 200 + 80 / 1.5], // room below: its top 53.3 under the point
    [599, 80, 599 + 80 / 1.5], // 161 free down to the usable bottom (760)
    [600, 80, 600 - 160], // 160 or less puts it 160 above
    [760, 80, 600],
    [0, 160, 160 / 1.5], // the page-mark form's place
  ])('ending at %p with a %p-high menu puts its top at %p', (y, h, top) => {
    // Dividing the height by 1.5 rarely gives an exact decimal, hence the tolerant comparison.
    expect(placementFor(y, { w: 200, h }, bounds, window.width, false).y).toBeCloseTo(top, 6);
  });

  it.each([
    [false, 100],
    [true, -100],
  ])('is centred across (right-to-left %p: x %p)', (rtl, x) => {
    // The centre comes from the window alone, (400 - 200) / 2 = 100; the unequal side insets do
    // not shift it.
    expect(placementFor(100, ActionMenuSize, bounds, window.width, rtl).x).toBe(x);
  });

  it.each([
    [{ absoluteY: 12, y: 3 }, 12],
    [{ y: 3 }, 3],
    [{}, 0],
    [undefined, 0],
  ])('reads the point %p as %p', (point, y) => {
    expect(pointY(point)).toBe(y);
  });
});

describe('the drag ranges', () => {
  it.each([
    [false, ActionMenuSize, [10, 180], [30, 680]],
    [true, ActionMenuSize, [-190, -20], [30, 680]],
    [false, NoteFormSize, [10, 80], [30, 600]],
  ] as const)('right-to-left %p, size %p: x %p, y %p', (rtl, size, x, y) => {
    // Right to left, the range is measured from the right edge: -(400 - 10 - 200) = -190 to -(400
    // - 380) = -20.
    expect(dragRanges(size, bounds, window.width, rtl)).toEqual({ x, y });
  });

  it('hold the expanded form still across without side insets', () => {
    const full = getScreenBoundaries(window, { left: 0, right: 0, top: 24, bottom: 0 });
    const size = menuSizeOf('noteForm', true, window.width);
    expect(size).toEqual({ w: 400, h: 235 });
    expect(dragRanges(size, full, window.width, false).x).toEqual([0, 0]);
    // Negating a zero gives -0, which toEqual tells apart from 0.
    expect(dragRanges(size, full, window.width, true).x).toEqual([-0, -0]);
  });

  it.each([
    [5, 10],
    [10, 10],
    [100, 100],
    [180, 180],
    [999, 180],
  ])('withinRange keeps %p as %p', (value, kept) => {
    expect(withinRange(value, [10, 180])).toBe(kept);
  });
});

describe('the note form and the keyboard', () => {
  it.each([
    // y, height, keyboard top, new y
    [500, 160, 600, 390], // its bottom 660 under the keyboard: 50 above it
    [400, 160, 600, undefined], // clear of it: stays
    [440, 160, 600, undefined], // bottom exactly on the edge
  ])('at %p, %p high, keyboard from %p: %p', (y, h, top, next) => {
    expect(yClearOfKeyboard(y, h, top)).toBe(next);
  });
});
