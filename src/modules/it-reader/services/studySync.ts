import { ApiError, isPresent } from '@/core/api';
import { badResponseText } from '@/core/api/texts';
import { UserDataStore, getSavedUserId } from '@/core/stores';
import { background } from '@/platform/background';
import { netinfo } from '@/platform/netinfo';

import { keepPending, withoutSent, type PendingChanges } from './changeLists';
import { getRemoteBookAddonData, postBookDataChangeLists } from './studySyncApi';
import { groupByBook, pulledRecord, type BookGroup } from './studyWire';
import { BookStudyStateStore as Store, ChangeListKeys } from '../stores/BookStudyStateStore';

/** Id of the periodic background task that retries the study-record post. */
export const SyncBookDataTaskId = 'com.velmorant.sync.bookData';
/** Counted failures allowed; the next one stops the retry task. */
export const ChangeListPostRetryLimit = 72;
/** Least time between two applied pulls of the same key. */
export const RemotePullMinInterval = 180000;
/** Delay of the retry task when it is scheduled. */
export const SyncBookDataTaskDelay = 1000;

// Posts and pulls of the study records run one at a time: a second post waits for the first
// instead of sending the same items again, and a pull never lands between a post's sending and
// its taking the sent items off the lists.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

async function online(): Promise<boolean> {
  try {
    return await netinfo.isConnected();
  } catch {
    return false;
  }
}

// The background task may run without the app's start-up: open what the post needs.
function openStores(): void {
  if (!UserDataStore.isInitialized()) UserDataStore.init();
  const userId = getSavedUserId();
  if (!Store.isInitialized(userId)) Store.init(userId);
}

function countRetry(onRetriesExceed: (() => void) | undefined): void {
  if (!onRetriesExceed) return;
  let count: number | undefined;
  try {
    count = Store.increaseChangeListRetryCount();
  } catch {
    count = undefined;
  }
  if (count === undefined || count > ChangeListPostRetryLimit) {
    onRetriesExceed();
    try {
      Store.clearChangeListRetryCount();
    } catch {
      // the store is gone; the next counted failure stops the task again
    }
  }
}

const readLists = () => ({
  base: Store.getBaseChangeList(),
  pageMarks: Store.getPageMarksChangeList(),
  ranges: Store.getRangesChangeList(),
});

async function postNow(onRetriesExceed?: () => void): Promise<boolean> {
  try {
    openStores();
  } catch {
    countRetry(onRetriesExceed);
    return false;
  }
  if (!(await online())) {
    countRetry(onRetriesExceed);
    return false;
  }
  const sent = readLists();
  if (sent.base.length === 0 && sent.pageMarks.length === 0 && sent.ranges.length === 0) return true;
  let answer: unknown;
  try {
    answer = await postBookDataChangeLists({
      baseChangeList: sent.base,
      pageMarkChangeList: sent.pageMarks,
      markedRangesChangeList: sent.ranges,
    });
  } catch {
    answer = undefined;
  }
  if (!isPresent(answer)) {
    countRetry(onRetriesExceed);
    return false;
  }
  // Only what was sent leaves the lists: changes made while the post was in flight stay.
  const now = readLists();
  const baseDone = Store.setChangeList(ChangeListKeys.base, withoutSent(now.base, sent.base));
  const pagesDone = Store.setChangeList(ChangeListKeys.pageMarks, withoutSent(now.pageMarks, sent.pageMarks));
  const rangesDone = Store.setChangeList(ChangeListKeys.ranges, withoutSent(now.ranges, sent.ranges));
  const allDone = baseDone && pagesDone && rangesDone;
  if (allDone) Store.clearChangeListRetryCount();
  return allDone;
}

/**
 * Posts the study-record change lists when the device is online. Failures are counted only
 * when `onRetriesExceed` is given (the background task); it is called on the failure past the
 * limit, and the counter starts again at 0. The lists are never emptied by a failure.
 */
export function postChangeListsIfOnline(onRetriesExceed?: () => void): Promise<boolean> {
  return oneAtATime(() => postNow(onRetriesExceed));
}

/** Asks the scheduler for the periodic retry task (again under the same id each time). */
export function scheduleChangeListPost(): Promise<void> {
  return background.scheduleTask({ id: SyncBookDataTaskId, delay: SyncBookDataTaskDelay, periodic: true });
}

/** A foreground post; when it fails the retry task is scheduled. */
export async function postChangeListsOrSchedule(): Promise<boolean> {
  const posted = await postChangeListsIfOnline();
  if (!posted) await scheduleChangeListPost();
  return posted;
}

function lastPullTime(bookId: number | undefined): number | undefined {
  return bookId === undefined ? Store.getAllDataLastUpdateTime() : Store.getBookLastUpdateTime(bookId);
}

async function pullNow(bookId: number | undefined): Promise<boolean> {
  if (!(await online())) return false;
  const last = lastPullTime(bookId);
  if (last && Date.now() - last < RemotePullMinInterval) return false;
  const lists = readLists();
  // Post first, so the server's copy already holds what this device changed.
  if (lists.base.length + lists.pageMarks.length + lists.ranges.length > 0) await postNow();
  const groups = groupByBook(await getRemoteBookAddonData(bookId));
  if (!groups) throw new ApiError(badResponseText());
  // Read after the answer: changes made while the pull was in flight are kept too.
  const pending: PendingChanges = readLists();
  let allStored = true;
  for (const id of [...groups.keys()].sort((a, b) => a - b)) {
    const local = Store.getRecord(id);
    const record = keepPending(pulledRecord(groups.get(id) as BookGroup, local), local, pending);
    if (record && !Store.setRecord(id, record, true)) allStored = false;
  }
  if (!allStored) return false;
  return bookId === undefined ? Store.updateAllDataUpdateTime() : Store.updateBookUpdateTime(bookId);
}

/**
 * Pulls the server's study records of one book (or of all) and applies them, at most once per
 * `RemotePullMinInterval` for each key. Changes not yet accepted by the server are kept over
 * the pulled copy. True when a pull was made and fully applied.
 */
export function getAndApplyRemoteBookData(bookId?: number): Promise<boolean> {
  return oneAtATime(() => pullNow(bookId));
}

/** Post, then (only when it went through) pull the same book or all books. */
export async function syncBookAddonData(bookId?: number): Promise<boolean> {
  if (!(await postChangeListsIfOnline())) return false;
  return getAndApplyRemoteBookData(bookId);
}
