import { isPresent } from '@/core/api';
import { UserDataStore, getSavedUserId } from '@/core/stores';
import { ChangeListPostRetryLimit, RemotePullMinInterval } from '@/modules/it-reader';
import { background } from '@/platform/background';
import { netinfo } from '@/platform/netinfo';

import { byId, keepPending, pendingIds } from './keepPendingNotes';
import { fetchRemoteNoteData, postNotesChangeLists } from './notesSyncApi';
import { NoteStore } from '../stores/NoteStore';

/** Id of the periodic background task that retries the notes post. */
// iOS runs only the task ids app.config.ts lists.
export const SyncNotesDataTaskId = 'com.velmorant.sync.notesData';
/** Delay of the retry task when it is scheduled. */
export const SyncNotesDataTaskDelay = 1000;

// Posts and pulls of the notebook run one at a time: a second post waits for the first instead
// of sending the same items again, and a pull never lands between a post's sending and its
// taking the sent items off the lists.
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
  if (!NoteStore.isInitialized(userId)) NoteStore.init(userId);
}

function countRetry(onRetriesExceed: (() => void) | undefined): void {
  if (!onRetriesExceed) return;
  let count: number | undefined;
  try {
    count = NoteStore.increaseChangeListRetryCount();
  } catch {
    count = undefined;
  }
  if (count === undefined || count > ChangeListPostRetryLimit) {
    onRetriesExceed();
    try {
      NoteStore.clearChangeListRetryCount();
    } catch {
      // the store is gone; the next counted failure stops the task again
    }
  }
}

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
  const notes = NoteStore.getNoteChangeList();
  const folders = NoteStore.getFolderChangeList();
  if (notes.length === 0 && folders.length === 0) return true;
  let answer: unknown;
  try {
    answer = await postNotesChangeLists({ notesChangeList: notes, foldersChangeList: folders });
  } catch {
    answer = undefined;
  }
  if (!isPresent(answer)) {
    countRetry(onRetriesExceed);
    return false;
  }
  // Only what was sent leaves the lists: changes made while the post was in flight stay.
  const notesDone = NoteStore.removeSentChanges('note_changes', notes);
  const foldersDone = NoteStore.removeSentChanges('folder_changes', folders);
  if (notesDone && foldersDone) NoteStore.clearChangeListRetryCount();
  return notesDone && foldersDone;
}

/**
 * Posts the notebook's change lists when the device is online. Failures are counted only when
 * `onRetriesExceed` is given (the background task); it is called on the failure past the limit,
 * and the counter starts again at 0. The lists are never emptied by a failure.
 */
export function postNotesChangeListsIfOnline(onRetriesExceed?: () => void): Promise<boolean> {
  return oneAtATime(() => postNow(onRetriesExceed));
}

/** Asks the scheduler for the periodic retry task (again under the same id each time). */
export function scheduleNotesChangeListPost(): Promise<void> {
  return background.scheduleTask({ id: SyncNotesDataTaskId, delay: SyncNotesDataTaskDelay, periodic: true });
}

/** A foreground post; when it fails the retry task is scheduled. */
export async function postNotesChangeListsOrSchedule(): Promise<boolean> {
  const posted = await postNotesChangeListsIfOnline();
  if (!posted) await scheduleNotesChangeListPost();
  return posted;
}

async function pullNow(): Promise<boolean> {
  if (!(await online())) return false;
  const last = NoteStore.getLastUpdateTime();
  if (last && Date.now() - last < RemotePullMinInterval) return false;
  // Post first, so the server's copy already holds what this device changed.
  if (NoteStore.getNoteChangeList().length + NoteStore.getFolderChangeList().length > 0) await postNow();
  const remote = await fetchRemoteNoteData();
  // Read after the answer: changes made while the pull was in flight are kept too.
  const notes = keepPending(
    byId(remote.notes),
    NoteStore.getAllNotes(),
    pendingIds(NoteStore.getNoteChangeList()),
  );
  const folders = keepPending(
    byId(remote.folders),
    NoteStore.getAllFolders(),
    pendingIds(NoteStore.getFolderChangeList()),
  );
  if (!NoteStore.setAllNotes(notes) || !NoteStore.setAllFolders(folders)) return false;
  return NoteStore.setLastUpdateTime(Date.now());
}

/**
 * Pulls the user's notebook and puts it in place of the local one, at most once per
 * `RemotePullMinInterval`. Records with changes the server has not accepted yet keep their
 * local state. True when a pull was made and fully applied.
 */
export function getAndApplyRemoteNoteData(): Promise<boolean> {
  return oneAtATime(pullNow);
}

/** Post, then (only when it went through) pull. */
export async function syncNotesData(): Promise<boolean> {
  if (!(await postNotesChangeListsIfOnline())) return false;
  return getAndApplyRemoteNoteData();
}
