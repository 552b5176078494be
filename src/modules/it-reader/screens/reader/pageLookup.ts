import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';

/** The list index of the page with this id: the last of them when several share it; -1 for none. */
export function indexOfPageId(pages: readonly ITRPage[], pageId: number): number {
  for (let i = pages.length - 1; i >= 0; i -= 1) if (pages[i].pageId === pageId) return i;
  return -1;
}

/** The list index of the first page with this number; -1 for none. */
export function indexOfPageNumber(pages: readonly ITRPage[], pageNumber: number): number {
  return pages.findIndex((page) => page.pageNumber === pageNumber);
}
