/*
 * Checks how a slider fraction becomes a page number: `interpolate` is strict and throws on bad
 * input, while `bubblePage` guards it by clamping the fraction and giving null when there are no
 * pages. The enum's numbers are pinned here too.
 */
import { HeadingButtonNames } from '../HeadingButtonNames';
import { bubblePage, interpolate } from '../interpolate';

describe('interpolate', () => {
  // The page is floor(1 + fraction * (n - 1) + 0.5): 0.49 of 3 pages gives floor(2.48) = 2, and
  // 0.24 gives floor(1.98) = 1.
  it.each([
    [0, 10, 1],
    [1, 10, 10],
    [0.5, 10, 6], // 5.5 rounds up
    [0.25, 3, 2], // 1.5 rounds up
    [0.3, 1, 1],
    [0.49, 3, 2], // 1.98
    [0.24, 3, 1], // 1.48
    [1, 240, 240],
  ])('fraction %p of %p pages is page %p', (fraction, n, page) => {
    expect(interpolate(fraction, n)).toBe(page);
  });

  // NaN is refused as well, since it fails both range comparisons.
  it.each([
    [1.2, 10, 'Input value must be between 0 and 1'],
    [-0.1, 10, 'Input value must be between 0 and 1'],
    [Number.NaN, 10, 'Input value must be between 0 and 1'],
    [0.5, 0, "The upper limit 'n' must be at least 1"],
    [0.5, 0.5, "The upper limit 'n' must be at least 1"],
  ])('refuses fraction %p with %p pages', (fraction, n, message) => {
    expect(() => interpolate(fraction, n)).toThrow(message);
  });
});

describe('the bubble page', () => {
  it.each([
    [0.5, 0, null], // still loading: nothing, and no throw
    [0, 0, null],
    [0.5, Number.NaN, null],
    [0.5, 10, 6],
    [1.0000001, 10, 10], // a slider that overshoots its end stays on the last page
    [-0.0001, 10, 1],
  ])('fraction %p of %p pages shows %p', (fraction, pageCount, page) => {
    expect(bubblePage(fraction, pageCount)).toBe(page);
  });
});

// Test ids in the heading are built from this number-to-name mapping.
it('names the heading buttons both ways', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map((n) => HeadingButtonNames[n])).toEqual([
    'Menu',
    'Settings',
    'TOC',
    'Notes',
    'Search',
    'Exit',
    'PageNumber',
  ]);
  expect(HeadingButtonNames.PageNumber).toBe(6);
});
