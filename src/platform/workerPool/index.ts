/*
 * Binds the pool port to worklet runtimes; create passes the job and its states straight to
 * createWorkletPool.
 */
import type { WorkerPoolPort } from './types';
import { createWorkletPool } from './workletPool';

export type { WorkerContext, WorkerJob, WorkerPool, WorkerPoolKind, WorkerPoolPort } from './types';
export { WorkerPoolDisposedError } from './types';

export const workerPool = {
  kind: 'worklets',
  create: (job, states) => createWorkletPool(job, states),
} satisfies WorkerPoolPort;
