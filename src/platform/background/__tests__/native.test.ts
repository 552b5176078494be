/*
 * Checks how the native background port translates its calls for react-native-background-fetch,
 * which is replaced by a mock so that nothing is really scheduled. The first test picks the
 * callbacks out of the mock's recorded calls and invokes them as the library would.
 */
import BackgroundFetch from 'react-native-background-fetch';

import { background } from '../index';

// Jest hoists this above the imports, which the port needs: it reads the NETWORK_TYPE constants
// while it loads.
jest.mock('react-native-background-fetch', () => ({
  __esModule: true,
  default: {
    NETWORK_TYPE_NONE: 0,
    NETWORK_TYPE_ANY: 1,
    NETWORK_TYPE_UNMETERED: 2,
    configure: jest.fn(async () => 2),
    registerHeadlessTask: jest.fn(),
    scheduleTask: jest.fn(async () => true),
    stop: jest.fn(async () => true),
    finish: jest.fn(),
  },
}));

const lib = jest.mocked(BackgroundFetch);
const handlers = { onTask: jest.fn(), onTimeout: jest.fn() };

// Clears the recorded calls but keeps the implementations, so calls[0] below belongs to the
// running test.
beforeEach(() => jest.clearAllMocks());

it('configures the library and hands due tasks and time-outs to their handlers, also headless', async () => {
  await background.configure({
    minimumIntervalMinutes: 60,
    stopOnTerminate: false,
    requiredNetwork: 'any',
    ...handlers,
  });
  const [options, onEvent, onTimeout] = lib.configure.mock.calls[0];
  expect(options).toEqual(
    expect.objectContaining({ minimumFetchInterval: 60, stopOnTerminate: false, requiredNetworkType: 1 }),
  );
  onEvent('a.task');
  onTimeout?.('b.task');
  // Registered because stopOnTerminate is false; its timeout flag then picks the handler.
  const headless = lib.registerHeadlessTask.mock.calls[0][0];
  await headless({ taskId: 'c.task', timeout: false });
  await headless({ taskId: 'd.task', timeout: true });
  expect(handlers.onTask.mock.calls).toEqual([['a.task'], ['c.task']]);
  expect(handlers.onTimeout.mock.calls).toEqual([['b.task'], ['d.task']]);
});

it('schedules by id, refuses what the system refuses, and stops only the named task', async () => {
  await background.scheduleTask({ id: 'com.x.sync', delay: 1000, periodic: true });
  expect(lib.scheduleTask).toHaveBeenCalledWith(
    expect.objectContaining({ taskId: 'com.x.sync', delay: 1000, periodic: true, stopOnTerminate: false }),
  );
  // The library reports a refusal by resolving to false, which the port turns into a rejection.
  lib.scheduleTask.mockResolvedValueOnce(false);
  await expect(background.scheduleTask({ id: 'com.x.sync', delay: 1000, periodic: true })).rejects.toThrow();
  await background.stop('');
  expect(lib.stop).not.toHaveBeenCalled();
  await background.stop('com.x.sync');
  expect(lib.stop).toHaveBeenCalledWith('com.x.sync');
  background.finish('com.x.sync');
  expect(lib.finish).toHaveBeenCalledWith('com.x.sync');
});
