/*
 * Runs pool contexts in Web Workers where the browser has them and on the calling thread
 * elsewhere. startWebWorker wraps each worker in the small interface createMessagePool drives.
 */
import { createInThreadPool } from './inThread';
import { createMessagePool, type MessageWorker, type MessageWorkerFactory } from './messagePool';
import type { WorkerPoolPort } from './types';

export type { WorkerContext, WorkerJob, WorkerPool, WorkerPoolKind, WorkerPoolPort } from './types';
export { WorkerPoolDisposedError } from './types';

// A classic worker from a Blob of the job's own source, so the bundle needs no worker file; the
// address lives as long as the worker.
const startWebWorker: MessageWorkerFactory = (source, name) => {
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  let worker: Worker;
  try {
    worker = new Worker(url, { name });
  } catch (error) {
    // No adapter exists yet to release the address later; the rethrow makes the pool run this
    // context in-thread.
    URL.revokeObjectURL(url);
    throw error;
  }
  const adapter: MessageWorker = {
    postMessage: (message) => worker.postMessage(message),
    terminate() {
      worker.terminate();
      URL.revokeObjectURL(url);
    },
    onmessage: null,
    onerror: null,
  };
  // The handler is looked up at each event because the pool sets it only after this function
  // returns.
  worker.onmessage = (event) => adapter.onmessage?.(event);
  worker.onerror = (event) => {
    event.preventDefault();
    adapter.onerror?.(event);
  };
  return adapter;
};

/**
 * Decided once at load, so `kind` and `create` agree.
 */
const hasWorkers = typeof Worker === 'function' && typeof Blob === 'function' && typeof URL !== 'undefined';

export const workerPool = {
  kind: hasWorkers ? 'web-workers' : 'in-thread',
  create: (job, states) =>
    hasWorkers ? createMessagePool(job, states, startWebWorker) : createInThreadPool(job, states),
} satisfies WorkerPoolPort;
