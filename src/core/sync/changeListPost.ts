import { isPresent } from '@/core/api';
import { UserDataStore, getSavedUserId, type UserId } from '@/core/stores';
import { netinfo } from '@/platform/netinfo';

/** Counted failures allowed; the next one stops the retry task. */
export const ChangeListPostRetryLimit = 72;
/** Least time between two applied pulls of the same key. */
export const RemotePullMinInterval = 180000;

/**
 * A queue of one: each job starts when the one before it has ended, whatever its outcome. The
 * posts and pulls of one store run on it, so a second post waits for the first instead of
 * sending the same items again, and a pull never lands between a post's sending and its taking
 * the sent items off the lists.
 */
export function oneAtATime(): <T>(job: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>) => {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  };
}

export async function isOnline(): Promise<boolean> {
  try {
    return await netinfo.isConnected();
  } catch {
    return false;
  }
}

/** True while the last applied pull (none: 0 or absent) is less than the least interval ago. */
export function pullThrottled(lastPullTime: number | undefined): boolean {
  return !!lastPullTime && Date.now() - lastPullTime < RemotePullMinInterval;
}

/** A per-user store with change lists and a counter of the retry task's failed posts. */
export interface ChangeListStore {
  isInitialized(userId?: UserId | null): boolean;
  init(userId?: UserId | null): boolean;
  increaseChangeListRetryCount(): number | undefined;
  clearChangeListRetryCount(): boolean;
}

/** How one store's change lists are read, sent and taken off after an accepted post. */
export interface ChangeListPost<L> {
  store: ChangeListStore;
  /** The waiting lists, or undefined when they cannot be read. */
  read(): L | undefined;
  isEmpty(lists: L): boolean;
  /** Resolves with the answer's data. */
  send(lists: L): Promise<unknown>;
  /** Takes the sent items off their lists; true when every list was written. */
  removeSent(sent: L): boolean;
}

// Counted only for the retry task: past the limit (or when the count cannot be kept) the task
// is told to stop and the count starts again. The lists are never emptied here.
function countRetry(store: ChangeListStore, onRetriesExceed: (() => void) | undefined): void {
  if (!onRetriesExceed) return;
  let count: number | undefined;
  try {
    count = store.increaseChangeListRetryCount();
  } catch {
    count = undefined;
  }
  if (count === undefined || count > ChangeListPostRetryLimit) {
    onRetriesExceed();
    try {
      store.clearChangeListRetryCount();
    } catch {
      // the store is gone; the next counted failure stops the task again
    }
  }
}

// The background task may run without the app's start-up: open what the post needs.
function openStores(store: ChangeListStore): void {
  if (!UserDataStore.isInitialized()) UserDataStore.init();
  const userId = getSavedUserId();
  if (!store.isInitialized(userId)) store.init(userId);
}

/**
 * One post of a store's change lists when the device is online. True when nothing was waiting
 * or the post was accepted and its items taken off; a failure keeps the lists as they are.
 * Run it on the store's queue.
 */
export async function postChangeLists<L>(
  post: ChangeListPost<L>,
  onRetriesExceed?: () => void,
): Promise<boolean> {
  const failed = () => {
    countRetry(post.store, onRetriesExceed);
    return false;
  };
  try {
    openStores(post.store);
  } catch {
    return failed();
  }
  if (!(await isOnline())) return failed();
  const sent = post.read();
  if (!sent) return failed();
  if (post.isEmpty(sent)) return true;
  let answer: unknown;
  try {
    answer = await post.send(sent);
  } catch {
    answer = undefined;
  }
  if (!isPresent(answer)) return failed();
  // Only what was sent leaves the lists: changes made while the post was in flight stay.
  const removed = post.removeSent(sent);
  if (removed) post.store.clearChangeListRetryCount();
  return removed;
}
