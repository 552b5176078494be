import BackgroundFetch, { type NetworkType } from 'react-native-background-fetch';

import type { BackgroundNetwork, BackgroundPort } from './types';

export type { BackgroundConfig, BackgroundNetwork, BackgroundPort, BackgroundTask } from './types';

const networkTypes: Record<BackgroundNetwork, NetworkType> = {
  any: BackgroundFetch.NETWORK_TYPE_ANY,
  none: BackgroundFetch.NETWORK_TYPE_NONE,
  unmetered: BackgroundFetch.NETWORK_TYPE_UNMETERED,
};

export const background = {
  async configure(config) {
    // After the application was terminated the system starts the bundle without a screen and
    // hands the task to this headless entry instead of the listeners below.
    if (!config.stopOnTerminate) {
      BackgroundFetch.registerHeadlessTask(async ({ taskId, timeout }) => {
        await (timeout ? config.onTimeout(taskId) : config.onTask(taskId));
      });
    }
    await BackgroundFetch.configure(
      {
        minimumFetchInterval: config.minimumIntervalMinutes,
        stopOnTerminate: config.stopOnTerminate,
        startOnBoot: !config.stopOnTerminate,
        enableHeadless: !config.stopOnTerminate,
        requiredNetworkType: networkTypes[config.requiredNetwork],
      },
      (taskId) => void config.onTask(taskId),
      (taskId) => void config.onTimeout(taskId),
    );
  },
  async scheduleTask(task) {
    const taken = await BackgroundFetch.scheduleTask({
      taskId: task.id,
      delay: task.delay,
      periodic: task.periodic,
      stopOnTerminate: false,
      enableHeadless: true,
    });
    if (taken === false) throw new Error(`the system refused the background task ${task.id}`);
  },
  async stop(taskId) {
    // Never without an id: the library stops every task when given none.
    if (!taskId) return;
    await BackgroundFetch.stop(taskId);
  },
  finish(taskId) {
    BackgroundFetch.finish(taskId);
  },
} satisfies BackgroundPort;
