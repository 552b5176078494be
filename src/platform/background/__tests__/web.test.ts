/*
 * Runs the web port on fake timers, so hours pass at once. The port keeps its config and timers in
 * module state shared by the tests, hence the configure before and the stop after each one.
 */
import { background } from '../index.web';

const onTask = jest.fn<Promise<void>, [string]>(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  onTask.mockClear();
  await background.configure({
    minimumIntervalMinutes: 60,
    stopOnTerminate: false,
    requiredNetwork: 'any',
    onTask,
    onTimeout: jest.fn(),
  });
});
afterEach(async () => {
  await background.stop('t');
  jest.useRealTimers();
});

it('runs a periodic task after its delay, then once per minimum interval, until stopped', async () => {
  await background.scheduleTask({ id: 't', delay: 1000, periodic: true });
  // The async variant also lets promise callbacks run; the port calls onTask from one, so a plain
  // advance could miss it.
  await jest.advanceTimersByTimeAsync(999);
  expect(onTask).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(onTask).toHaveBeenCalledTimes(1);
  // The period is the larger of the 1000 ms delay and the 60 minutes configured, so one hour
  // brings exactly one more run.
  await jest.advanceTimersByTimeAsync(60 * 60_000);
  expect(onTask).toHaveBeenCalledTimes(2);
  await background.stop('t');
  await jest.advanceTimersByTimeAsync(3 * 60 * 60_000);
  expect(onTask).toHaveBeenCalledTimes(2);
});

it('scheduling again under one id replaces the task instead of adding a second one', async () => {
  await background.scheduleTask({ id: 't', delay: 1000, periodic: false });
  await background.scheduleTask({ id: 't', delay: 1000, periodic: false });
  await jest.advanceTimersByTimeAsync(5000);
  expect(onTask).toHaveBeenCalledTimes(1);
});
