/** Id of the periodic background task that retries the study-record post. */
export const SyncBookDataTaskId = 'com.velmorant.sync.bookData';
/** Counted failures allowed; the next one stops the retry task. */
export const ChangeListPostRetryLimit = 72;
/** Least time between two applied pulls of the same key. */
export const RemotePullMinInterval = 180000;
/** Delay of the retry task when it is scheduled. */
export const SyncBookDataTaskDelay = 1000;

/**
 * Posts the study-record change lists when the device is online. Failures are counted only
 * when `onRetriesExceed` is given (the background task); it is called on the failure past the
 * limit, and the counter starts again at 0.
 */
export async function postChangeListsIfOnline(_onRetriesExceed?: () => void): Promise<boolean> {
  return false;
}

/** Asks the scheduler for the periodic retry task. */
export async function scheduleChangeListPost(): Promise<void> {
  return undefined;
}

/** A foreground post; when it fails the retry task is scheduled. */
export async function postChangeListsOrSchedule(): Promise<boolean> {
  return false;
}

/** Pulls the server's study records of one book (or of all) and applies them. */
export async function getAndApplyRemoteBookData(_bookId?: number): Promise<boolean> {
  return false;
}

/** Post, then (only when it went through) pull the same book or all books. */
export async function syncBookAddonData(_bookId?: number): Promise<boolean> {
  return false;
}
