import { createInThreadPool } from './inThread';
import type { WorkerPoolPort } from './types';

export type { WorkerContext, WorkerJob, WorkerPool, WorkerPoolKind, WorkerPoolPort } from './types';
export { WorkerPoolDisposedError } from './types';

export const workerPool = {
  kind: 'in-thread',
  create: (job, states) => createInThreadPool(job, states),
} satisfies WorkerPoolPort;
