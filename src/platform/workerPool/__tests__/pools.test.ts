/*
 * Runs one table of pool tests over every twin, so that they agree on results, context names,
 * errors and disposal. A second group looks into the web twin through the fake workers it started:
 * what was posted, when they end, and how a context survives a failed script.
 */
import { startedFakeWorkers, workerPoolTwins } from '../twins';
import type { WorkerJob } from '../types';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than use an
// imported name.
jest.mock('react-native-worklets', () => jest.requireActual('../fakeWorklets').fakeWorklets);

// The context keeps base * 10 from its state; each run adds its input, or throws below 0.
const sumJob: WorkerJob<number, number, number, number> = {
  name: 'sum',
  prepare: (base) => {
    'worklet';
    return base * 10;
  },
  run: (base, input) => {
    'worklet';
    if (input < 0) throw new Error('negative');
    return base + input;
  },
};

afterEach(() => {
  // Emptied in place, since the twins push into this same array.
  startedFakeWorkers.length = 0;
});

describe.each(workerPoolTwins())('the %s pool', (_name, port) => {
  it('runs each input over its own context state, named by the job', async () => {
    const pool = port.create(sumJob, [1, 2, 3]);
    expect(pool.contexts.map((c) => c.name)).toEqual(['sum-0', 'sum-1', 'sum-2']);
    // State 1 is prepared as 10, so input 4 gives 14; states 2 and 3 give 24 and 34.
    await expect(Promise.all(pool.contexts.map((c) => c.run(4)))).resolves.toEqual([14, 24, 34]);
    await expect(Promise.all([pool.contexts[0].run(1), pool.contexts[0].run(2)])).resolves.toEqual([11, 12]);
    pool.dispose();
  });

  it("rejects a run whose job throws with the job's message, and the context goes on", async () => {
    const pool = port.create(sumJob, [1]);
    await expect(pool.contexts[0].run(-1)).rejects.toThrow('negative');
    await expect(pool.contexts[0].run(5)).resolves.toBe(15);
    pool.dispose();
  });

  it('rejects a run under way and every later run once disposed', async () => {
    const pool = port.create(sumJob, [1]);
    // Not awaited, so the pool is disposed before the run can answer.
    const pending = pool.contexts[0].run(4);
    pool.dispose();
    await expect(pending).rejects.toThrow('disposed');
    await expect(pool.contexts[0].run(4)).rejects.toThrow('disposed');
  });
});

describe('the web twin', () => {
  // Entry 1 of the table is the web twin, and its second element is the port.
  const web = workerPoolTwins()[1][1];

  it('sends each worker its state once, then only the inputs, and ends the workers', async () => {
    const pool = web.create(sumJob, [1, 2]);
    await pool.contexts[0].run(1);
    await pool.contexts[0].run(2);
    expect(startedFakeWorkers).toHaveLength(2);
    // The state goes out when the pool is created, before any run; ids count from 1 within a
    // context.
    expect(startedFakeWorkers[0].posted).toEqual([
      { kind: 'init', state: 1 },
      { kind: 'run', id: 1, input: 1 },
      { kind: 'run', id: 2, input: 2 },
    ]);
    pool.dispose();
    expect(startedFakeWorkers.every((w) => w.terminated)).toBe(true);
  });

  it('goes on in-thread when its worker fails to run the script', async () => {
    const pool = web.create(sumJob, [1]);
    const pending = pool.contexts[0].run(3);
    // The run is already posted but unanswered, so the pool repeats it in-thread from the kept
    // input: 1 * 10 + 3 = 13.
    startedFakeWorkers[0].fail();
    await expect(pending).resolves.toBe(13);
    await expect(pool.contexts[0].run(4)).resolves.toBe(14);
    expect(startedFakeWorkers[0].terminated).toBe(true);
  });

  it('starts the script of a method-style job too', async () => {
    const pool = web.create(
      {
        name: 'm',
        // A method's source text starts with its name, so workerSource has to put `function`
        // before it to get an expression.
        prepare(state: string) {
          'worklet';
          return state.toUpperCase();
        },
        run(state: string, input: string) {
          'worklet';
          return state + input;
        },
      },
      ['a'],
    );
    await expect(pool.contexts[0].run('b')).resolves.toBe('Ab');
  });
});
