// Under Jest: jest.mock('react-native-worklets', () => jest.requireActual('@/platform/workerPool/fakeWorklets').fakeWorklets)
const copy = <T>(value: T): T => structuredClone(value);

/** The worklets library as the native twin uses it, each runtime run in-thread, later. */
export const fakeWorklets = {
  created: [] as string[],
  createWorkletRuntime({ name }: { name: string }) {
    fakeWorklets.created.push(name);
    return { name, runtimeId: fakeWorklets.created.length };
  },
  runOnRuntimeAsync<A extends unknown[], R>(_runtime: unknown, worklet: (...args: A) => R, ...args: A) {
    const copied = copy(args);
    return Promise.resolve().then(() => copy(worklet(...copied)));
  },
  scheduleOnRuntime<A extends unknown[]>(_runtime: unknown, worklet: (...args: A) => void, ...args: A) {
    void Promise.resolve().then(() => worklet(...args));
  },
};
