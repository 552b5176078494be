import { createInThreadPool } from './inThread';
import type { WorkerPoolPort } from './types';

export type { WorkerContext, WorkerJob, WorkerPool, WorkerPoolKind, WorkerPoolPort } from './types';
export { WorkerPoolDisposedError } from './types';

let failing: { index: number; message: string } | undefined;

// Tests run the contexts in-thread; a context can be made to fail.
export const workerPool = {
  kind: 'in-thread',
  create(job, states) {
    return createInThreadPool(job, states, (index) => {
      if (failing && (failing.index < 0 || failing.index === index)) throw new Error(failing.message);
    });
  },
} satisfies WorkerPoolPort;

/** Runs in context `index` (every context for -1) throw `message` until reset. */
export function failWorkerContext(index: number, message = 'worker context failed'): void {
  failing = { index, message };
}

export function resetMemoryWorkerPool(): void {
  failing = undefined;
}
