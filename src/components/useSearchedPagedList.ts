import { useRef } from 'react';

import { usePagedList, type PageAnswer, type PagedList, type PagedListOptions } from './usePagedList';

export interface SearchedPagedList<T> extends PagedList<T> {
  /** The list again from its first page, for `text` ('' for everything). */
  search(text: string): void;
}

/** A paged list searched on the server: each page is asked for with the last text searched. */
export function useSearchedPagedList<T>(
  fetchPage: (page: number, searched: string) => Promise<PageAnswer<T>>,
  options?: PagedListOptions,
): SearchedPagedList<T> {
  const searched = useRef('');
  const list = usePagedList<T>((page) => fetchPage(page, searched.current), options);
  const search = (text: string) => {
    searched.current = text;
    list.refresh();
  };
  return { ...list, search };
}
