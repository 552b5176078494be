/*
 * Tests how search hits are grouped by page, stored in the shared container and handed to single
 * pages. `useITRSearchUtil` writes the grouped hits, the chosen hit's id and the range to show;
 * `usePageSearchState` reads back the part that concerns one page. The last test also counts
 * renders, since a page must not render again for a change that belongs to another page. The
 * container is reset before each test, so no hits carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initUserStores } from '@/core/stores/userStores';
import { resetMemoryKV } from '@/platform/kv/memory';

import { getITRStateStore, resetITRStateStore } from '../ITRStateStore';
import {
  groupHitsByPage,
  useITRSearchUtil,
  usePageSearchState,
  type SearchHitWithPage,
} from '../useITRSearchUtil';

/**
 * The id joins page, start and end, so hit(3, 20, 23) becomes '3-20-23'. The page holds just a few
 * fields, hence the cast.
 */
const hit = (pageId: number, start: number, end: number): SearchHitWithPage => ({
  id: `${pageId}-${start}-${end}`,
  textRange: { start, end },
  excerpt: `…${start}…`,
  searchValue: 'silk',
  page: {
    pageId,
    pageNumber: pageId,
    text: 'a long page text',
    styleRanges: [],
  } as SearchHitWithPage['page'],
});
const section = () => getITRStateStore().getState().searchUtil;

beforeEach(() => {
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
});

describe('groupHitsByPage', () => {
  it('groups by page id in the given order, keeping no page and copying the ranges', () => {
    // The hits of page 3 are split by one of page 5 and are not sorted by start: 0, 20, 9 must
    // stay in that order.
    const hits = [hit(3, 0, 3), hit(5, 8, 11), hit(3, 20, 23), hit(3, 9, 12)];
    const grouped = groupHitsByPage(hits);
    // Integer-like object keys are listed in ascending order whatever the insertion order, so this
    // proves which pages exist, not their sequence.
    expect(Object.keys(grouped)).toEqual(['3', '5']);
    expect(grouped['3'].map((h) => h.id)).toEqual(['3-0-3', '3-20-23', '3-9-12']);
    expect(grouped['5'][0]).toEqual({
      id: '5-8-11',
      excerpt: '…8…',
      searchValue: 'silk',
      textRange: { start: 8, end: 11 },
    });
    // An equal but separate range object, so changing the grouped copy leaves the original hit
    // alone.
    expect(grouped['3'][0].textRange).not.toBe(hits[0].textRange);
  });
});

describe('useITRSearchUtil', () => {
  // An empty list and no list end differently: the first is stored as {}, while null and undefined
  // both become undefined.
  it.each([
    ['an empty list gives an empty map', [] as SearchHitWithPage[], {}],
    ['none clears the results', undefined, undefined],
    ['null clears the results', null, undefined],
  ])('%s', (_, hits, expected) => {
    const { result } = renderHook(() => useITRSearchUtil());
    // Stores a hit first, so the second call has something to replace or clear.
    act(() => result.current.setSearchResultsOnPages([hit(1, 0, 1)]));
    act(() => result.current.setSearchResultsOnPages(hits));
    expect(result.current.results).toEqual(expected);
    expect(section().results).toEqual(expected);
  });

  it('sets and clears the chosen hit and the range to show', () => {
    const { result } = renderHook(() => useITRSearchUtil());
    const range = { pageId: 4, range: { start: 2, end: 6 } };
    act(() => {
      result.current.setSelectedSearchResultId('4-2-6');
      result.current.setSelectedRange(range);
    });
    expect(result.current).toMatchObject({ selectedResultId: '4-2-6', selectedRange: range });
    act(() => {
      result.current.setSelectedSearchResultId(undefined);
      // Null is accepted as input but read back as undefined, so readers have one form of "no
      // range".
      result.current.setSelectedRange(null);
    });
    expect(result.current).toMatchObject({ selectedResultId: undefined, selectedRange: undefined });
  });

  it('setSearchUtilState with only a range leaves the results and the chosen id as they were', () => {
    const { result } = renderHook(() => useITRSearchUtil());
    act(() => {
      result.current.setSearchResultsOnPages([hit(1, 0, 1)]);
      result.current.setSelectedSearchResultId('1-0-1');
    });
    // Compared by reference below, which also rules out rebuilding an equal map.
    const before = result.current.results;
    act(() =>
      result.current.setSearchUtilState({ selectedRange: { pageId: 1, range: { start: 0, end: 1 } } }),
    );
    expect(result.current.results).toBe(before);
    expect(result.current.selectedResultId).toBe('1-0-1');
    expect(result.current.selectedRange).toEqual({ pageId: 1, range: { start: 0, end: 1 } });
  });
});

describe('usePageSearchState', () => {
  it('gives a page only its own hits, and the chosen id and range only while they concern it', () => {
    // Incremented inside the hook callbacks, so these count every render of either page, the first
    // one included.
    const renders = { page1: 0, page2: 0 };
    const one = renderHook(() => {
      renders.page1 += 1;
      return usePageSearchState(1);
    });
    const two = renderHook(() => {
      renders.page2 += 1;
      return usePageSearchState(2);
    });
    const access = renderHook(() => useITRSearchUtil());
    // Three separate `act` calls, so each change is rendered by itself; in one call they could be
    // batched and the count below would differ.
    act(() => access.result.current.setSearchResultsOnPages([hit(1, 0, 1), hit(1, 5, 9)]));
    act(() => access.result.current.setSelectedSearchResultId('1-5-9'));
    act(() => access.result.current.setSelectedRange({ pageId: 1, range: { start: 5, end: 9 } }));
    expect(one.result.current.hits?.map((h) => h.id)).toEqual(['1-0-1', '1-5-9']);
    expect(one.result.current.selectedResultId).toBe('1-5-9');
    expect(one.result.current.selectedRange).toEqual({ pageId: 1, range: { start: 5, end: 9 } });
    expect(two.result.current).toEqual({
      hits: undefined,
      selectedResultId: undefined,
      selectedRange: undefined,
    });
    // page 2 saw none of it
    expect(renders.page2).toBe(1);
    // One first render plus one each for the hits, the chosen id and the range: 1 + 3 = 4.
    expect(renders.page1).toBe(4);
  });
});
