import type { ITRPage } from '../bookDataTypes';
import type { OffsetRange } from '../text/types';

/** One occurrence of a query in the book. */
export interface ITRSearchResult {
  /** "<pageId>-<start>-<end>" */
  id: string;
  /** `end` is the offset of the last matched character */
  textRange: OffsetRange;
  /** the text around the occurrence, with "..." where the page goes on */
  excerpt: string;
  /** the query as it was given */
  searchValue: string;
  page: ITRPage;
}

/** A chunk of pages and the query searched in it. */
export interface SearchChunk {
  pages: readonly ITRPage[];
  searchValue: string;
}
