/*
 * Pins the two steps from a scroll offset to what the reader is told: which page indices count as
 * visible, then the indicator text, progress and page event made from them. Both are called with
 * plain numbers and small page objects, so no list is drawn.
 */
import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';

import { describeVisiblePages, visibleIndices, type VisibleItem } from '../visiblePages';

/**
 * Id, number and index all differ, so mixing them up shows: page 12 has index 11 and id 1012.
 */
const page = (n: number): ITRPage => ({ pageId: 1000 + n, pageNumber: n, text: '', styleRanges: [] });
const items = (...numbers: number[]): VisibleItem[] => numbers.map((n) => ({ item: page(n), index: n - 1 }));

describe('visibleIndices (15 % of a page on screen)', () => {
  // pages 800 long, a screen of 800
  it.each([
    [0, [0]],
    [100, [0]], // 100 of page 2: 12.5 %
    [120, [0, 1]], // 120 of page 2: 15 %
    [680, [0, 1]], // 120 of page 1 left: exactly 15 %
    [681, [1]], // 119 left: below 15 %
    [800 * 5 + 400, [5, 6]],
    [800 * 9, [9]], // the last page alone
    [-50, [0]], // an over-scroll counts as the top
  ])('offset %p shows %p', (offset, expected) => {
    // At 4400 the screen covers 4400 to 5200: 400 of index 5 and 400 of index 6, both well over
    // the 120 needed.
    expect(visibleIndices(offset, 800, 800, 10)).toEqual(expected);
  });

  it('shows nothing of an empty book or before the page size is known', () => {
    expect(visibleIndices(0, 800, 800, 0)).toEqual([]);
    expect(visibleIndices(0, 0, 800, 10)).toEqual([]);
  });
});

describe('describeVisiblePages', () => {
  // Progress follows the last visible page, so 12-13 gives 13/240, but the first page alone gives
  // 0 rather than 1/240. Two visible pages have no single id, hence -1.
  it.each([
    ['the first page', items(1), '1/240', 0, 1000 + 1],
    ['one page further in', items(12), '12/240', 12 / 240, 1012],
    ['two pages', items(12, 13), '12-13/240', 13 / 240, -1],
    ['the last page', items(240), '240/240', 1, 1240],
  ])('%s: indicator, progress, the visible page event', (_, visible, text, progress, eventId) => {
    const report = describeVisiblePages(visible, 240, EBookFlow.VerticalScroll);
    expect(report.indicatorText).toBe(text);
    expect(report.progress).toBeCloseTo(progress);
    expect(report.visiblePageId).toBe(eventId);
    expect(report.firstIndex).toBe(visible[0].index);
  });

  it('with no page visible: progress 0, no indicator text, the event carries -1', () => {
    expect(describeVisiblePages([], 240, EBookFlow.VerticalScroll)).toEqual({
      progress: 0,
      visiblePageId: -1,
    });
  });

  it.each([EBookFlow.HorizontalPaginated, EBookFlow.VerticalPaginated])(
    'emits no visible page event in %s',
    (flow) => {
      // Undefined differs from -1 here: PositionKeeper emits any defined id, -1 included, so only
      // undefined keeps these flows silent.
      expect(describeVisiblePages(items(3), 240, flow).visiblePageId).toBeUndefined();
    },
  );
});
