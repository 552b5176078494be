import { SyncBookDataTaskId, postChangeListsIfOnline, syncBookAddonData } from '@/modules/it-reader';
import { background } from '@/platform/background';
import { netinfo } from '@/platform/netinfo';

import { SyncNotesDataTaskId, postNotesChangeListsIfOnline, syncNotesData } from './notesSync';

/** The scheduler's own wake-up interval. */
export const BackgroundMinimumIntervalMinutes = 60;

const retryPosts: Record<string, (onRetriesExceed: () => void) => Promise<boolean>> = {
  [SyncBookDataTaskId]: postChangeListsIfOnline,
  [SyncNotesDataTaskId]: postNotesChangeListsIfOnline,
};

/** A due task: the retry post of its store; stopped when it went through or at the retry limit. */
export async function onReceiveTask(taskId: string): Promise<void> {
  const post = Object.hasOwn(retryPosts, taskId) ? retryPosts[taskId] : undefined;
  let posted = false;
  try {
    if (post) {
      posted = await post(() => {
        void background.stop(taskId).catch(() => undefined);
      });
    }
    if (posted) await background.stop(taskId);
  } catch {
    // a failed run ends as a finished one; the task goes on
  }
  background.finish(taskId);
}

/** A task whose time ran out is only reported finished; a post in flight goes on. */
export async function onTaskTimeout(taskId: string): Promise<void> {
  background.finish(taskId);
}

const sendNow: Record<string, () => Promise<boolean>> = {
  [SyncBookDataTaskId]: () => postChangeListsIfOnline(),
  [SyncNotesDataTaskId]: () => postNotesChangeListsIfOnline(),
};

/** Both stores' waiting changes go now; a retry task whose post went through is stopped. */
async function sendWaitingChanges(): Promise<void> {
  for (const [taskId, post] of Object.entries(sendNow)) {
    try {
      if (await post()) await background.stop(taskId);
    } catch {
      // the retry task stays and tries again later
    }
  }
}

let watchingConnection: (() => void) | undefined;

/**
 * Changes made offline wait for the retry task, which a scheduler may run an hour later: when
 * the connection comes back they are sent at once.
 */
function sendWhenBackOnline(): void {
  watchingConnection?.();
  let online: boolean | undefined;
  watchingConnection = netinfo.subscribe((connected) => {
    const back = connected && online === false;
    online = connected;
    if (back) void sendWaitingChanges();
  });
}

/** Configures the scheduler once per start; the retry tasks are scheduled by failed posts. */
export function initBackgroundFetch(): Promise<void> {
  sendWhenBackOnline();
  return background.configure({
    minimumIntervalMinutes: BackgroundMinimumIntervalMinutes,
    stopOnTerminate: false,
    requiredNetwork: 'any',
    onTask: onReceiveTask,
    onTimeout: onTaskTimeout,
  });
}

/** The study records of all books, then the notebook, even when the first failed; true when both went through. */
export async function syncAllData(): Promise<boolean> {
  const books = await syncBookAddonData();
  const notes = await syncNotesData();
  return books && notes;
}
