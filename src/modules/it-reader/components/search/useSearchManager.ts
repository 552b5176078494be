import { useCallback, useEffect, useRef } from 'react';

import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { SearchManager, type ITRSearchResult } from '@/modules/it-reader/services/search';

/**
 * One search manager, with its worker contexts, for one opening of the sheet, over the pages
 * the book had then; ended when the sheet goes away. Returns the search.
 */
export function useSearchManager(
  pages: readonly ITRPage[] | undefined,
): (text: string) => Promise<ITRSearchResult[]> {
  const manager = useRef<SearchManager | undefined>(undefined);
  const openingPages = useRef(pages);
  useEffect(() => {
    const made = new SearchManager(openingPages.current ?? []);
    manager.current = made;
    return () => {
      manager.current = undefined;
      made.dispose();
    };
  }, []);
  return useCallback((text: string) => {
    const current = manager.current;
    return current ? current.parallelSearch(text) : Promise.reject(new Error('search sheet closed'));
  }, []);
}
