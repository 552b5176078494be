/**
 * A worker pool of Node's worker_threads for the benchmarks only: the web twin's own message
 * pool and worker script, each worker a thread with a `self` like a Web Worker's.
 */
import { Worker } from 'node:worker_threads';

import { createMessagePool, type MessageWorker } from '../src/platform/workerPool/messagePool';
import type { WorkerPoolPort } from '../src/platform/workerPool/types';

const selfShim = `const { parentPort } = require('node:worker_threads');
const self = { onmessage: null, postMessage: (message) => parentPort.postMessage(message) };
parentPort.on('message', (data) => self.onmessage && self.onmessage({ data }));
`;

// A thread holds the process open only while it owes answers, so the run ends on its own.
const startThread = (source: string, name: string): MessageWorker => {
  const thread = new Worker(`${selfShim}${source}`, { eval: true, name });
  let owed = 0;
  thread.unref();
  const worker: MessageWorker = {
    onmessage: null,
    onerror: null,
    postMessage(message) {
      if ((message as { kind?: string }).kind === 'run' && owed++ === 0) thread.ref();
      thread.postMessage(message);
    },
    terminate: () => void thread.terminate(),
  };
  thread.on('message', (data: unknown) => {
    if (--owed === 0) thread.unref();
    worker.onmessage?.({ data });
  });
  thread.on('error', (error) => worker.onerror?.(error));
  return worker;
};

export const nodeWorkerPool = {
  kind: 'web-workers',
  create: (job, states) => createMessagePool(job, states, startThread),
} satisfies WorkerPoolPort;
