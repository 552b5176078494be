import { workerPool, type WorkerPoolPort } from '@/platform/workerPool';

import { PooledSearchManager } from './PooledSearchManager';
import type { ITRPage } from '../bookDataTypes';

/** The book's search over this platform's worker contexts: worklet runtimes, Web Workers, or in-thread under Jest. */
export class SearchManager extends PooledSearchManager {
  constructor(
    bookPages?: readonly ITRPage[] | null,
    threadCount?: number,
    pool: WorkerPoolPort = workerPool,
  ) {
    super(bookPages, threadCount, pool);
  }
}
