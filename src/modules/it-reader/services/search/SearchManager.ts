import { workerPool, type WorkerContext, type WorkerPool, type WorkerPoolPort } from '@/platform/workerPool';

import { resolveThreadCount, splitIntoChunks } from './chunking';
import { prepareChunk, scanChunk, type ChunkScan } from './chunkScan';
import { chunkTexts, resultsOfScan } from './findInChunk';
import type { ITRSearchResult } from './types';
import type { ITRPage } from '../bookDataTypes';

const searchJob = { name: 'search', prepare: prepareChunk, run: scanChunk };

/**
 * Searches a book's pages in parallel worker contexts, one contiguous chunk of pages each. The
 * chunks' texts go to their contexts once, here; each search sends only its query.
 */
export class SearchManager {
  readonly threadCount: number;
  readonly bookPages: readonly ITRPage[];
  readonly pageChunks: readonly (readonly ITRPage[])[];
  readonly contexts: readonly WorkerContext<string, ChunkScan>[];
  private readonly pool: WorkerPool<string, ChunkScan>;

  constructor(
    bookPages?: readonly ITRPage[] | null,
    threadCount?: number,
    pool: WorkerPoolPort = workerPool,
  ) {
    this.bookPages = bookPages ?? [];
    this.threadCount = resolveThreadCount(this.bookPages.length, threadCount);
    this.pageChunks = splitIntoChunks(this.bookPages, this.threadCount);
    this.pool = pool.create(
      searchJob,
      this.pageChunks.map((chunk) => chunkTexts(chunk)),
    );
    this.contexts = this.pool.contexts;
  }

  /** Every occurrence in the book, in page order; rejects when any context fails. */
  parallelSearch(searchValue: string): Promise<ITRSearchResult[]> {
    const runs = this.contexts.map((context, i) => {
      const chunk = this.pageChunks[i];
      if (chunk.length === 0) return Promise.resolve([]);
      return context.run(searchValue).then((scan) => resultsOfScan(chunk, searchValue, scan));
    });
    return Promise.all(runs).then((lists) => lists.flat());
  }

  /** Ends the worker contexts; the manager cannot search after this. */
  dispose(): void {
    this.pool.dispose();
  }
}
