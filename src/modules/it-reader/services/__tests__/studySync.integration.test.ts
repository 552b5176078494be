/**
 * @jest-environment node
 */
import { UserDataStore } from '@/core/stores';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import { BookStudyStateStore as S } from '@/modules/it-reader/stores/BookStudyStateStore';
import type { MarkPage, MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import { initBackgroundFetch } from '@/modules/notes';
import { fire, isScheduled } from '@/platform/background/memory';
import { memoryKV, rawEntries, plantRaw } from '@/platform/kv/memory';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';
import { recordBanners } from '@/testing/freshInstall';

import {
  SyncBookDataTaskId,
  getAndApplyRemoteBookData,
  postChangeListsIfOnline,
  postChangeListsOrSchedule,
  syncBookAddonData,
} from '../studySync';

const book = threePageBook;
const page: MarkPage = book.pages[0];
/**
 * Id of the key-value store that holds user 101's study state; switchDevice swaps the raw entries
 * under it.
 */
const instanceId = 'ITR_studyState_101';

interface ServerMarks {
  pageMarks: PageMark[];
  markedRanges: MarkedRange[];
  baseStates: { bookId: number; state: { studyProgress?: { lastViewedPageId?: number } } }[];
}
/**
 * Counters and stored marks as the development server reports them. posts and pulls count
 * requests, held counts posts kept waiting for an answer, and lastPost gives the list sizes of the
 * latest post. users is keyed by the user id as text.
 */
interface DevView {
  posts: number;
  pulls: number;
  held: number;
  lastPost: { baseStates: number; pageMarks: number; markedRanges: number } | null;
  users: Record<string, ServerMarks>;
}

let server: RunningDevServer;
const view = () => server.devView<DevView>('/__dev/study-records');
/**
 * A user who has no entry on the server yet reads as empty lists, so the tests can compare without
 * a null check.
 */
const serverMarks = async (): Promise<ServerMarks> =>
  (await view()).users['101'] ?? { pageMarks: [], markedRanges: [], baseStates: [] };
const switchTo = (payload: object) => server.dev('/__dev/study-records', payload);
/**
 * Waits for a state of the server instead of a fixed time, so a test goes on only once the request
 * has really arrived.
 */
const until = (check: (v: DevView) => boolean) => server.untilDev('/__dev/study-records', check);

/**
 * The note decides the type: with a note the range is an 'nt', without one an 'hl'. New ranges go
 * to the front, so markedRanges reads newest first.
 */
const highlight = (note?: string) =>
  S.addToRanges(book.id, { type: note ? 'nt' : 'hl', start: 0, end: 3, markedText: 'فصل', note }, page);
const local = () => S.getRecord(book.id);
const localRangeIds = () => (local()?.markedRanges ?? []).map((r) => r.id).sort();
const lists = () => ({
  base: S.getBaseChangeList().length,
  pageMarks: S.getPageMarksChangeList().length,
  ranges: S.getRangesChangeList().length,
});

/** Marks the user made and did not delete, missing on the server after the last sync. */
async function lostOnServer(made: number[]): Promise<number> {
  // Ranges and page marks are put in one set of ids, so callers can pass the ids of both kinds
  // together.
  const onServer = new Set(
    [...(await serverMarks()).markedRanges, ...(await serverMarks()).pageMarks].map((m) => m.id),
  );
  return made.filter((id) => !onServer.has(id)).length;
}

beforeEach(async () => {
  server = await startDevServer({ forward: true });
  server.signIn(101);
  UserDataStore.setUserProfile({ userId: 101 });
  recordBanners();
  S.init(101);
  // Creating the record already queues one base entry, and each mark queues another. After one
  // highlight the lists therefore stand at base 2, ranges 1.
  S.createRecordIfNotExist(book, fileRecord());
});
afterEach(async () => {
  // Puts the real Date.now back; a clock left standing would upset the pull interval in the next
  // test.
  jest.restoreAllMocks();
  await server.close();
});

describe('a post in flight', () => {
  it('keeps marks added meanwhile for the next post, and a second post waits for the first', async () => {
    highlight();
    highlight();
    highlight();
    await switchTo({ holdPosts: true });
    const first = postChangeListsIfOnline();
    // The first post must have reached the server before more marks are made; otherwise they could
    // still be part of it and the test would prove nothing.
    await until((v) => v.held === 1);
    highlight('added in flight');
    S.addToPageMarks(book.id, { note: 'in flight' }, page);
    const second = postChangeListsIfOnline();
    // the second post waits: the server still has one post only
    expect((await view()).posts).toBe(1);
    await switchTo({ holdPosts: false });
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    const seen = await view();
    expect(seen.posts).toBe(2);
    // the second post sent only what the first had not
    expect(seen.lastPost).toEqual({ baseStates: 2, pageMarks: 1, markedRanges: 1 });
    // Both posts took off just what they had sent. Clearing whole lists after the first answer
    // would have lost the two marks made in flight.
    expect(lists()).toEqual({ base: 0, pageMarks: 0, ranges: 0 });
    const made = [...localRangeIds(), ...(local()?.markedPages ?? []).map((m) => m.id)];
    // Three highlights before the post, one during it, and one page mark.
    expect(made).toHaveLength(5);
    expect(await lostOnServer(made)).toBe(0);
  });

  it('keeps everything when the answer is lost or empty, and the re-sent lists change nothing twice', async () => {
    highlight();
    highlight();
    await switchTo({ dropPosts: 1, emptyPosts: 0 });
    await expect(postChangeListsIfOnline()).resolves.toBe(false);
    expect(lists().ranges).toBe(2);
    // an answer with empty data is a failed post too: the lists stay
    await switchTo({ emptyPosts: 1 });
    await expect(postChangeListsIfOnline()).resolves.toBe(false);
    expect(lists().ranges).toBe(2);
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    // The same two ranges went out in three posts, yet the server holds each of them once.
    expect((await serverMarks()).markedRanges).toHaveLength(2);
    expect(await lostOnServer(localRangeIds())).toBe(0);
  });
});

describe('a pull while marks are pending', () => {
  it('keeps local deletions, additions and edits over the pulled copy', async () => {
    highlight('first');
    highlight('second');
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    // Newest first, so the later highlight is the first item.
    const [second, first] = local()?.markedRanges ?? [];
    S.removeRange(book.id, first);
    S.updateRange(book.id, { id: second.id, note: 'edited' });
    highlight('third');
    // the post before the pull fails: the changes are still pending when the answer lands
    await switchTo({ failPosts: 1 });
    // The sync above has just pulled this book, so the clock must move on by the full interval of
    // 180 000 ms or the next pull would be refused.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 180000);
    await expect(getAndApplyRemoteBookData(book.id)).resolves.toBe(true);
    const notes = (local()?.markedRanges ?? []).map((r) => r.note);
    // The pulled copy still has 'first' and the old text 'second'. The pending deletion keeps the
    // one away, the pending edit wins over the other, and the unsent 'third' stays in front.
    expect(notes).toEqual(['third', 'edited']);
    // One entry each for the deletion, the edit and the addition; the pull used them but did not
    // take them off.
    expect(lists().ranges).toBe(3);
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    expect((await serverMarks()).markedRanges.map((r) => r.note)).toEqual(['third', 'edited']);
  });

  it('keeps a mark made while the pull was in flight', async () => {
    highlight('posted');
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    await switchTo({ pullDelayMs: 150 });
    const pulling = getAndApplyRemoteBookData(book.id);
    // The pull counts as soon as it reaches the server, and the delay of 150 ms leaves time to
    // make a mark before the answer lands.
    await until((v) => v.pulls === 1);
    highlight('made during the pull');
    await expect(pulling).resolves.toBe(true);
    // The answer knows only 'posted'. The new mark survives because the pending changes are laid
    // over the pulled list when the answer arrives, not when the request leaves.
    expect((local()?.markedRanges ?? []).map((r) => r.note)).toEqual(['made during the pull', 'posted']);
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    expect(await lostOnServer(localRangeIds())).toBe(0);
  });

  it('a pull of all books keeps a newer local reading position', async () => {
    S.setStudyProgress(book.id, { lastViewedPageId: 70 });
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    S.setStudyProgress(book.id, { lastViewedPageId: 72 });
    // With this post failing, the server still holds page 70 when the pull reads it, while 72 is
    // pending here.
    await switchTo({ failPosts: 1 });
    await expect(getAndApplyRemoteBookData()).resolves.toBe(true);
    expect(local()?.studyProgress?.lastViewedPageId).toBe(72);
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    const [base] = (await serverMarks()).baseStates;
    expect(base.state.studyProgress?.lastViewedPageId).toBe(72);
  });
});

describe('the retry counter of the background task', () => {
  it.each([
    { failures: 72, stops: 0, result: true, listsKept: false },
    { failures: 73, stops: 1, result: false, listsKept: true },
  ])('$failures failed posts: stopped $stops times', async ({ failures, stops, result, listsKept }) => {
    highlight();
    S.addToPageMarks(book.id, {}, page);
    const before = lists();
    await switchTo({ failPosts: failures });
    const onRetriesExceed = jest.fn();
    // These 72 failures are all within the limit: each is counted, and the handler is not called
    // yet.
    for (let i = 0; i < 72; i += 1) {
      await expect(postChangeListsIfOnline(onRetriesExceed)).resolves.toBe(false);
    }
    expect(S.getChangeListRetryCount()).toBe(72);
    expect(onRetriesExceed).not.toHaveBeenCalled();
    // The 73rd attempt decides. With 72 planned failures it is accepted and the lists empty; with
    // 73 it fails too, which passes the limit and calls the handler.
    await expect(postChangeListsIfOnline(onRetriesExceed)).resolves.toBe(result);
    expect(onRetriesExceed).toHaveBeenCalledTimes(stops);
    // Success and giving up both set the counter back, so a later task starts with its full number
    // of tries.
    expect(S.getChangeListRetryCount()).toBe(0);
    expect(lists()).toEqual(listsKept ? before : { base: 0, pageMarks: 0, ranges: 0 });
    // kept or posted, nothing is lost: the next post sends what stayed
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    expect(await lostOnServer([...localRangeIds(), ...(local()?.markedPages ?? []).map((m) => m.id)])).toBe(
      0,
    );
  });
});

describe('the retry task on the background scheduler', () => {
  it.each([
    { failures: 72, listsKept: false },
    { failures: 73, listsKept: true },
  ])(
    'stops after $failures failed runs and the next one, lists kept: $listsKept',
    async ({ failures, listsKept }) => {
      await initBackgroundFetch();
      highlight();
      // One failure more than the case names, because the foreground post below uses one up. That
      // post passes no counting on to the task: after 72 runs the counter is 72, not 73.
      await switchTo({ failPosts: failures + 1 });
      await expect(postChangeListsOrSchedule()).resolves.toBe(false);
      for (let i = 0; i < 72; i += 1) await fire(SyncBookDataTaskId);
      expect(isScheduled(SyncBookDataTaskId)).toBe(true);
      expect(S.getChangeListRetryCount()).toBe(72);
      await fire(SyncBookDataTaskId);
      // The 73rd run ends the task in both cases, either because the post went through or because
      // the limit was passed.
      expect(isScheduled(SyncBookDataTaskId)).toBe(false);
      expect(S.getChangeListRetryCount()).toBe(0);
      expect(lists()).toEqual(
        listsKept ? { base: 2, pageMarks: 0, ranges: 1 } : { base: 0, pageMarks: 0, ranges: 0 },
      );
      // Giving up stops only the task. Lists that were kept go out with the next ordinary post.
      await expect(postChangeListsIfOnline()).resolves.toBe(true);
      expect(await lostOnServer(localRangeIds())).toBe(0);
    },
  );
});

describe('pull throttling', () => {
  it('asks again at 180 000 ms, not at 179 999; a pull of all books does not block one book', async () => {
    const start = Date.now();
    // The clock stands still, so the edge of the interval can be tested to the millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    await expect(getAndApplyRemoteBookData()).resolves.toBe(true);
    // The pull of all books a moment ago does not count here: the time of a single book is kept
    // apart from the time of all books.
    await expect(getAndApplyRemoteBookData(book.id)).resolves.toBe(true);
    expect((await view()).pulls).toBe(2);
    now.mockReturnValue(start + 179999);
    // 179 999 ms have passed, one short of the interval, so the call gives false and the server's
    // count stays at 2.
    await expect(getAndApplyRemoteBookData(book.id)).resolves.toBe(false);
    await expect(getAndApplyRemoteBookData()).resolves.toBe(false);
    expect((await view()).pulls).toBe(2);
    now.mockReturnValue(start + 180000);
    await expect(getAndApplyRemoteBookData(book.id)).resolves.toBe(true);
    await expect(getAndApplyRemoteBookData()).resolves.toBe(true);
    expect((await view()).pulls).toBe(4);
  });
});

describe('two devices', () => {
  // One device's store is swapped for the other's: same user, same book, separate records.
  const devices: Record<string, Record<string, string>> = {};
  // Saves the raw entries of the device being left, empties the store and plants those of the
  // other one. Pending lists and pull times move along with the marks, since they are kept in the
  // same store. The server is untouched, as it is what the devices share.
  function switchDevice(from: string, to: string): void {
    devices[from] = rawEntries(instanceId);
    memoryKV.open(instanceId).clearAll();
    for (const [key, text] of Object.entries(devices[to] ?? {})) plantRaw(instanceId, key, text);
    // A device seen for the first time starts with a blank record, like a new install.
    if (!devices[to]) S.createRecordIfNotExist(book, fileRecord());
  }
  beforeEach(() => {
    // The object outlives a single test; without this, device B would begin with the marks of the
    // test before.
    for (const name of Object.keys(devices)) delete devices[name];
  });

  // Sets the clock to a fixed start plus an offset. The distance between two steps on one device
  // decides whether its next pull falls inside the interval of 180 000 ms.
  const step = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000 + ms);
  // Sorted, because these comparisons are about which marks exist and not about their order.
  const notesHere = () => (local()?.markedRanges ?? []).map((r) => r.note).sort();
  const notesOnServer = async () => (await serverMarks()).markedRanges.map((r) => r.note).sort();

  /** A makes a highlight and a note and syncs; B pulls them and deletes both; back on A. */
  async function deletedOnB(): Promise<MarkedRange[]> {
    step(0);
    highlight('H');
    highlight('N');
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    switchDevice('A', 'B');
    step(10_000);
    // B has no stored pull time yet, so it may pull although A did so only 10 seconds earlier.
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    for (const mark of local()?.markedRanges ?? []) S.removeRange(book.id, mark);
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    expect(await notesOnServer()).toEqual([]);
    switchDevice('B', 'A');
    // A still shows both: its last pull is well within the pull interval
    step(20_000);
    return local()?.markedRanges ?? [];
  }

  it('an edit on a device that had not seen the deletion does not bring the marks back', async () => {
    // Newest first: N was made after H.
    const [n, h] = await deletedOnB();
    // The edit is accepted locally, as A has not heard of the deletion. The conflict only shows
    // when the post reaches the server.
    expect(S.updateRange(book.id, { id: n.id, note: 'N edited' })).toBe(true);
    expect(S.updateRange(book.id, { id: h.id, highlightColor: '#FFA500' })).toBe(true);
    highlight('A new');
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    expect(await notesOnServer()).toEqual(['A new']);
    // The deleted marks are gone from A as well, although the test asked for a post and not for a
    // pull.
    expect(notesHere()).toEqual(['A new']);
    expect(lists()).toEqual({ base: 0, pageMarks: 0, ranges: 0 });
    // a third device sees them deleted too
    switchDevice('A', 'C');
    step(30_000);
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    expect(notesHere()).toEqual(['A new']);
  });

  it('deleting several marks, one already deleted on the other device, deletes the rest', async () => {
    const [n, h] = await deletedOnB();
    highlight('kept');
    // The mark just made stands at the front, so the first item is the one to remember.
    const [kept] = local()?.markedRanges ?? [];
    highlight('also deleted');
    const [also] = local()?.markedRanges ?? [];
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    // the list of marks still shows all four; a pull meanwhile takes away the two B deleted
    step(300_000);
    // A last pulled at 0, so at 300 000 ms the interval is over and the pull really happens.
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    // n and h have already left the local record. Ids that are not found must not stop the call,
    // or 'also deleted' would stay.
    expect(S.removeMultipleRanges(book.id, [n, h, also])).toBe(true);
    expect((local()?.markedRanges ?? []).map((r) => r.id)).toEqual([kept.id]);
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    expect(await notesOnServer()).toEqual(['kept']);
  });

  it('editing the same book converge to the same marks', async () => {
    step(0);
    highlight('A1');
    highlight('A2');
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    switchDevice('A', 'B');
    step(200_000);
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    expect((local()?.markedRanges ?? []).map((r) => r.note)).toEqual(['A2', 'A1']);
    // The order is A2, A1, so index 1 is the older mark.
    const a1 = (local()?.markedRanges ?? [])[1];
    S.removeRange(book.id, a1);
    highlight('B1');
    // B leaves without a sync. Its deletion of A1 and its new B1 wait in its saved lists until its
    // turn at 600 000 ms.
    switchDevice('B', 'A');
    step(400_000);
    const a2 = (local()?.markedRanges ?? [])[0];
    S.updateRange(book.id, { id: a2.id, note: 'A2 edited' });
    highlight('A3');
    // A pulled at 0 and now again at 400 000 ms, so this pull is not throttled. The server still
    // has A1, as B has sent nothing yet.
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    switchDevice('A', 'B');
    step(600_000);
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    const onB = (local()?.markedRanges ?? []).map((r) => r.note).sort();
    switchDevice('B', 'A');
    step(800_000);
    // A needs this last round: only now can it learn of B1 and of the deletion of A1, which B
    // posted at 600 000 ms.
    await expect(syncBookAddonData(book.id)).resolves.toBe(true);
    const onA = (local()?.markedRanges ?? []).map((r) => r.note).sort();
    const onServer = (await serverMarks()).markedRanges.map((r) => r.note).sort();
    expect(onA).toEqual(['A2 edited', 'A3', 'B1']);
    expect(onB).toEqual(onA);
    expect(onServer).toEqual(onA);
    expect(lists()).toEqual({ base: 0, pageMarks: 0, ranges: 0 });
  });
});
