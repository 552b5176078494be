/*
 * Checks the menu placement as plain arithmetic, with no rendering. The shared portrait bounds and
 * menu size serve the table of edges, and a landscape window adds side insets that are not zero.
 */
import { correctPosition, getScreenBoundaries } from '../markMenuPosition';

// A 390 by 844 window with a 47 top and 34 bottom inset; the menu is 180 by 40.
const bounds = getScreenBoundaries({ width: 390, height: 844 }, { left: 0, right: 0, top: 47, bottom: 34 });
/**
 * Height 40 sets the limits: 60 from the top bound for the point, 44 from it for the tap, and 44
 * from the bottom bound.
 */
const size = { w: 180, h: 40 };

describe('getScreenBoundaries', () => {
  it('takes the insets off the window', () => {
    expect(bounds).toEqual({ sx: 0, ex: 390, sy: 47, ey: 810 });
    expect(
      getScreenBoundaries({ width: 800, height: 400 }, { left: 44, right: 30, top: 0, bottom: 21 }),
    ).toEqual({
      sx: 44,
      ex: 770,
      sy: 0,
      ey: 379,
    });
  });
});

describe('correctPosition', () => {
  // The first case is 53 from the top bound, under 60, so y is 100 + 40. In the bottom case the
  // tap at 60 also counts as near the top, but the point is 30 from 810, and the bottom wins: 780
  // - 50 = 730.
  it.each([
    // edge, point, last tap y, position, pointer at top
    ['top: within 1.5 heights below the top inset', { x: 100, y: 100 }, undefined, { x: 100, y: 140 }, true],
    ['top: a tap near the top puts it below', { x: 100, y: 300 }, 60, { x: 100, y: 340 }, true],
    ['middle: above the point', { x: 100, y: 400 }, undefined, { x: 100, y: 350 }, false],
    [
      'bottom: within 1.1 heights of the bottom, always above',
      { x: 100, y: 780 },
      60,
      { x: 100, y: 730 },
      false,
    ],
    [
      'left: a point left of the inset goes 20 inside',
      { x: -12, y: 400 },
      undefined,
      { x: 20, y: 350 },
      false,
    ],
    [
      'right: a menu passing the right bound ends 20 before it',
      { x: 300, y: 400 },
      undefined,
      { x: 190, y: 350 },
      false,
    ],
  ])('%s', (_, point, tapY, position, pointerAtTop) => {
    const lastTap = tapY === undefined ? undefined : { allTouches: [{ y: tapY }] };
    expect(correctPosition(point, size, bounds, lastTap)).toEqual({ position, pointerAtTop });
  });

  it('keeps inside a landscape window whose left inset holds the camera (right to left text there too)', () => {
    // The usable width runs from 47 to 797. A menu at 760 would end at 940, so it moves to 597,
    // while a point at 30 lies left of 47 and moves to 67.
    const landscape = getScreenBoundaries(
      { width: 844, height: 390 },
      { left: 47, right: 47, top: 0, bottom: 21 },
    );
    // a press on a right-to-left line near its start (the right edge) and one left of the inset
    expect(correctPosition({ x: 760, y: 200 }, size, landscape)).toEqual({
      position: { x: 844 - 47 - 180 - 20, y: 150 },
      pointerAtTop: false,
    });
    expect(correctPosition({ x: 30, y: 20 }, size, landscape).position).toEqual({ x: 67, y: 60 });
  });
});
