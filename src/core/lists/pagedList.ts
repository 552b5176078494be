/** A paged list's state; only the newest request's answer counts. */
export interface PagedListState<T> {
  rows: T[];
  /** The last page that arrived (0: none yet). */
  page: number;
  /** Page count of the last answer; -1 before any. */
  totalPages: number;
  refreshing: boolean;
  loading: boolean;
  error: boolean;
  /** The number of the request whose answer is awaited; 0 when none is. */
  awaiting: number;
  /** The page that request asks for. */
  pendingPage: number;
  /** Whether that request was started by the user pulling the list: it asks past the cache. */
  pulled: boolean;
  /** Requests are numbered across refreshes, so an answer to an older one is known. */
  lastRequest: number;
}

export type PagedListAction<T> =
  | {
      type: 'request';
      page: number;
      refresh: boolean;
      /** A pull to refresh. */
      pull?: boolean;
      /** A refresh keeps the rows on screen until its answer replaces them. */
      keepRows?: boolean;
    }
  | { type: 'page'; request: number; rows: T[]; page: number; totalPages: number }
  | { type: 'failed'; request: number }
  /** Back to an empty, idle list; an answer still on its way is dropped. */
  | { type: 'clear' };

export const initialPagedList = <T>(): PagedListState<T> => ({
  rows: [],
  page: 0,
  totalPages: -1,
  refreshing: true,
  loading: true,
  error: false,
  awaiting: 0,
  pendingPage: 0,
  pulled: false,
  lastRequest: 0,
});

/** A list that asks for nothing until told to (a search before its first text). */
export const idlePagedList = <T>(): PagedListState<T> => ({
  ...initialPagedList<T>(),
  refreshing: false,
  loading: false,
});

/** The page to ask for at the end of the list, or none (one in flight, or no more). */
export function nextPageToLoad(state: PagedListState<unknown>): number | null {
  if (state.awaiting) return null;
  const next = state.page + 1;
  // A failed page is asked for again; pages past the count are not.
  return state.totalPages >= 0 && next <= state.totalPages ? next : null;
}

/** The page whose request failed, to be asked for again; none while nothing failed. */
export function failedPage(state: PagedListState<unknown>): number | null {
  return state.error && !state.awaiting ? state.page + 1 : null;
}

/** Whether the list has pages it has not shown yet (asked for or not). */
export const hasMorePages = (state: PagedListState<unknown>): boolean =>
  state.totalPages >= 0 && state.page < state.totalPages;

export function pagedListReducer<T>(state: PagedListState<T>, action: PagedListAction<T>): PagedListState<T> {
  switch (action.type) {
    case 'request': {
      const base = action.refresh
        ? { ...initialPagedList<T>(), rows: action.keepRows ? state.rows : [] }
        : { ...state, loading: true };
      const request = state.lastRequest + 1;
      return {
        ...base,
        error: false,
        awaiting: request,
        pendingPage: action.page,
        pulled: action.pull === true,
        lastRequest: request,
      };
    }
    case 'page':
      if (action.request !== state.awaiting) return state;
      return {
        ...state,
        // A first page replaces what a refresh kept on screen.
        rows: state.pendingPage <= 1 ? action.rows : [...state.rows, ...action.rows],
        page: action.page,
        totalPages: action.totalPages,
        refreshing: false,
        loading: false,
        awaiting: 0,
        pulled: false,
      };
    case 'failed':
      if (action.request !== state.awaiting) return state;
      return { ...state, refreshing: false, loading: false, error: true, awaiting: 0, pulled: false };
    case 'clear':
      return { ...idlePagedList<T>(), lastRequest: state.lastRequest };
  }
}
