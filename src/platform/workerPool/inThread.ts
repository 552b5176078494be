import {
  contextName,
  WorkerPoolDisposedError,
  type WorkerContext,
  type WorkerJob,
  type WorkerPool,
} from './types';

/**
 * Contexts that run on the calling thread, each run in a later microtask so that callers see
 * the same order of events as with real workers. Used under Jest, in Node and where a platform
 * has no workers.
 */
export function createInThreadPool<TState, TPrepared, TInput, TOutput>(
  job: WorkerJob<TState, TPrepared, TInput, TOutput>,
  states: readonly TState[],
  beforeRun?: (index: number) => void,
): WorkerPool<TInput, TOutput> {
  let disposed = false;
  const contexts = states.map((state, index): WorkerContext<TInput, TOutput> => {
    const name = contextName(job, index);
    let prepared: { value: TPrepared } | { error: unknown } | undefined;
    const ready = () => {
      if (!prepared) {
        try {
          prepared = { value: job.prepare(state) };
        } catch (error) {
          prepared = { error };
        }
      }
      if ('error' in prepared) throw prepared.error;
      return prepared.value;
    };
    return {
      name,
      run: (input) =>
        Promise.resolve().then(() => {
          if (disposed) throw new WorkerPoolDisposedError(name);
          beforeRun?.(index);
          return job.run(ready(), input);
        }),
    };
  });
  return {
    contexts,
    dispose() {
      disposed = true;
    },
  };
}
