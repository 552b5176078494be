import {
  isOnline,
  oneAtATime as makeQueue,
  postChangeLists,
  pullThrottled,
  type ChangeListPost,
} from '@/core/sync/changeListPost';
import { editsOfGone, editsOfHeld } from '@/core/sync/editsOfDeleted';
import { background } from '@/platform/background';

import { byId, keepPending, pendingIds } from './keepPendingNotes';
import { fetchRemoteNoteData, postNotesChangeLists, type NotesChangeLists } from './notesSyncApi';
import { NoteStore } from '../stores/NoteStore';
import type { FolderRecord, NoteRecord } from '../stores/noteTypes';

/** Id of the periodic background task that retries the notes post. */
// iOS runs only the task ids app.config.ts lists.
export const SyncNotesDataTaskId = 'com.velmorant.sync.notesData';
/** Delay of the retry task when it is scheduled. */
export const SyncNotesDataTaskDelay = 1000;

// Posts and pulls of the notebook run one at a time.
const oneAtATime = makeQueue();

/** Both waiting lists; undefined when either cannot be read. */
function readLists(): NotesChangeLists | undefined {
  const notesChangeList = NoteStore.loadChangeList<NoteRecord>('note_changes');
  const foldersChangeList = NoteStore.loadChangeList<FolderRecord>('folder_changes');
  return notesChangeList && foldersChangeList ? { notesChangeList, foldersChangeList } : undefined;
}

const isEmpty = (lists: NotesChangeLists) =>
  lists.notesChangeList.length === 0 && lists.foldersChangeList.length === 0;

const idOf = (record: NoteRecord | FolderRecord) => record.id;

/**
 * A note or folder deleted on another device must not come back through an edit made here
 * before this device had pulled: before edits of records the server holds go out, the notebook
 * is asked for again, and an edit of a record it no longer lists is dropped with the record.
 * Failing to ask fails the post: the lists wait.
 */
async function withoutEditsOfDeleted(lists: NotesChangeLists): Promise<NotesChangeLists> {
  const notes = editsOfHeld(lists.notesChangeList, idOf);
  const folders = editsOfHeld(lists.foldersChangeList, idOf);
  if (notes.length === 0 && folders.length === 0) return lists;
  const remote = await fetchRemoteNoteData();
  const goneNotes = editsOfGone(notes, remote.notes, idOf);
  const goneFolders = editsOfGone(folders, remote.folders, idOf);
  if (goneNotes.length === 0 && goneFolders.length === 0) return lists;
  const dropped =
    NoteStore.removeSentChanges('note_changes', goneNotes) &&
    NoteStore.removeSentChanges('folder_changes', goneFolders);
  if (!dropped) throw new Error('the change lists could not be written');
  const without = <T extends { id: string }>(all: Record<string, T>, gone: readonly T[]) =>
    Object.fromEntries(Object.entries(all).filter(([id]) => !gone.some((record) => record.id === id)));
  NoteStore.setAllNotes(without(NoteStore.getAllNotes(), goneNotes));
  NoteStore.setAllFolders(without(NoteStore.getAllFolders(), goneFolders));
  return {
    notesChangeList: lists.notesChangeList.filter((record) => !goneNotes.includes(record)),
    foldersChangeList: lists.foldersChangeList.filter((record) => !goneFolders.includes(record)),
  };
}

const notesPost: ChangeListPost<NotesChangeLists> = {
  store: NoteStore,
  read: readLists,
  isEmpty,
  send: async (waiting) => postNotesChangeLists(await withoutEditsOfDeleted(waiting)),
  removeSent(sent) {
    const notesDone = NoteStore.removeSentChanges('note_changes', sent.notesChangeList);
    const foldersDone = NoteStore.removeSentChanges('folder_changes', sent.foldersChangeList);
    return notesDone && foldersDone;
  },
};

/**
 * Posts the notebook's change lists when the device is online. Failures are counted only when
 * `onRetriesExceed` is given (the background task); it is called on the failure past the limit,
 * and the counter starts again at 0. The lists are never emptied by a failure.
 */
export function postNotesChangeListsIfOnline(onRetriesExceed?: () => void): Promise<boolean> {
  return oneAtATime(() => postChangeLists(notesPost, onRetriesExceed));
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
  if (!(await isOnline())) return false;
  if (pullThrottled(NoteStore.getLastUpdateTime())) return false;
  const lists = readLists();
  // Lists that cannot be read could hide changes the pulled notebook would overwrite.
  if (!lists) return false;
  // Post first, so the server's copy already holds what this device changed.
  if (!isEmpty(lists)) await postChangeLists(notesPost);
  const remote = await fetchRemoteNoteData();
  // Read after the answer: changes made while the pull was in flight are kept too.
  const pending = readLists();
  if (!pending) return false;
  const notes = keepPending(byId(remote.notes), NoteStore.getAllNotes(), pendingIds(pending.notesChangeList));
  const folders = keepPending(
    byId(remote.folders),
    NoteStore.getAllFolders(),
    pendingIds(pending.foldersChangeList),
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
