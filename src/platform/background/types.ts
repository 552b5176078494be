/** Which network a task needs before the system wakes it. */
export type BackgroundNetwork = 'any' | 'none' | 'unmetered';

export interface BackgroundConfig {
  /** How often the system's own periodic wake-up may come, in minutes. */
  minimumIntervalMinutes: number;
  /** Whether tasks end when the application is terminated. */
  stopOnTerminate: boolean;
  requiredNetwork: BackgroundNetwork;
  /** A task (or the system's own wake-up, with an id of its own) is due. */
  onTask(taskId: string): void | Promise<void>;
  /** A task's time ran out: report it finished at once. */
  onTimeout(taskId: string): void | Promise<void>;
}

export interface BackgroundTask {
  id: string;
  /** Milliseconds before the first run (and between runs of a periodic task, as the system allows). */
  delay: number;
  periodic: boolean;
}

export interface BackgroundPort {
  /** Sets the scheduler up and names the handlers; done once per start of the application. */
  configure(config: BackgroundConfig): Promise<void>;
  /** Asks for the task; asking again under the same id replaces it. Rejects when the system refuses. */
  scheduleTask(task: BackgroundTask): Promise<void>;
  /** Ends the task with this id (nothing else). */
  stop(taskId: string): Promise<void>;
  /** Tells the system that this run of the task is over. */
  finish(taskId: string): void;
}
