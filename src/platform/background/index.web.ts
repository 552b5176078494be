import type { BackgroundConfig, BackgroundPort } from './types';

export type { BackgroundConfig, BackgroundNetwork, BackgroundPort, BackgroundTask } from './types';

// A page has no system scheduler: tasks are timers that live while the page is open.
let config: BackgroundConfig | undefined;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const running = new Set<string>();

function clear(taskId: string): void {
  const timer = timers.get(taskId);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(taskId);
}

// A periodic task first runs after its delay, then as often as the minimum interval allows,
// as a system scheduler spaces it.
function arm(taskId: string, delay: number, period: number | undefined): void {
  clear(taskId);
  const timer = setTimeout(() => {
    if (period !== undefined) arm(taskId, period, period);
    else timers.delete(taskId);
    // A run still going on is not started twice; the next period tries again.
    if (!config || running.has(taskId)) return;
    running.add(taskId);
    Promise.resolve()
      .then(() => config?.onTask(taskId))
      .catch(() => undefined)
      .finally(() => running.delete(taskId));
  }, delay);
  timers.set(taskId, timer);
}

export const background = {
  async configure(next) {
    config = next;
  },
  async scheduleTask(task) {
    const minimum = (config?.minimumIntervalMinutes ?? 0) * 60_000;
    arm(task.id, task.delay, task.periodic ? Math.max(task.delay, minimum) : undefined);
  },
  async stop(taskId) {
    clear(taskId);
  },
  finish(taskId) {
    running.delete(taskId);
  },
} satisfies BackgroundPort;
