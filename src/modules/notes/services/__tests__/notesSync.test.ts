/*
 * Checks the notes post, the pull, the background tasks and syncAllData against in-memory platform
 * modules, comparing the recorded requests and scheduler calls. The book sync and book post are
 * replaced by mocks, so a test can choose how they end, while the rest of that module stays real.
 * Before each test the stores are emptied, user 5 is set, the server gets a default answer and the
 * scheduler is configured last, so its call log opens with that configuration.
 */
import { UserDataStore } from '@/core/stores';
import { NoteStore as S } from '@/modules/notes/stores/NoteStore';
import {
  backgroundCalls,
  backgroundConfig,
  fireTimeout,
  fire,
  isScheduled,
  refuseNextSchedule,
  resetMemoryBackground,
  scheduledTasks,
} from '@/platform/background/memory';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { setConnected } from '@/platform/netinfo/memory';
import { freshInstall, recordBanners } from '@/testing/freshInstall';

import { initBackgroundFetch, onReceiveTask, syncAllData } from '../backgroundTasks';
import {
  SyncNotesDataTaskId,
  getAndApplyRemoteNoteData,
  postNotesChangeListsIfOnline,
  postNotesChangeListsOrSchedule,
  syncNotesData,
} from '../notesSync';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names start with "mock". The arrow functions below read this object when called, not when
 * the module loads, at which point it would not be set yet.
 */
const mockBooks = { sync: jest.fn<Promise<boolean>, []>(), post: jest.fn<Promise<boolean>, [() => void]>() };
jest.mock('@/modules/it-reader', () => ({
  ...jest.requireActual<object>('@/modules/it-reader'),
  syncBookAddonData: () => mockBooks.sync(),
  postChangeListsIfOnline: (onRetriesExceed: () => void) => mockBooks.post(onRetriesExceed),
}));

const envelope = (data: unknown) => ({ body: { code: 200, data } });

beforeEach(async () => {
  freshInstall();
  recordBanners();
  resetMemoryBackground();
  UserDataStore.setUserProfile({ userId: 5 });
  S.init(5);
  mockBooks.sync.mockReset().mockResolvedValue(true);
  mockBooks.post.mockReset().mockResolvedValue(true);
  // A get is answered with an empty notebook, anything else with data that isn't empty, since a
  // post answered with empty data counts as failed.
  respondWith((request) =>
    request.method === 'get' ? envelope({ notes: [], folders: [] }) : envelope({ accepted: true }),
  );
  await initBackgroundFetch();
});

describe('the post', () => {
  it('sends "folderChangeList" then "noteChangeList", each the JSON text of its list, newest first', async () => {
    const folder = S.createFolder({ title: 'F', color: '#ffffff' });
    const first = S.createNote({ title: 'first', body: '' });
    const second = S.createNote({ title: 'second', body: '', folderId: folder?.id });
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    const [request] = sentRequests();
    expect(request.url).toMatch(/\/library\/ebook-reader\/notes$/);
    expect(Object.keys(request.form ?? {})).toEqual(['folderChangeList', 'noteChangeList']);
    const sentNotes = JSON.parse(String(request.form?.noteChangeList)) as { id: string }[];
    const sentFolders = JSON.parse(String(request.form?.folderChangeList)) as { id: string }[];
    expect(sentNotes.map((n) => n.id)).toEqual([second?.id, first?.id]);
    // The folder appears twice: once for its creation and once because the second note was put
    // into it.
    expect(sentFolders.map((f) => f.id)).toEqual([folder?.id, folder?.id]);
  });

  it('with nothing pending answers true without a request; offline it answers false', async () => {
    // Nothing to send counts as success, which is also what lets a retry task stop itself when its
    // lists are already empty.
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(true);
    setConnected(false);
    S.createNote({ title: 'n', body: '' });
    await expect(postNotesChangeListsIfOnline()).resolves.toBe(false);
    await expect(syncNotesData()).resolves.toBe(false);
    expect(sentRequests()).toHaveLength(0);
  });

  it('a scheduler that refuses the task makes the scheduling post fail; the lists stay', async () => {
    setConnected(false);
    S.createNote({ title: 'n', body: '' });
    // Only the next request to schedule is refused, so the first call rejects and the second one
    // below gets its task.
    refuseNextSchedule();
    await expect(postNotesChangeListsOrSchedule()).rejects.toThrow();
    expect(S.getNoteChangeList()).toHaveLength(1);
    await expect(postNotesChangeListsOrSchedule()).resolves.toBe(false);
    expect(scheduledTasks()).toEqual([{ id: SyncNotesDataTaskId, delay: 1000, periodic: true }]);
  });
});

describe('the pull', () => {
  it.each([
    ['no notes list', { folders: [] }],
    ['no folders list', { notes: [] }],
  ])('an answer with %s applies nothing and rejects', async (_case, data) => {
    const kept = S.createNote({ title: 'kept', body: '' });
    // Once posted, the note has no waiting change that would protect it from a pull, so its
    // survival shows that the incomplete answer was not applied.
    await postNotesChangeListsIfOnline();
    respondWith(() => envelope(data));
    await expect(getAndApplyRemoteNoteData()).rejects.toThrow();
    expect(Object.keys(S.getAllNotes())).toEqual([kept?.id]);
    expect(S.getLastUpdateTime()).toBeUndefined();
  });

  it('an answer without a note that has no pending change removes it; of two with one id the later wins', async () => {
    S.createNote({ title: 'local', body: '' });
    // Clears the waiting change of "local"; otherwise the pull would keep the note although the
    // answer lacks it.
    await postNotesChangeListsIfOnline();
    const audit = { createdAt: 1, updatedAt: null, deletedAt: null };
    const remote = (title: string) => ({
      id: 'n_1_a',
      remoteId: 9,
      folderId: null,
      title,
      body: '',
      _auditData: audit,
    });
    respondWith(() => envelope({ notes: [remote('old'), remote('new')], folders: [] }));
    await expect(getAndApplyRemoteNoteData()).resolves.toBe(true);
    expect(Object.values(S.getAllNotes()).map((n) => n.title)).toEqual(['new']);
  });
});

describe('the background tasks', () => {
  it('are configured once: 60 minutes, going on after termination, any network', () => {
    expect(backgroundConfig()).toEqual({
      minimumIntervalMinutes: 60,
      stopOnTerminate: false,
      requiredNetwork: 'any',
    });
  });

  it.each([
    [
      'nothing pending: stopped, finished',
      SyncNotesDataTaskId,
      [`stop:${SyncNotesDataTaskId}`, `finish:${SyncNotesDataTaskId}`],
    ],
    ['another id: only finished', 'com.other.task', ['finish:com.other.task']],
  ])('%s', async (_case, id, calls) => {
    await fire(id);
    // The first entry, left by the configuration in beforeEach, is skipped. With nothing pending
    // the post answers true, so the task is stopped before it is finished; an id without a retry
    // post leads to neither a post nor a stop.
    expect(backgroundCalls().slice(1)).toEqual(calls);
  });

  it('the book-data task runs the study-record post with the stop as its limit handler', async () => {
    const { SyncBookDataTaskId } =
      jest.requireActual<typeof import('@/modules/it-reader')>('@/modules/it-reader');
    // Calls the limit handler and still answers false, so the recorded stop can only come from the
    // handler and not from a post that went through.
    mockBooks.post.mockImplementation(async (onRetriesExceed) => {
      onRetriesExceed();
      return false;
    });
    await onReceiveTask(SyncBookDataTaskId);
    expect(backgroundCalls().slice(1)).toEqual([
      `stop:${SyncBookDataTaskId}`,
      `finish:${SyncBookDataTaskId}`,
    ]);
  });

  it('a failing run is only finished; a time-out only finishes', async () => {
    // The rejection must not escape onReceiveTask: the task is reported finished without a stop,
    // so it stays scheduled for another try.
    mockBooks.post.mockRejectedValue(new Error('broken'));
    const { SyncBookDataTaskId } =
      jest.requireActual<typeof import('@/modules/it-reader')>('@/modules/it-reader');
    await onReceiveTask(SyncBookDataTaskId);
    await fireTimeout(SyncNotesDataTaskId);
    expect(backgroundCalls().slice(1)).toEqual([
      `finish:${SyncBookDataTaskId}`,
      `finish:${SyncNotesDataTaskId}`,
    ]);
    expect(isScheduled(SyncNotesDataTaskId)).toBe(false);
  });
});

describe('syncAllData', () => {
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])(
    'book sync %s, notes pull %s: %s, and the notes sync runs either way',
    async (books, notesPull, result) => {
      mockBooks.sync.mockResolvedValue(books);
      // A pull time of this moment puts the pull inside its interval. The notes sync then answers
      // false, yet its post still runs, which is why the change list ends up empty in every row.
      if (!notesPull) S.setLastUpdateTime(Date.now());
      S.createNote({ title: 'n', body: '' });
      await expect(syncAllData()).resolves.toBe(result);
      expect(S.getNoteChangeList()).toEqual([]);
    },
  );

  it('a rejected book sync rejects before the notes sync', async () => {
    mockBooks.sync.mockRejectedValue(new Error('bad answer'));
    // Unlike a book sync that resolves false, a rejection leaves syncAllData at its first await,
    // so no notes request is made and no retry task scheduled.
    await expect(syncAllData()).rejects.toThrow('bad answer');
    expect(sentRequests()).toHaveLength(0);
    expect(isScheduled(SyncNotesDataTaskId)).toBe(false);
  });
});
