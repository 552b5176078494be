import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';

import {
  failedPage,
  idlePagedList,
  initialPagedList,
  nextPageToLoad,
  pagedListReducer,
  type PagedListState,
} from '@/core/lists';

import { useShortListFill } from './useShortListFill';

/** The height a list's footer keeps, spinner or reload button. */
export const pagedListFooterHeight = 90;

/** What one page request answers. */
export interface PageAnswer<T> {
  listItems: T[];
  totalPages: number;
}

export interface PagedListOptions {
  /** Requests wait until this is true (the screen's opening transition, say). */
  ready?: boolean;
  /** Start empty and ask for nothing until `refresh`; otherwise page 1 is asked for at once. */
  idle?: boolean;
}

export interface RefreshOptions {
  /** The user pulled the list: the request asks past the cache. */
  pull?: boolean;
  /** Keep the rows on screen until the new first page replaces them. */
  keepRows?: boolean;
}

export interface PagedList<T> {
  state: PagedListState<T>;
  refresh(options?: RefreshOptions): void;
  /** The end of the list was reached: the next page, or a failed later page again. */
  loadMore(): void;
  /** The failed page again (the reload button). */
  retry(): void;
  /** Empty and idle; an answer on its way is dropped. */
  clear(): void;
  /** Spread on the FlatList, so a page too short to scroll still leads to the next. */
  fillShortList: ReturnType<typeof useShortListFill>;
}

/**
 * The one paged-list controller of the app's screens: each request is made once, only the newest
 * request's answer is shown, and a failed page is asked for again rather than skipped. A footer
 * that swaps its spinner for the reload button should keep its height (`pagedListFooterHeight`),
 * so the swap does not count as a new end of the list that asks again at once.
 */
export function usePagedList<T>(
  fetchPage: (page: number, pulled: boolean) => Promise<PageAnswer<T>>,
  { ready = true, idle = false }: PagedListOptions = {},
): PagedList<T> {
  const [state, dispatch] = useReducer(pagedListReducer<T>, undefined, () =>
    idle ? idlePagedList<T>() : initialPagedList<T>(),
  );

  const send = useEffectEvent((request: number, page: number, pulled: boolean) => {
    fetchPage(page, pulled).then(
      (answer) =>
        dispatch({ type: 'page', request, rows: answer.listItems, page, totalPages: answer.totalPages }),
      () => dispatch({ type: 'failed', request }),
    );
  });
  const { awaiting, pendingPage, pulled } = state;
  useEffect(() => {
    if (awaiting && ready) send(awaiting, pendingPage, pulled);
  }, [awaiting, pendingPage, pulled, ready]);

  const refresh = useCallback(
    ({ pull = false, keepRows = false }: RefreshOptions = {}) =>
      dispatch({ type: 'request', page: 1, refresh: true, pull, keepRows }),
    [],
  );
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  useEffect(() => {
    if (!idle) refresh();
    // Only the first mount asks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    const next = nextPageToLoad(state);
    if (next !== null) dispatch({ type: 'request', page: next, refresh: false });
  };
  const retry = () => {
    const page = failedPage(state);
    if (page !== null) dispatch({ type: 'request', page, refresh: false });
  };
  // Filling is no scroll: after a failure only the user's next scroll or the reload button asks again.
  const fillShortList = useShortListFill(state.rows.length > 0 && !state.error, loadMore);
  return { state, refresh, loadMore, retry, clear, fillShortList };
}
