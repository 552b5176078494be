import { ApiError } from '@/core/api';
import { badResponseText } from '@/core/api/texts';
import {
  ChangeListPostRetryLimit,
  RemotePullMinInterval,
  isOnline,
  oneAtATime as makeQueue,
  postChangeLists,
  pullThrottled,
  type ChangeListPost,
} from '@/core/sync/changeListPost';
import { editsOfGone, editsOfHeld } from '@/core/sync/editsOfDeleted';
import { background } from '@/platform/background';

import { keepPending, type PendingChanges } from './changeLists';
import { getRemoteBookAddonData, postBookDataChangeLists } from './studySyncApi';
import { SyncBookDataTaskDelay, SyncBookDataTaskId } from './studySyncIds';
import { groupByBook, pulledRecord, type BookGroup } from './studyWire';
import { BookStudyStateStore as Store, ChangeListKeys } from '../stores/BookStudyStateStore';
import type { BaseChangeItem, MarkedRange, PageMark } from '../stores/studyTypes';

export { ChangeListPostRetryLimit, RemotePullMinInterval, SyncBookDataTaskDelay, SyncBookDataTaskId };
// The reader's screens read the store through this part (see studyRecords).
export { Store as BookStudyStateStore };

// Posts and pulls of the study records run one at a time.
const oneAtATime = makeQueue();

interface WaitingLists {
  base: BaseChangeItem[];
  pageMarks: PageMark[];
  ranges: MarkedRange[];
}

/** The three waiting lists; undefined when any of them cannot be read. */
function readLists(): WaitingLists | undefined {
  const base = Store.loadChangeList<BaseChangeItem>(ChangeListKeys.base);
  const pageMarks = Store.loadChangeList<PageMark>(ChangeListKeys.pageMarks);
  const ranges = Store.loadChangeList<MarkedRange>(ChangeListKeys.ranges);
  return base && pageMarks && ranges ? { base, pageMarks, ranges } : undefined;
}

const isEmpty = (lists: WaitingLists) =>
  lists.base.length === 0 && lists.pageMarks.length === 0 && lists.ranges.length === 0;

const markKey = (mark: PageMark | MarkedRange) => `${String(mark.bookId)}:${String(mark.id)}`;
const booksOf = (marks: readonly (PageMark | MarkedRange)[]) => [...new Set(marks.map((m) => m.bookId))];

/** The local record without the marks the server deleted; no change of its own is listed. */
function forgetMarks(bookId: number, pageMarks: readonly PageMark[], ranges: readonly MarkedRange[]): void {
  const record = Store.getRecord(bookId);
  if (!record) return;
  const pageIds = new Set(pageMarks.filter((m) => m.bookId === bookId).map((m) => m.id));
  const rangeIds = new Set(ranges.filter((m) => m.bookId === bookId).map((m) => m.id));
  Store.setRecord(
    bookId,
    {
      ...record,
      markedPages: record.markedPages.filter((m) => !pageIds.has(m.id)),
      markedRanges: record.markedRanges.filter((m) => !rangeIds.has(m.id)),
    },
    true,
  );
}

/**
 * A deletion on another device must not be undone by an edit made here before this device
 * had pulled it. The server lists only live marks, so before edits of marks it holds go out,
 * their books are asked for again, and an edit of a mark no longer listed is dropped with
 * the mark. Failing to ask fails the post: the lists wait.
 */
async function withoutEditsOfDeleted(lists: WaitingLists): Promise<WaitingLists> {
  const heldPages = editsOfHeld(lists.pageMarks, markKey);
  const heldRanges = editsOfHeld(lists.ranges, markKey);
  if (heldPages.length === 0 && heldRanges.length === 0) return lists;
  const goneIn = { pageMarks: [] as PageMark[], ranges: [] as MarkedRange[] };
  for (const bookId of booksOf([...heldPages, ...heldRanges])) {
    const server = await getRemoteBookAddonData(bookId);
    if (!Array.isArray(server.pageMarks) || !Array.isArray(server.markedRanges)) {
      throw new ApiError(badResponseText());
    }
    const ofBook = <T extends { bookId: number }>(marks: T[]) => marks.filter((m) => m.bookId === bookId);
    goneIn.pageMarks.push(...editsOfGone(ofBook(heldPages), server.pageMarks, markKey));
    goneIn.ranges.push(...editsOfGone(ofBook(heldRanges), server.markedRanges, markKey));
  }
  if (goneIn.pageMarks.length === 0 && goneIn.ranges.length === 0) return lists;
  const dropped =
    Store.removeSentChanges(ChangeListKeys.pageMarks, goneIn.pageMarks) &&
    Store.removeSentChanges(ChangeListKeys.ranges, goneIn.ranges);
  if (!dropped) throw new ApiError(badResponseText());
  for (const bookId of booksOf([...goneIn.pageMarks, ...goneIn.ranges])) {
    forgetMarks(bookId, goneIn.pageMarks, goneIn.ranges);
  }
  return {
    ...lists,
    pageMarks: lists.pageMarks.filter((m) => !goneIn.pageMarks.includes(m)),
    ranges: lists.ranges.filter((m) => !goneIn.ranges.includes(m)),
  };
}

const studyRecordPost: ChangeListPost<WaitingLists> = {
  store: Store,
  read: readLists,
  isEmpty,
  async send(waiting) {
    const lists = await withoutEditsOfDeleted(waiting);
    return postBookDataChangeLists({
      baseChangeList: lists.base,
      pageMarkChangeList: lists.pageMarks,
      markedRangesChangeList: lists.ranges,
    });
  },
  removeSent(sent) {
    const baseDone = Store.removeSentChanges(ChangeListKeys.base, sent.base);
    const pagesDone = Store.removeSentChanges(ChangeListKeys.pageMarks, sent.pageMarks);
    const rangesDone = Store.removeSentChanges(ChangeListKeys.ranges, sent.ranges);
    return baseDone && pagesDone && rangesDone;
  },
};

/**
 * Posts the study-record change lists when the device is online. Failures are counted only
 * when `onRetriesExceed` is given (the background task); it is called on the failure past the
 * limit, and the counter starts again at 0. The lists are never emptied by a failure.
 */
export function postChangeListsIfOnline(onRetriesExceed?: () => void): Promise<boolean> {
  return oneAtATime(() => postChangeLists(studyRecordPost, onRetriesExceed));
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
  if (!(await isOnline())) return false;
  if (pullThrottled(lastPullTime(bookId))) return false;
  const lists = readLists();
  // Lists that cannot be read could hide changes the pulled copy would overwrite.
  if (!lists) return false;
  // Post first, so the server's copy already holds what this device changed.
  if (!isEmpty(lists)) await postChangeLists(studyRecordPost);
  const groups = groupByBook(await getRemoteBookAddonData(bookId));
  if (!groups) throw new ApiError(badResponseText());
  // Read after the answer: changes made while the pull was in flight are kept too.
  const pending: PendingChanges | undefined = readLists();
  if (!pending) return false;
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
