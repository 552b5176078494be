import { prepareChunk, scanChunk, type ChunkScan } from './chunkScan';
import type { ITRSearchResult, SearchChunk } from './types';
import type { ITRPage } from '../bookDataTypes';

/** The page texts a context is given; anything that is not a text is none. */
export function chunkTexts(pages: readonly ITRPage[]): (string | null)[] {
  return pages.map((page) => (typeof page?.text === 'string' ? page.text : null));
}

/** The result records of one chunk's scan, in page order and, within a page, by position. */
export function resultsOfScan(
  pages: readonly ITRPage[],
  searchValue: string,
  scan: ChunkScan,
  into: ITRSearchResult[] = [],
): ITRSearchResult[] {
  const { positions, excerpts } = scan;
  const last = searchValue.length - 1;
  for (let i = 0; i < excerpts.length; i++) {
    const page = pages[positions[2 * i]];
    const start = positions[2 * i + 1];
    const end = start + last;
    into.push({
      id: page.pageId + '-' + start + '-' + end,
      textRange: { start, end },
      excerpt: excerpts[i],
      searchValue,
      page,
    });
  }
  return into;
}

/** Every occurrence of the chunk's query in its pages, on this thread. */
export function findInChunk(chunk: SearchChunk): ITRSearchResult[] {
  const scan = scanChunk(prepareChunk(chunkTexts(chunk.pages)), chunk.searchValue);
  return resultsOfScan(chunk.pages, chunk.searchValue, scan);
}
