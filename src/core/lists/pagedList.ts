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
  /** Requests are numbered across refreshes, so an answer to an older one is known. */
  lastRequest: number;
}

export type PagedListAction<T> =
  | { type: 'request'; page: number; refresh: boolean }
  | { type: 'page'; request: number; rows: T[]; page: number; totalPages: number }
  | { type: 'failed'; request: number };

export const initialPagedList = <T>(): PagedListState<T> => ({
  rows: [],
  page: 0,
  totalPages: -1,
  refreshing: true,
  loading: true,
  error: false,
  awaiting: 0,
  pendingPage: 0,
  lastRequest: 0,
});

/** The page to ask for at the end of the list, or none (one in flight, or no more). */
export function nextPageToLoad(state: PagedListState<unknown>): number | null {
  if (state.awaiting) return null;
  const next = state.page + 1;
  // A failed page is asked for again; pages past the count are not.
  return state.totalPages >= 0 && next <= state.totalPages ? next : null;
}

export function pagedListReducer<T>(state: PagedListState<T>, action: PagedListAction<T>): PagedListState<T> {
  switch (action.type) {
    case 'request': {
      const base = action.refresh ? initialPagedList<T>() : { ...state, loading: true };
      const request = state.lastRequest + 1;
      return { ...base, error: false, awaiting: request, pendingPage: action.page, lastRequest: request };
    }
    case 'page':
      if (action.request !== state.awaiting) return state;
      return {
        ...state,
        rows: [...state.rows, ...action.rows],
        page: action.page,
        totalPages: action.totalPages,
        refreshing: false,
        loading: false,
        awaiting: 0,
      };
    case 'failed':
      if (action.request !== state.awaiting) return state;
      return { ...state, refreshing: false, loading: false, error: true, awaiting: 0 };
  }
}
