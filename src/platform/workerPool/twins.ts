import { FakeMessageWorker } from './fakeMessageWorker';
import { createInThreadPool } from './inThread';
import { createMessagePool } from './messagePool';
import type { WorkerPoolPort } from './types';
import { createWorkletPool } from './workletPool';

/** The fake workers the web twin of `workerPoolTwins` started, oldest first. */
export const startedFakeWorkers: FakeMessageWorker[] = [];

/**
 * The three twins for one test table: in-thread as under Jest; the web twin's own code over
 * fake workers that run its worker script apart; the native twin's own code over the fake
 * worklets library (the caller mocks 'react-native-worklets' with fakeWorklets).
 */
export function workerPoolTwins(): [string, WorkerPoolPort][] {
  return [
    ['in-thread', { kind: 'in-thread', create: (job, states) => createInThreadPool(job, states) }],
    [
      'web workers',
      {
        kind: 'web-workers',
        create: (job, states) =>
          createMessagePool(job, states, (source) => {
            const worker = new FakeMessageWorker(source);
            startedFakeWorkers.push(worker);
            return worker;
          }),
      },
    ],
    ['worklets', { kind: 'worklets', create: (job, states) => createWorkletPool(job, states) }],
  ];
}
