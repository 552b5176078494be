import type { BackgroundConfig, BackgroundPort, BackgroundTask } from './types';

export type { BackgroundConfig, BackgroundNetwork, BackgroundPort, BackgroundTask } from './types';

let config: BackgroundConfig | undefined;
let tasks = new Map<string, BackgroundTask>();
let calls: string[] = [];
let refusals = 0;

/** In-memory scheduler: nothing runs by itself; a test fires a task with `fire(id)`. */
export const background = {
  async configure(next) {
    config = next;
    calls.push('configure');
  },
  async scheduleTask(task) {
    calls.push(`schedule:${task.id}`);
    if (refusals > 0) {
      refusals -= 1;
      throw new Error(`the system refused the background task ${task.id}`);
    }
    tasks.set(task.id, { ...task });
  },
  async stop(taskId) {
    calls.push(`stop:${taskId}`);
    tasks.delete(taskId);
  },
  finish(taskId) {
    calls.push(`finish:${taskId}`);
  },
} satisfies BackgroundPort;

/** Runs the due-task handler for the id, as the system would; resolves when the handler is done. */
export async function fire(taskId: string): Promise<void> {
  if (!config) throw new Error('the background scheduler was not configured');
  await config.onTask(taskId);
}

/** Runs the time-out handler for the id. */
export async function fireTimeout(taskId: string): Promise<void> {
  if (!config) throw new Error('the background scheduler was not configured');
  await config.onTimeout(taskId);
}

/** The next `times` schedule requests are refused. */
export function refuseNextSchedule(times = 1): void {
  refusals = times;
}

export const scheduledTasks = (): BackgroundTask[] => [...tasks.values()];
export const isScheduled = (taskId: string): boolean => tasks.has(taskId);
/** Every call in order: "configure", "schedule:<id>", "stop:<id>", "finish:<id>". */
export const backgroundCalls = (): readonly string[] => calls;
export const backgroundConfig = (): Omit<BackgroundConfig, 'onTask' | 'onTimeout'> | undefined =>
  config && {
    minimumIntervalMinutes: config.minimumIntervalMinutes,
    stopOnTerminate: config.stopOnTerminate,
    requiredNetwork: config.requiredNetwork,
  };

export function resetMemoryBackground(): void {
  config = undefined;
  tasks = new Map();
  calls = [];
  refusals = 0;
}
