import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  scheduleOnRuntime,
  type WorkletRuntime,
} from 'react-native-worklets';

import {
  contextName,
  WorkerPoolDisposedError,
  type WorkerContext,
  type WorkerJob,
  type WorkerPool,
  type WorkerReply,
} from './types';

type Slot<TPrepared> = WorkerReply<TPrepared> | undefined;
type Slots = Record<string, Slot<unknown>>;

let poolSerial = 0;

// Worklet runtimes cannot be ended, so one runtime of each name serves every pool in turn; a
// pool's state goes from its runtime when the pool is disposed.
const runtimes = new Map<string, WorkletRuntime>();
const runtimeNamed = (name: string) => {
  let runtime = runtimes.get(name);
  if (!runtime) {
    runtime = createWorkletRuntime({ name });
    runtimes.set(name, runtime);
  }
  return runtime;
};

/**
 * One worklet runtime (a JavaScript runtime on a thread of its own) per state. The state is
 * prepared in its runtime once and kept in that runtime's globals under a key of this pool;
 * each run sends only its input there and its output back.
 */
export function createWorkletPool<TState, TPrepared, TInput, TOutput>(
  job: WorkerJob<TState, TPrepared, TInput, TOutput>,
  states: readonly TState[],
): WorkerPool<TInput, TOutput> {
  const serial = ++poolSerial;
  const prepare = job.prepare;
  const runJob = job.run;
  let disposed = false;
  const enders: (() => void)[] = [];

  const contexts = states.map((state, index): WorkerContext<TInput, TOutput> => {
    const name = contextName(job, index);
    const key = `__workerPool:${serial}:${index}`;
    const runtime = runtimeNamed(name);
    const ready = runOnRuntimeAsync(
      runtime,
      (given: TState) => {
        'worklet';
        const slots = globalThis as unknown as Slots;
        try {
          slots[key] = { ok: true, value: prepare(given) };
        } catch (error) {
          slots[key] = { ok: false, message: String(error instanceof Error ? error.message : error) };
        }
      },
      state,
    );
    const running = new Set<(error: unknown) => void>();
    enders.push(() => {
      for (const reject of running) reject(new WorkerPoolDisposedError(name));
      running.clear();
      scheduleOnRuntime(runtime, () => {
        'worklet';
        delete (globalThis as unknown as Slots)[key];
      });
    });

    return {
      name,
      run(input) {
        if (disposed) return Promise.reject(new WorkerPoolDisposedError(name));
        return new Promise<TOutput>((resolve, reject) => {
          running.add(reject);
          const settle = (reply: WorkerReply<TOutput>) => {
            running.delete(reject);
            if (reply.ok) resolve(reply.value);
            else reject(new Error(reply.message));
          };
          ready
            .then(() =>
              runOnRuntimeAsync(
                runtime,
                (given: TInput): WorkerReply<TOutput> => {
                  'worklet';
                  const slot = (globalThis as unknown as Record<string, Slot<TPrepared>>)[key];
                  if (!slot) return { ok: false, message: 'not prepared' };
                  if (!slot.ok) return slot;
                  try {
                    return { ok: true, value: runJob(slot.value, given) };
                  } catch (error) {
                    return { ok: false, message: String(error instanceof Error ? error.message : error) };
                  }
                },
                input,
              ),
            )
            .then(settle, (error: unknown) => {
              running.delete(reject);
              reject(error);
            });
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
