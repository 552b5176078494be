import { useMemo } from 'react';

import { useITRState } from './ITRStateProvider';
import type { ITRState, SearchUtilState, SelectedTextRange } from './ITRStateStore';
import type { ITRPage } from '../services/bookDataTypes';
import type { OffsetRange } from '../services/text/types';

/** One hit of the in-book search as a page keeps it. */
export interface SearchHitOnPage {
  /** the page id, the start and the end joined by hyphens */
  id: string;
  excerpt: string;
  searchValue: string;
  textRange: OffsetRange;
}

/** The hits by page id, each list in the order the search gave them. */
export type SearchResultsOnPages = Record<string, SearchHitOnPage[]>;

/** A hit with the page it was found on: the part of the search's result that this store reads. */
export interface SearchHitWithPage extends SearchHitOnPage {
  page: Pick<ITRPage, 'pageId'>;
}

/** The hits grouped by page, without their pages; an empty list gives an empty map. */
export function groupHitsByPage(hits: readonly SearchHitWithPage[]): SearchResultsOnPages {
  const grouped: SearchResultsOnPages = {};
  for (const hit of hits) {
    const key = String(hit.page.pageId);
    grouped[key] ??= [];
    grouped[key].push({
      id: hit.id,
      excerpt: hit.excerpt,
      searchValue: hit.searchValue,
      textRange: { start: hit.textRange.start, end: hit.textRange.end },
    });
  }
  return grouped;
}

// Only this hook writes the section's results, always in the grouped form.
const resultsOf = (state: ITRState) => state.searchUtil.results as SearchResultsOnPages | undefined;

export interface ITRSearchUtilAccess {
  results: SearchResultsOnPages | undefined;
  selectedResultId: SearchUtilState['selectedResultId'];
  selectedRange: SelectedTextRange | undefined;
  setSearchResultsOnPages(hits: readonly SearchHitWithPage[] | null | undefined): void;
  setSelectedSearchResultId(id: string | number | null | undefined): void;
  setSelectedRange(range: SelectedTextRange | null | undefined): void;
  setSearchUtilState(partial: {
    results?: SearchResultsOnPages;
    selectedRange?: SelectedTextRange;
    selectedResultId?: string | number;
  }): void;
}

/** The reader's search state: hits by page, the chosen hit and the range a page scrolls to. */
export function useITRSearchUtil(): ITRSearchUtilAccess {
  const results = useITRState(resultsOf);
  const selectedResultId = useITRState((state) => state.searchUtil.selectedResultId);
  const selectedRange = useITRState((state) => state.searchUtil.selectedRange);
  const actions = useITRState((state) => state.actions.searchUtil);
  const setters = useMemo(
    () => ({
      setSearchResultsOnPages: (hits: readonly SearchHitWithPage[] | null | undefined) =>
        actions.setResults(hits ? groupHitsByPage(hits) : undefined),
      setSelectedSearchResultId: (id: string | number | null | undefined) =>
        actions.setSelectedResultId(id ?? undefined),
      setSelectedRange: (range: SelectedTextRange | null | undefined) =>
        actions.setSelectedRange(range ?? undefined),
      setSearchUtilState: actions.setSearchUtilState,
    }),
    [actions],
  );
  return { results, selectedResultId, selectedRange, ...setters };
}

export interface PageSearchState {
  /** this page's hits, or none */
  hits: SearchHitOnPage[] | undefined;
  /** the chosen hit's id while this page has hits */
  selectedResultId: SearchUtilState['selectedResultId'];
  /** the range to bring into view while it names this page */
  selectedRange: SelectedTextRange | undefined;
}

/**
 * The search state as one page sees it: a page is drawn again only when its own hits, the
 * chosen hit among them or a range on it changes, not when another page's do.
 */
export function usePageSearchState(pageId: number): PageSearchState {
  const hits = useITRState((state) => resultsOf(state)?.[String(pageId)]);
  const selectedResultId = useITRState((state) =>
    resultsOf(state)?.[String(pageId)] ? state.searchUtil.selectedResultId : undefined,
  );
  const selectedRange = useITRState((state) => {
    const range = state.searchUtil.selectedRange;
    return range?.pageId === pageId ? range : undefined;
  });
  return { hits, selectedResultId, selectedRange };
}
