import { createInThreadPool } from './inThread';
import {
  contextName,
  WorkerPoolDisposedError,
  type WorkerContext,
  type WorkerJob,
  type WorkerPool,
  type WorkerReply,
} from './types';
import { workerSource } from './workerSource';

/** The part of a Web Worker (or of a stand-in for one) the pool uses. */
export interface MessageWorker {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** Starts a worker running `source`; throws where none can be started. */
export type MessageWorkerFactory = (source: string, name: string) => MessageWorker;

type Reply<TOutput> = WorkerReply<TOutput> & { id: number };

interface Pending<TOutput> {
  input: unknown;
  resolve(value: TOutput): void;
  reject(error: unknown): void;
}

/**
 * A pool of message-passing workers, one per state, each started from the job's own source and
 * sent its state once. A context whose worker cannot start, or fails to run its script, goes
 * on in-thread with the same job, so a search still answers.
 */
export function createMessagePool<TState, TPrepared, TInput, TOutput>(
  job: WorkerJob<TState, TPrepared, TInput, TOutput>,
  states: readonly TState[],
  startWorker: MessageWorkerFactory,
): WorkerPool<TInput, TOutput> {
  const source = workerSource(job as unknown as WorkerJob<never, never, never, unknown>);
  let disposed = false;
  const enders: (() => void)[] = [];

  const contexts = states.map((state, index): WorkerContext<TInput, TOutput> => {
    const name = contextName(job, index);
    const pending = new Map<number, Pending<TOutput>>();
    let nextId = 1;
    let fallback: WorkerContext<TInput, TOutput> | undefined;
    let worker: MessageWorker | undefined;

    const goInThread = () => {
      worker?.terminate();
      worker = undefined;
      fallback ??= createInThreadPool({ ...job, name }, [state]).contexts[0];
      for (const [id, run] of pending) {
        pending.delete(id);
        fallback.run(run.input as TInput).then(run.resolve, run.reject);
      }
    };

    try {
      worker = startWorker(source, name);
      worker.onmessage = ({ data }) => {
        const reply = data as Reply<TOutput>;
        const run = pending.get(reply.id);
        if (!run) return;
        pending.delete(reply.id);
        if (reply.ok) run.resolve(reply.value);
        else run.reject(new Error(reply.message));
      };
      worker.onerror = goInThread;
      worker.postMessage({ kind: 'init', state });
    } catch {
      goInThread();
    }

    enders.push(() => {
      worker?.terminate();
      worker = undefined;
      for (const run of pending.values()) run.reject(new WorkerPoolDisposedError(name));
      pending.clear();
    });

    return {
      name,
      run(input) {
        if (disposed) return Promise.reject(new WorkerPoolDisposedError(name));
        if (!worker) return (fallback as WorkerContext<TInput, TOutput>).run(input);
        const id = nextId++;
        return new Promise<TOutput>((resolve, reject) => {
          pending.set(id, { input, resolve, reject });
          worker?.postMessage({ kind: 'run', id, input });
        });
      },
    };
  });

  return {
    contexts,
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const end of enders) end();
    },
  };
}
