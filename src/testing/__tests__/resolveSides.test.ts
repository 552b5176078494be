/*
 * Checks how styles that name left, right, start or end come out as physical sides, for boxes,
 * rows, columns and text. Each table pairs an input with one of the layouts below, which differ in
 * direction, surface and whether left and right swap. The same style can therefore land on
 * opposite sides in two rows, and the expected values spell out which rule decides.
 */
import type { ViewStyle } from 'react-native';

import {
  columnSide,
  horizontalSpan,
  leftToRight,
  resolveSides,
  rowStart,
  type Layout,
  textSide,
  type PhysicalSides,
} from '../resolveSides';

/**
 * A layout without a `surface` is the phone, where right to left swaps left and right unless
 * `swap` is false.
 */
const ltr: Layout = { rtl: false };
const rtl: Layout = { rtl: true };
/**
 * Turning the swap off leaves start and end following the direction. `{ start: 7, left: 3 }` then
 * gives left 3 and right 7, where the swapping layout puts both on the right and keeps 3.
 */
const rtlNoSwap: Layout = { rtl: true, swap: false };
const webLtr: Layout = { rtl: false, surface: 'web' };
const webRtl: Layout = { rtl: true, surface: 'web' };

// React Native in RTL renames left/right to start/end before Yoga lays out
// (YogaLayoutableShadowNode::swapLeftAndRightInYogaStyleProps), and Yoga then reads the
// logical edge before the physical one (Style::computeLeftEdge / computeRightEdge).
// react-native-web keeps left/right and resolves start/end by its own direction.
const cases: [string, ViewStyle, Layout, Partial<PhysicalSides>][] = [
  ['left, left to right', { left: 5 }, ltr, { left: 5 }],
  ['start, left to right', { start: 5 }, ltr, { left: 5 }],
  ['end, left to right', { end: 5 }, ltr, { right: 5 }],
  ['start over left, left to right', { start: 7, left: 3 }, ltr, { left: 7 }],
  ['left swapped to the start (the right)', { left: 5 }, rtl, { right: 5 }],
  ['right swapped to the end (the left)', { right: 5 }, rtl, { left: 5 }],
  ['start, right to left', { start: 5 }, rtl, { right: 5 }],
  ['end, right to left', { end: 5 }, rtl, { left: 5 }],
  ['the swapped left overwrites start', { start: 7, left: 3 }, rtl, { right: 3 }],
  ['without the swap, left stays left', { left: 5 }, rtlNoSwap, { left: 5 }],
  ['without the swap, start is still the right', { start: 7, left: 3 }, rtlNoSwap, { left: 3, right: 7 }],
  ['marginLeft, right to left', { marginLeft: 4 }, rtl, { marginLeft: undefined, marginRight: 4 }],
  ['marginStart, right to left', { marginStart: 4 }, rtl, { marginRight: 4 }],
  [
    'marginHorizontal under marginEnd',
    { marginHorizontal: 6, marginEnd: 2 },
    rtl,
    { marginLeft: 2, marginRight: 6 },
  ],
  ['margin on both', { margin: 1 }, rtl, { marginLeft: 1, marginRight: 1 }],
  ['paddingRight, right to left', { paddingRight: 8 }, rtl, { paddingLeft: 8 }],
  ['paddingStart, left to right', { paddingStart: 8 }, ltr, { paddingLeft: 8 }],
  ['borderLeftWidth, right to left', { borderLeftWidth: 2 }, rtl, { borderRightWidth: 2 }],
  ['borderEndWidth, right to left', { borderEndWidth: 2 }, rtl, { borderLeftWidth: 2 }],
  ['translateX is never mirrored', { transform: [{ translateX: 65 }] }, rtl, { translateX: 65 }],
  ['web: left stays left', { left: 5 }, webRtl, { left: 5 }],
  ['web: right stays right', { right: 5 }, webRtl, { right: 5 }],
  ['web: start by the direction', { start: 5 }, webRtl, { right: 5 }],
  ['web: marginStart by the direction', { marginStart: 5 }, webLtr, { marginLeft: 5 }],
  ['web: translateX as given', { transform: [{ translateX: -65 }] }, webRtl, { translateX: -65 }],
];

describe('resolveSides', () => {
  it.each(cases)('%s', (_name, style, layout, expected) => {
    const sides = resolveSides(style, layout);
    // Only the sides a row names are compared, so other sides may hold anything. A key listed as
    // undefined is still compared, which is how the `marginLeft` row asserts that the swapped side
    // is left unset.
    for (const [key, value] of Object.entries(expected)) {
      // The key is paired with its value so that a failure shows which side was wrong.
      expect([key, sides[key as keyof PhysicalSides]]).toEqual([key, value]);
    }
    // Rows that say nothing of a translation still require it to be 0, not undefined.
    if (!('translateX' in expected)) expect(sides.translateX).toBe(0);
  });

  it('reads a list of styles as React Native flattens it, the last one winning', () => {
    // The later `left: 9` replaces `left: 1`, null and false are skipped, and only then does the
    // swap turn left into right.
    expect(resolveSides([{ left: 1 }, { left: 9 }, null, false], rtl)).toEqual({ right: 9, translateX: 0 });
  });
});

describe('rows and columns', () => {
  // Reversing the row and reading right to left each flip the starting side, so `row-reverse` in
  // right to left starts at the left again.
  it.each([
    ['row', ltr, 'left'],
    ['row', rtl, 'right'],
    ['row-reverse', ltr, 'right'],
    ['row-reverse', rtl, 'left'],
    ['row', webRtl, 'right'],
  ] as const)('a %s starts at the side Yoga gives it (%o): %s', (direction, layout, side) => {
    expect(rowStart(direction, layout)).toBe(side);
  });

  it('orders a right-to-left row from its last child on the left', () => {
    // The result is in visual order from the left: a right-to-left row puts `a` at the right edge,
    // so `c` comes first.
    expect(leftToRight('row', ['a', 'b', 'c'], rtl)).toEqual(['c', 'b', 'a']);
    expect(leftToRight('row-reverse', ['a', 'b', 'c'], rtl)).toEqual(['a', 'b', 'c']);
  });

  // An unset alignment behaves as `flex-start` here, at the right in right to left; centring does
  // not depend on direction.
  it.each([
    [undefined, rtl, 'right'],
    ['flex-start', rtl, 'right'],
    ['flex-end', rtl, 'left'],
    ['flex-end', ltr, 'right'],
    ['center', rtl, 'centre'],
  ] as const)('a column child aligned %p sits at (%o) %s', (align, layout, side) => {
    expect(columnSide(align, layout)).toBe(side);
  });
});

describe('horizontalSpan', () => {
  // A box flush with the right edge starts at 400 - 65 = 335, the number expected in the rows
  // below.
  const box = { parentWidth: 400, width: 65 };
  it.each([
    ['right: 0 on the phone in right to left lands at the left', { right: 0 }, rtl, 0],
    ['start: 0 on the phone in right to left lands at the right', { start: 0 }, rtl, 335],
    ['right: 0 in the browser stays at the right', { right: 0 }, webRtl, 335],
    ['a translation moves the box as given', { start: 0, transform: [{ translateX: 65 }] }, rtl, 400],
  ] as const)('%s', (_name, style, layout, from) => {
    // `from` is measured from the parent's left edge and is not clamped: the translated box starts
    // at 335 + 65 = 400 and ends at 465, wholly outside the parent.
    expect(horizontalSpan(style, box, layout)).toEqual({ from, to: from + 65 });
  });
});

describe('textSide', () => {
  // On the phone in right to left, `left` and `right` swap for a text but not for an input; in the
  // browser they stay as given for both. An input with no alignment still follows the direction,
  // so it lines up at the right.
  it.each([
    ['left', 'text', ltr, 'left'],
    ['left', 'text', rtl, 'right'],
    ['right', 'text', rtl, 'left'],
    ['left', 'input', rtl, 'left'],
    ['right', 'input', rtl, 'right'],
    ['left', 'text', webRtl, 'left'],
    ['right', 'input', webRtl, 'right'],
    [undefined, 'input', rtl, 'right'],
    ['center', 'text', rtl, 'centre'],
  ] as const)('textAlign %p in a %s (%o) lines up at the %s', (align, kind, layout, side) => {
    expect(textSide(align, kind, layout)).toBe(side);
  });
});
