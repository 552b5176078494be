/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { UserDataStore } from '@/core/stores';
import { postChangeListsOrSchedule, SyncBookDataTaskId } from '@/modules/it-reader';
import { NoteStore as S } from '@/modules/notes/stores/NoteStore';
import type { FolderRecord, NoteRecord } from '@/modules/notes/stores/noteTypes';
import { backgroundCalls, fire, isScheduled, resetMemoryBackground } from '@/platform/background/memory';
import { memoryKV, plantRaw, rawEntries } from '@/platform/kv/memory';
import { setConnected } from '@/platform/netinfo/memory';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';
import { recordBanners } from '@/testing/freshInstall';

import { initBackgroundFetch, syncAllData } from '../backgroundTasks';
import {
  SyncNotesDataTaskId,
  getAndApplyRemoteNoteData,
  postNotesChangeListsIfOnline,
  postNotesChangeListsOrSchedule,
  syncNotesData,
} from '../notesSync';

const userId = 101;
/**
 * Ends in the user id, so it has to change together with userId; switchDevice reads and refills
 * the store through this name.
 */
const instanceId = 'notes_store_101';

// A study-record change waiting to be posted, put straight into the reader's store.
const studyStore = () => memoryKV.open('ITR_studyState_101');
const audit = { createdAt: 1_800_000_000_000, updatedAt: null, deletedAt: null };
/**
 * Queues exactly one marked range, which is why the tests expect one waiting book change and one
 * marked range in the last study-record post.
 */
const plantBookChange = () =>
  studyStore().setList('ranges_changeList', [
    {
      id: 1,
      remoteId: null,
      bookId: 12,
      pageId: 1,
      pageNumber: 1,
      type: 'hl',
      start: 0,
      end: 3,
      markedText: 'abc',
      _auditData: audit,
    },
  ]);
const bookChanges = () => studyStore().getList('ranges_changeList')?.length ?? 0;

interface DevView {
  posts: number;
  pulls: number;
  held: number;
  lastPost: { folders: number; notes: number } | null;
  notes: NoteRecord[];
  folders: FolderRecord[];
}

let server: RunningDevServer;
const view = () => server.devView<DevView>(`/__dev/notes?userId=${userId}`);
const switchTo = (payload: object) => server.dev('/__dev/notes', payload);
const until = (check: (v: DevView) => boolean) => server.untilDev(`/__dev/notes?userId=${userId}`, check);

// Each call of the clock moves it on, so every change has a time of its own.
let clock = 1_900_000_000_000;
/**
 * Comes on top of the tick of each Date.now call: after later(180_000) the next reading is 180 001
 * ms past the last one.
 */
const later = (ms: number) => (clock += ms);
const note = (title: string, folderId: string | null = null) =>
  S.createNote({ title, body: `<p>${title}</p>`, folderId }) as NoteRecord;
/**
 * Counts waiting changes, not records: a note put into a folder adds one change to the note list
 * and one to the folder list.
 */
const lists = () => ({ notes: S.getNoteChangeList().length, folders: S.getFolderChangeList().length });
/**
 * Takes a map by id or an array, and sorts, so comparisons don't depend on the order in which
 * records are stored.
 */
const titles = (records: Record<string, { title: string }> | { title: string }[]) =>
  Object.values(records)
    .map((r) => r.title)
    .sort();

/** Live local notes (title and body) the server lacks or holds otherwise. */
async function lostOnServer(): Promise<number> {
  // Title and body are joined into one text per id, so a difference in either counts as lost.
  // Folders are compared by id alone, and records only the server has are not counted; tests about
  // deletions therefore check the titles too.
  const onServer = new Map((await view()).notes.map((n) => [n.id, `${n.title}|${n.body}`]));
  const localNotes = Object.values(S.getAllNotes());
  const localFolders = Object.values(S.getAllFolders());
  const serverFolders = new Set((await view()).folders.map((f) => f.id));
  return (
    localNotes.filter((n) => onServer.get(n.id) !== `${n.title}|${n.body}`).length +
    localFolders.filter((f) => !serverFolders.has(f.id)).length
  );
}

// Each test starts its own server because the tests compare absolute counts such as posts and
// pulls. The clock is replaced before S.init, so times the store takes from then on come from the
// test's clock.
beforeEach(async () => {
  server = await startDevServer({ forward: true });
  server.signIn(userId);
  UserDataStore.setUserProfile({ userId });
  recordBanners();
  resetMemoryBackground();
  clock = 1_900_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
  S.init(userId);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('a post in flight', () => {
  it('keeps changes made meanwhile for the next post, and a second post waits for the first', async () => {
    const folder = S.createFolder({ title: 'F', color: '#ffffff' }) as FolderRecord;
    const first = note('one', folder.id);
    note('two');
    // The server now leaves posts unanswered, which opens a gap between sending the lists and
    // learning that they were accepted.
    await switchTo({ holdPosts: true });
    const posting = postNotesChangeListsIfOnline();
    // The edit below must come after the first post has reached the server; without this wait it
    // could still travel in the first lists, and the test would prove nothing.
    await until((v) => v.held === 1);
    S.updateNote(first.id, { body: '<p>edited in flight</p>' });
    const third = note('three', folder.id);
    const second = postNotesChangeListsIfOnline();
    // Still one: the second call has been made, but it sends nothing until the first has its
    // answer.
    expect((await view()).posts).toBe(1);
    await switchTo({ holdPosts: false });
    await expect(posting).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    const seen = await view();
    expect(seen.posts).toBe(2);
    // the second post sent only what came after the first
    expect(seen.lastPost).toEqual({ folders: 1, notes: 2 });
    expect(lists()).toEqual({ notes: 0, folders: 0 });
    expect(seen.notes.find((n) => n.id === first.id)?.body).toBe('<p>edited in flight</p>');
    expect(seen.folders[0].noteIds).toEqual([first.id, third.id]);
    expect(await lostOnServer()).toBe(0);
  });

  it('keeps everything when the answer is lost; the lists sent again change nothing twice', async () => {
    note('one');
    note('two');
    await switchTo({ dropPosts: 1 });
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(false);
    // Without an answer the client can't know whether its changes were taken, so it must keep both
    // and send them again.
    expect(lists().notes).toBe(2);
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    const seen = await view();
    expect(titles(seen.notes)).toEqual(['one', 'two']);
    // Two titles with two different server ids show that the repeated post neither doubled a note
    // nor gave two notes one id.
    expect(new Set(seen.notes.map((n) => n.remoteId)).size).toBe(2);
    expect(await lostOnServer()).toBe(0);
  });

  it('an answer whose data is empty is a failed post: the lists stay', async () => {
    note('one');
    // An answer that arrives is not enough: the lists may be cleared only when it carries data.
    await switchTo({ emptyPosts: 1 });
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(false);
    expect(lists()).toEqual({ notes: 1, folders: 0 });
  });
});

describe('a pull while changes are pending', () => {
  it('keeps local deletions, additions and edits over the pulled copy', async () => {
    const a = note('A');
    const b = note('B');
    // Puts A and B on the server first, so the pull below brings back copies that contradict the
    // local changes.
    await expect(syncNotesData()).resolves.toBe(true);
    expect(Object.values(S.getAllNotes()).map((n) => n.remoteId)).toEqual([
      expect.any(Number),
      expect.any(Number),
    ]);
    S.deleteNote(a.id);
    S.updateNote(b.id, { title: 'B edited' });
    note('C');
    // the post before the pull fails: the changes are still pending when the answer lands
    await switchTo({ failPosts: 1 });
    // The sync above stored a pull time; without this jump the pull would fall inside the interval
    // and answer false without asking.
    later(180_000);
    await expect(getAndApplyRemoteNoteData()).resolves.toBe(true);
    // The pulled copy still holds A and the old title of B. All three ids have waiting changes, so
    // local state wins for each: A stays absent, B keeps its edit and C, unknown to the server,
    // stays.
    expect(titles(S.getAllNotes())).toEqual(['B edited', 'C']);
    // One deletion, one edit and one creation: applying a pull must not use up the changes that
    // wait to be posted.
    expect(lists().notes).toBe(3);
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    expect(titles((await view()).notes)).toEqual(['B edited', 'C']);
    expect(await lostOnServer()).toBe(0);
  });

  it('keeps a note made while the pull was in flight', async () => {
    note('posted');
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    await switchTo({ delayMs: 150 });
    const pulling = getAndApplyRemoteNoteData();
    // Once the pull is counted, its delayed answer is on the way, so the next note is made while
    // the pull is in flight and survives only as a pending change.
    await until((v) => v.pulls === 1);
    note('made during the pull');
    await expect(pulling).resolves.toBe(true);
    expect(titles(S.getAllNotes())).toEqual(['made during the pull', 'posted']);
    await switchTo({ delayMs: 0 });
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    expect(await lostOnServer()).toBe(0);
  });

  it('posts first, so a note made before the pull comes back from the server with its server id', async () => {
    const made = note('made offline');
    await expect(getAndApplyRemoteNoteData()).resolves.toBe(true);
    expect(S.getNote(made.id)?.remoteId).toEqual(expect.any(Number));
    expect(lists()).toEqual({ notes: 0, folders: 0 });
  });

  it('a pull made 179 999 ms after the last one asks nothing; at 180 000 ms it asks again', async () => {
    const start = clock;
    // Replaces the ticking clock with a fixed time, since a clock that moves on each call would
    // step over the exact edge between 179 999 and 180 000 ms.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    await expect(getAndApplyRemoteNoteData()).resolves.toBe(true);
    now.mockReturnValue(start + 179_999);
    await expect(getAndApplyRemoteNoteData()).resolves.toBe(false);
    // The refused pull never reached the server, so the count is still that of the first one.
    expect((await view()).pulls).toBe(1);
    now.mockReturnValue(start + 180_000);
    await expect(getAndApplyRemoteNoteData()).resolves.toBe(true);
    expect((await view()).pulls).toBe(2);
  });

  it('a failed pull applies nothing and stores no pull time', async () => {
    note('kept');
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    await switchTo({ failPulls: 1 });
    await expect(getAndApplyRemoteNoteData()).rejects.toThrow();
    expect(titles(S.getAllNotes())).toEqual(['kept']);
    // With no time stored, the next pull is not held back by the interval and can try again at
    // once.
    expect(S.getLastUpdateTime()).toBeUndefined();
  });
});

describe('two devices', () => {
  // One device's notebook is swapped for the other's: same user, separate stores.
  const devices: Record<string, Record<string, string>> = {};
  // The entries are saved before the store is cleared, then the other device's are planted. A
  // device not seen before has none and starts empty, without a pull time; the server is left
  // untouched.
  function switchDevice(from: string, to: string): void {
    devices[from] = rawEntries(instanceId);
    memoryKV.open(instanceId).clearAll();
    for (const [key, text] of Object.entries(devices[to] ?? {})) plantRaw(instanceId, key, text);
  }
  // The saved devices outlive a test, so without this a later test's device B would start with the
  // notes of an earlier one.
  beforeEach(() => {
    for (const name of Object.keys(devices)) delete devices[name];
  });
  // Holds what a user would notice, sorted so that storage order doesn't matter; server ids and
  // change times are left out.
  const snapshot = () => ({
    notes: Object.values(S.getAllNotes())
      .map((n) => `${n.id}|${n.title}|${n.body}|${n.folderId}`)
      .sort(),
    folders: Object.keys(S.getAllFolders()).sort(),
  });

  it('an edit on a device that had not seen a deletion brings nothing back', async () => {
    const gone = note('gone');
    const kept = note('kept');
    await expect(syncNotesData()).resolves.toBe(true);
    switchDevice('A', 'B');
    later(180_000);
    await expect(syncNotesData()).resolves.toBe(true);
    S.deleteNote(gone.id);
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    // A still shows it: its last pull is within the pull interval
    switchDevice('B', 'A');
    later(1_000);
    // The server already holds B's deletion when A posts this edit, so although the edit is later
    // it must not revive the note.
    S.updateNote(gone.id, { title: 'gone, edited on A' });
    S.updateNote(kept.id, { title: 'kept, edited on A' });
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    // A has only posted since the switch, with no pull called for, and still the deleted note is
    // gone from its store.
    expect(titles(S.getAllNotes())).toEqual(['kept, edited on A']);
    expect(lists()).toEqual({ notes: 0, folders: 0 });
    expect(titles((await view()).notes)).toEqual(['kept, edited on A']);
    // a third device sees the same
    switchDevice('A', 'C');
    S.init(userId);
    await expect(syncNotesData()).resolves.toBe(true);
    expect(titles(S.getAllNotes())).toEqual(['kept, edited on A']);
  });

  it('editing the same notebook converge, and nothing is lost', async () => {
    const shared = S.createFolder({ title: 'Shared', color: '#ffffff' }) as FolderRecord;
    const one = note('one', shared.id);
    const two = note('two', shared.id);
    const gone = note('gone', shared.id);
    await expect(syncNotesData()).resolves.toBe(true);
    switchDevice('A', 'B');
    later(180_000);
    await expect(syncNotesData()).resolves.toBe(true);
    expect(titles(S.getAllNotes())).toEqual(['gone', 'one', 'two']);
    S.deleteNote(gone.id);
    S.updateNote(two.id, { body: '<p>two, from B</p>' });
    note('three from B', shared.id);
    S.deleteNote(one.id);
    // B leaves with its four changes unposted, so the server hears from A first. That is the
    // difference from the test above, where the deletion was already posted when A made its edit.
    switchDevice('B', 'A');
    // Must run after B's deletion of "one": the clock ticks with each reading, so this edit
    // carries the later time and wins over the deletion, even though B posts that deletion
    // afterwards.
    S.updateNote(one.id, { title: 'one, from A' });
    note('four from A');
    later(180_000);
    // Three syncs are needed to converge: A posts its changes, B posts its own and pulls A's, then
    // A pulls B's. Each needs its jump of 180 000 ms, or its pull would be refused.
    await expect(syncNotesData()).resolves.toBe(true);
    switchDevice('A', 'B');
    later(180_000);
    await expect(syncNotesData()).resolves.toBe(true);
    const onB = snapshot();
    switchDevice('B', 'A');
    later(180_000);
    await expect(syncNotesData()).resolves.toBe(true);
    const onA = snapshot();
    expect(onA).toEqual(onB);
    // "gone", deleted on B, is gone on A too; A edited "one" after B deleted it: the later
    // change stands on both, so the edit is not lost
    expect(titles(S.getAllNotes())).toEqual(['four from A', 'one, from A', 'three from B', 'two']);
    expect(S.getNote(two.id)?.body).toBe('<p>two, from B</p>');
    expect(lists()).toEqual({ notes: 0, folders: 0 });
    expect(await lostOnServer()).toBe(0);
  });
});

describe('the retry tasks', () => {
  beforeEach(async () => {
    // Connects the task handler to the memory scheduler, so that fire runs the real retry post.
    await initBackgroundFetch();
  });

  // The limit from both sides. After 72 failures the 73rd run still posts, which empties the
  // lists; when the 73rd run fails too, the task is stopped with the lists kept. The counter is
  // back at 0 in both cases.
  it.each([
    { failures: 72, stopped: true, listsKept: false, counter: 0 },
    { failures: 73, stopped: true, listsKept: true, counter: 0 },
  ])('$failures failed posts from the notes task', async ({ failures, listsKept, counter }) => {
    note('one');
    note('two');
    // One more than the task's failures, because the post that schedules the task has to fail as
    // well: 73 or 74 in all.
    await switchTo({ failPosts: failures + 1 });
    await expect(postNotesChangeListsOrSchedule()).resolves.toBe(false);
    expect(isScheduled(SyncNotesDataTaskId)).toBe(true);
    for (let i = 0; i < 72; i += 1) await fire(SyncNotesDataTaskId);
    // 72 runs give a count of 72, so the failed post that scheduled the task is not part of it.
    expect(S.getChangeListRetryCount()).toBe(72);
    expect(isScheduled(SyncNotesDataTaskId)).toBe(true);
    await fire(SyncNotesDataTaskId);
    expect(isScheduled(SyncNotesDataTaskId)).toBe(false);
    expect(S.getChangeListRetryCount()).toBe(counter);
    expect(lists()).toEqual(listsKept ? { notes: 2, folders: 0 } : { notes: 0, folders: 0 });
    // One finish for each of the 73 runs, whether its post failed or went through; the scheduler
    // has to be told either way.
    expect(backgroundCalls().filter((c) => c === `finish:${SyncNotesDataTaskId}`)).toHaveLength(73);
    // kept or posted, nothing is lost: the next foreground post sends what stayed
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    expect(await lostOnServer()).toBe(0);
  });

  it('both tasks stop at their 73rd counted failure and keep their lists', async () => {
    plantBookChange();
    note('one');
    // For each store, one failure for the post that schedules its task and 73 for the runs of that
    // task.
    await switchTo({ failPosts: 74 });
    await server.dev('/__dev/study-records', { failPosts: 74 });
    await expect(postChangeListsOrSchedule()).resolves.toBe(false);
    await expect(postNotesChangeListsOrSchedule()).resolves.toBe(false);
    for (let i = 0; i < 73; i += 1) {
      await fire(SyncBookDataTaskId);
      await fire(SyncNotesDataTaskId);
    }
    expect(isScheduled(SyncBookDataTaskId)).toBe(false);
    expect(isScheduled(SyncNotesDataTaskId)).toBe(false);
    expect(bookChanges()).toBe(1);
    expect(lists()).toEqual({ notes: 1, folders: 0 });
  });
});

describe('the connection coming back', () => {
  it('sends both stores’ waiting changes at once and stops their retry tasks', async () => {
    await initBackgroundFetch();
    // Has to come after initBackgroundFetch: the connection watcher sends only on a change from
    // offline to online, so it must have seen the offline state first.
    setConnected(false);
    plantBookChange();
    note('written offline');
    await expect(postChangeListsOrSchedule()).resolves.toBe(false);
    await expect(postNotesChangeListsOrSchedule()).resolves.toBe(false);
    expect(isScheduled(SyncBookDataTaskId)).toBe(true);
    expect(isScheduled(SyncNotesDataTaskId)).toBe(true);
    setConnected(true);
    // The watcher starts the sending without handing out a promise, so the test can only poll the
    // server until the changes arrive.
    await until((v) => v.notes.some((n) => n.title === 'written offline'));
    await server.untilDev<{ lastPost: { markedRanges: number } | null }>(
      '/__dev/study-records',
      (v) => v.lastPost?.markedRanges === 1,
    );
    // The task is stopped only after its post has been answered, a moment after the server shows
    // the note, hence the wait. The book task needs none: its post and stop come before the notes
    // post begins.
    await waitFor(() => expect(isScheduled(SyncNotesDataTaskId)).toBe(false));
    expect(isScheduled(SyncBookDataTaskId)).toBe(false);
    expect(bookChanges()).toBe(0);
    expect(lists()).toEqual({ notes: 0, folders: 0 });
  });
});

describe('syncAllData', () => {
  it('syncs the study records and the notebook', async () => {
    note('one');
    await expect(syncAllData()).resolves.toBe(true);
    expect(lists()).toEqual({ notes: 0, folders: 0 });
    expect(titles((await view()).notes)).toEqual(['one']);
  });

  it('still posts the notes when the study-record post fails, and answers false', async () => {
    plantBookChange();
    note('one');
    await server.dev('/__dev/study-records', { failPosts: 1 });
    // False comes from the failed book post alone; a sync that resolves false doesn't keep the
    // notes from being sent.
    await expect(syncAllData()).resolves.toBe(false);
    expect(bookChanges()).toBe(1);
    expect(titles((await view()).notes)).toEqual(['one']);
  });
});
