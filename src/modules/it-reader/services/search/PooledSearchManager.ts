import type { WorkerContext, WorkerPool, WorkerPoolPort } from '@/platform/workerPool/types';

import { resolveThreadCount, splitIntoChunks } from './chunking';
import { prepareChunk, scanChunk, type ChunkScan } from './chunkScan';
import { chunkTexts, resultsOfScan } from './findInChunk';
import type { ITRSearchResult } from './types';
import type { ITRPage } from '../bookDataTypes';

const searchJob = { name: 'search', prepare: prepareChunk, run: scanChunk };

/**
 * Searches a book's pages in parallel worker contexts of the given pool, one contiguous chunk
 * of pages each. The chunks' texts go to their contexts once, here; each search sends only its
 * query. (Without the platform's port, so that Node's benchmark can run it over its own pools.)
 */
export class PooledSearchManager {
  readonly threadCount: number;
  readonly bookPages: readonly ITRPage[];
  readonly pageChunks: readonly (readonly ITRPage[])[];
  readonly contexts: readonly WorkerContext<string, ChunkScan>[];
  private readonly pool: WorkerPool<string, ChunkScan>;

  constructor(
    bookPages: readonly ITRPage[] | null | undefined,
    threadCount: number | undefined,
    pool: WorkerPoolPort,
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
    const runs = this.contexts.map((context, i) =>
      this.pageChunks[i].length === 0 ? Promise.resolve(undefined) : context.run(searchValue),
    );
    // records are made once every context has answered, straight into one list
    return Promise.all(runs).then((scans) => {
      const results: ITRSearchResult[] = [];
      scans.forEach((scan, i) => {
        if (scan) resultsOfScan(this.pageChunks[i], searchValue, scan, results);
      });
      return results;
    });
  }

  /** Ends the worker contexts; the manager cannot search after this. */
  dispose(): void {
    this.pool.dispose();
  }
}
