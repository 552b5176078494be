/*
 * Keeps the signed-in user's notes and folders as two maps keyed by id, beside two lists of
 * changes waiting to be posted. The methods that touch stored data share one store, which has to
 * be opened with `init` first, or `checkSafety` throws. A change loads the maps, builds the next
 * ones on shallow copies, and hands the changed records and new maps to `commit`, which writes the
 * lists before the maps. Placement is recorded on both sides, as `folderId` or `parentId` on the
 * child and as `noteIds` or `children` on the folder, so a move or deletion has to deal with both.
 */
import { withoutSent } from '@/core/stores/changeLists';
import type { UserId } from '@/core/stores/profileTypes';
import { defineUserStore } from '@/core/stores/userStore';
import { userStoreInstanceId } from '@/core/stores/userStores';
import { deepCopy } from '@/core/utils/deepCopy';
import { StoreInitError, type AuditData } from '@/modules/it-reader';

import { makeId } from './noteIds';
import { parseChangeList, parseCount, parseRecordMap } from './noteParse';
import type {
  FolderChanges,
  FolderContents,
  FolderFields,
  FolderMap,
  FolderRecord,
  NoteChanges,
  NoteFields,
  NoteMap,
  NoteRecord,
} from './noteTypes';

/**
 * The open instance is module state: opening another user's store sends later static calls to that
 * user's data.
 */
const store = defineUserStore('NoteStore');

/**
 * These literals are also the storage keys, since `commit` and `loadList` pass them straight to
 * the store. They have to stay equal to `noteChangeListKey` and `folderChangeListKey` below.
 */
export type NoteChangeListKey = 'note_changes' | 'folder_changes';

/** One push: its items go to the front of the list in their given order. */
type Push = { key: NoteChangeListKey; items: readonly (NoteRecord | FolderRecord)[] };
/**
 * `value` is the whole map that replaces the stored one, not a patch, so it has to be built from a
 * map that was really loaded.
 */
type MapWrite = { key: 'notes' | 'folders'; value: NoteMap | FolderMap };

type Stamped = { _auditData?: AuditData | null };

// Newest first; a record without a creation time is equal to any other (the sort is stable).
function byNewest(a: Stamped, b: Stamped): number {
  // Sorts by last update, falling back to creation. With `a` created at 100 and `b` created at 50
  // but updated at 200, the result is 200 - 100 = 100, so `b` comes first.
  const at = a._auditData;
  const bt = b._auditData;
  if (typeof at?.createdAt !== 'number' || typeof bt?.createdAt !== 'number') return 0;
  return (bt.updatedAt ?? bt.createdAt) - (at.updatedAt ?? at.createdAt);
}

/**
 * Both helpers return a new array, so the list inside a loaded record stays as it was. `withOnce`
 * takes an undefined list as empty and does not add an id twice.
 */
const without = (list: readonly string[], id: string) => list.filter((item) => item !== id);
const withOnce = (list: readonly string[] | undefined, id: string) =>
  list?.includes(id) ? [...list] : [...(list ?? []), id];

/**
 * The signed-in user's notebook: notes and folders, and the two change lists the server has not
 * accepted yet. Every change is pushed on its list and written in one step: when the record's
 * write fails, its items are taken back off the lists, so the server never learns of a change
 * the device does not have, nor the device of a change the server will not get.
 */
export class NoteStore {
  /**
   * The key strings below name data already on the device: after changing one, reads would no
   * longer find what was stored under the old name.
   */
  static readonly instanceName = 'notes_store';
  static readonly noteIdPrefix = 'n';
  static readonly folderIdPrefix = 'f';
  static readonly notesKey = 'notes';
  static readonly foldersKey = 'folders';
  static readonly noteChangeListKey = 'note_changes';
  static readonly folderChangeListKey = 'folder_changes';
  static readonly updateTimeManifestKey = 'update_time_manifest';
  static readonly changeListPostRetryCountKey = 'changelist_post_retries';

  static readonly makeId = makeId;

  // ---- life cycle ----

  static makeInstanceId(userId?: UserId | null): string {
    return userStoreInstanceId('NoteStore', userId);
  }

  /** Opens the user's instance, replacing the one opened before. */
  static init(userId?: UserId | null): boolean {
    return store.open(userId);
  }

  /**
   * An open store is not enough: when it belongs to a different user than the one asked about, the
   * answer is false.
   */
  static isInitialized(userId?: UserId | null): boolean {
    return store.isOpen && store.kv.id === NoteStore.makeInstanceId(userId);
  }

  /**
   * Checks that a store is open, not whose it is; `isInitialized` answers the second question.
   */
  static checkSafety(): void {
    if (!store.isOpen) throw new StoreInitError('Note Store is not initialized!');
  }

  static clearStore(): boolean {
    NoteStore.checkSafety();
    return store.clear();
  }

  // ---- audit data ----

  static createAuditData(): AuditData {
    return { createdAt: Date.now(), updatedAt: null, deletedAt: null };
  }

  /**
   * Returns a new object and keeps `createdAt`, so a stamped record leaves the audit data of the
   * loaded one alone.
   */
  static updateAuditData(audit: AuditData): AuditData {
    return { ...audit, updatedAt: Date.now() };
  }

  /**
   * Marks the copy of a record that goes on a change list. The record itself leaves the map, so
   * `deletedAt` is how the deletion is told to the server.
   */
  static deleteAuditData(audit: AuditData): AuditData {
    return { ...audit, deletedAt: Date.now() };
  }

  // ---- raw access ----

  private static loadNotes(): NoteMap | undefined {
    // Undefined stands for a failed read, while `{}` is the fallback for an empty notebook.
    // Methods that go on to write use this instead of `getAllNotes`, because a new map built on a
    // failed read would replace the stored notes with almost nothing.
    return store.load(NoteStore.notesKey, 'map', parseRecordMap<NoteRecord>(), {});
  }

  private static loadFolders(): FolderMap | undefined {
    return store.load(NoteStore.foldersKey, 'map', parseRecordMap<FolderRecord>(), {});
  }

  /** The list, or undefined when the store failed (an absent or bad list is empty). */
  static loadChangeList<T>(key: NoteChangeListKey): T[] | undefined {
    NoteStore.checkSafety();
    return NoteStore.loadList<T>(key);
  }

  /**
   * Shared by callers that have already run `checkSafety`; the undefined result lets them refuse
   * to write over a list they could not read.
   */
  private static loadList<T>(key: NoteChangeListKey): T[] | undefined {
    return store.load(key, 'list', parseChangeList<T>(), []);
  }

  /**
   * A failed read looks the same as an empty notebook here, so the result suits display better
   * than a decision about what is stored.
   */
  static getAllNotes(): NoteMap {
    NoteStore.checkSafety();
    return NoteStore.loadNotes() ?? {};
  }

  static getAllFolders(): FolderMap {
    NoteStore.checkSafety();
    return NoteStore.loadFolders() ?? {};
  }

  /**
   * Replaces the map without pushing anything on a change list. That fits a pulled notebook, whose
   * records the server already has; a change made by the user goes through `commit`.
   */
  static setAllNotes(map: NoteMap): boolean {
    NoteStore.checkSafety();
    return store.write(NoteStore.notesKey, 'map', map);
  }

  static setAllFolders(map: FolderMap): boolean {
    NoteStore.checkSafety();
    return store.write(NoteStore.foldersKey, 'map', map);
  }

  static getNote(id: string): NoteRecord | undefined {
    return NoteStore.getAllNotes()[id];
  }

  static getFolder(id: string): FolderRecord | undefined {
    return NoteStore.getAllFolders()[id];
  }

  // ---- change lists ----

  static getNoteChangeList(): NoteRecord[] {
    NoteStore.checkSafety();
    return NoteStore.loadList<NoteRecord>('note_changes') ?? [];
  }

  static getFolderChangeList(): FolderRecord[] {
    NoteStore.checkSafety();
    return NoteStore.loadList<FolderRecord>('folder_changes') ?? [];
  }

  /** Puts the items at the front of the list in their given order; false (nothing written) when the list cannot be read. */
  static addToChangeList(items: readonly (NoteRecord | FolderRecord)[], key: NoteChangeListKey): boolean {
    NoteStore.checkSafety();
    const list = NoteStore.loadList<unknown>(key);
    // Writing the items alone would replace the waiting changes that could not be read.
    if (!list) return false;
    return store.write(key, 'list', [...items, ...list]);
  }

  static clearNoteChangeList(): boolean {
    NoteStore.checkSafety();
    return store.write(NoteStore.noteChangeListKey, 'list', []);
  }

  static clearFolderChangeList(): boolean {
    NoteStore.checkSafety();
    return store.write(NoteStore.folderChangeListKey, 'list', []);
  }

  /**
   * Takes off the list the items an accepted post sent, and nothing else: items pushed while the
   * post was on its way stay for the next one. Each sent item removes one equal item.
   */
  static removeSentChanges(key: NoteChangeListKey, sent: readonly unknown[]): boolean {
    NoteStore.checkSafety();
    // With nothing sent there is nothing to take off, so this succeeds without reading the list.
    if (sent.length === 0) return true;
    const list = NoteStore.loadList<unknown>(key);
    if (!list) return false;
    return store.write(key, 'list', withoutSent(list, sent));
  }

  /**
   * Pushes, then writes. A push that cannot be made writes nothing; when the first write (the
   * changed record's own) fails, the lists are put back as they were.
   */
  private static commit(pushes: readonly Push[], writes: readonly MapWrite[]): boolean {
    // Gathers the pushes per key so that each list is written once, however many records changed.
    // A later push goes in front of an earlier one, which keeps the list newest first: pushes of A
    // and then B on a list holding [X] give [B, A, X].
    const fronts = new Map<NoteChangeListKey, (NoteRecord | FolderRecord)[]>();
    for (const push of pushes) fronts.set(push.key, [...push.items, ...(fronts.get(push.key) ?? [])]);
    const before = new Map<NoteChangeListKey, unknown[]>();
    // Restores the lists written so far from the versions read before the write. A list whose own
    // write failed is not in `before`, so it is not written again here.
    const putBack = () => before.forEach((list, key) => store.write(key, 'list', list));
    for (const [key, front] of fronts) {
      const list = NoteStore.loadList<unknown>(key);
      // The lists go first, so a change that cannot be queued for the server does not reach the
      // maps.
      if (!list || !store.write(key, 'list', [...front, ...list])) {
        putBack();
        return false;
      }
      // Recorded after the write succeeded, so that `putBack` covers just the lists that were
      // really changed.
      before.set(key, list);
    }
    for (const [index, write] of writes.entries()) {
      if (store.write(write.key, 'map', write.value)) continue;
      // The first write holds the changed record itself, so callers have to put that map first.
      // When a later write fails, the lists and the earlier map stay as written and the result is
      // still false.
      if (index === 0) putBack();
      return false;
    }
    return true;
  }

  // ---- pull times and retries ----

  static getLastUpdateTime(): number | undefined {
    NoteStore.checkSafety();
    return store.read(NoteStore.updateTimeManifestKey, 'json', parseCount);
  }

  static setLastUpdateTime(ms: number): boolean {
    NoteStore.checkSafety();
    return store.write(NoteStore.updateTimeManifestKey, 'json', ms);
  }

  static getChangeListRetryCount(): number {
    NoteStore.checkSafety();
    return store.read(NoteStore.changeListPostRetryCountKey, 'json', parseCount) ?? 0;
  }

  /** The new count, or undefined when it could not be stored. */
  static increaseChangeListRetryCount(): number | undefined {
    // Without a stored count the first failure gives 0 + 1 = 1.
    const count = NoteStore.getChangeListRetryCount() + 1;
    return store.write(NoteStore.changeListPostRetryCountKey, 'json', count) ? count : undefined;
  }

  static clearChangeListRetryCount(): boolean {
    NoteStore.checkSafety();
    return store.write(NoteStore.changeListPostRetryCountKey, 'json', 0);
  }

  // ---- folder links (on a map in hand; the caller writes it) ----

  private static touched(folder: FolderRecord, change: Partial<FolderRecord>): FolderRecord {
    // Returns a new record instead of changing the old one. A folder pushed after one link change
    // therefore keeps that state even when a second change replaces its entry in the map.
    return { ...folder, ...change, _auditData: NoteStore.updateAuditData(folder._auditData) };
  }

  /**
   * Replaces the parent's entry in the map it is given, so the caller passes a shallow copy. The
   * parent gets a new update time even when the child was already listed.
   */
  private static addChildToParent(folders: FolderMap, parentId: string, childId: string): boolean {
    const parent = folders[parentId];
    if (!parent) return false;
    folders[parentId] = NoteStore.touched(parent, { children: withOnce(parent.children, childId) });
    return true;
  }

  private static removeChildFromParent(folders: FolderMap, parentId: string, childId: string): boolean {
    const parent = folders[parentId];
    // Without a `children` array there is nothing to unlink; the false result tells the caller
    // that the parent is unchanged.
    if (!parent || !Array.isArray(parent.children)) return false;
    folders[parentId] = NoteStore.touched(parent, { children: without(parent.children, childId) });
    return true;
  }

  private static removeNoteIdFromFolder(folders: FolderMap, noteId: string, folderId: string): boolean {
    const folder = folders[folderId];
    if (!folder || !Array.isArray(folder.noteIds)) return false;
    // The result is true, and the folder is stamped, even when the id was not in the list: true
    // means the entry was replaced, not that the note was found.
    folders[folderId] = NoteStore.touched(folder, { noteIds: without(folder.noteIds, noteId) });
    return true;
  }

  /**
   * False when the folder is not stored. The callers check the destination beforehand and so can
   * ignore the result.
   */
  private static addNoteIdToFolder(folders: FolderMap, noteId: string, folderId: string): boolean {
    const folder = folders[folderId];
    if (!folder) return false;
    folders[folderId] = NoteStore.touched(folder, { noteIds: withOnce(folder.noteIds, noteId) });
    return true;
  }

  // ---- notes ----

  /**
   * Stores a new note of the given fields in the folder (null: the root), pushing it and then
   * the folder; nothing when the folder is not stored or the writes failed.
   */
  private static addNote(
    notes: NoteMap,
    folders: FolderMap,
    fields: NoteFields,
    folderId: string | null,
  ): NoteRecord | undefined {
    // Checked before anything is built, so a note is not created with a link to a folder that does
    // not exist.
    if (folderId !== null && !folders[folderId]) return undefined;
    // The fields are spread first so that the new identity wins. `copyNote` passes a whole stored
    // note here, and its id, `remoteId`, folder and audit data must not carry over to the copy.
    const note: NoteRecord = {
      ...fields,
      id: makeId(NoteStore.noteIdPrefix),
      remoteId: null,
      folderId,
      _auditData: NoteStore.createAuditData(),
    };
    const pushes: Push[] = [{ key: 'note_changes', items: [note] }];
    const writes: MapWrite[] = [{ key: 'notes', value: { ...notes, [note.id]: note } }];
    if (folderId !== null) {
      // The folder is changed on a copy, and its updated record is both pushed and written, so the
      // server and the device get the same `noteIds`.
      const nextFolders = { ...folders };
      NoteStore.addNoteIdToFolder(nextFolders, note.id, folderId);
      pushes.push({ key: 'folder_changes', items: [nextFolders[folderId]] });
      writes.push({ key: 'folders', value: nextFolders });
    }
    // The caller gets a copy of its own, separate from the object that was pushed and written.
    return NoteStore.commit(pushes, writes) ? deepCopy(note) : undefined;
  }

  static createNote(fields: NoteFields): NoteRecord | undefined {
    NoteStore.checkSafety();
    const notes = NoteStore.loadNotes();
    const folders = NoteStore.loadFolders();
    if (!notes || !folders) return undefined;
    return NoteStore.addNote(notes, folders, fields, fields.folderId ?? null);
  }

  /** The updated note, or nothing when it is not stored or the change could not be stored. */
  static updateNote(id: string, changes: NoteChanges): NoteRecord | undefined {
    NoteStore.checkSafety();
    const notes = NoteStore.loadNotes();
    const stored = notes?.[id];
    if (!notes || !stored) return undefined;
    // Identity and place stay: moves go through moveNote.
    const { id: _id, folderId: _folderId, _auditData: _audit, ...rest } = changes;
    // `stored` comes first, so fields that `changes` does not name keep their value.
    const next: NoteRecord = {
      ...stored,
      ...rest,
      id,
      folderId: stored.folderId,
      _auditData: NoteStore.updateAuditData(stored._auditData),
    };
    const done = NoteStore.commit(
      [{ key: 'note_changes', items: [next] }],
      [{ key: 'notes', value: { ...notes, [id]: next } }],
    );
    return done ? deepCopy(next) : undefined;
  }

  static deleteNote(id: string): boolean {
    NoteStore.checkSafety();
    const notes = NoteStore.loadNotes();
    const folders = NoteStore.loadFolders();
    const stored = notes?.[id];
    if (!notes || !folders || !stored) return false;
    // Takes the note out of the next map by rest destructuring, leaving the loaded map whole.
    const { [id]: _gone, ...rest } = notes;
    const pushes: Push[] = [
      {
        key: 'note_changes',
        items: [{ ...stored, _auditData: NoteStore.deleteAuditData(stored._auditData) }],
      },
    ];
    const writes: MapWrite[] = [{ key: 'notes', value: rest }];
    const folderId = stored.folderId;
    if (folderId !== null && folders[folderId]) {
      const nextFolders = { ...folders };
      // The folder map is written when the unlinking replaced an entry; without a `noteIds` array
      // the stored map is already right.
      if (NoteStore.removeNoteIdFromFolder(nextFolders, id, folderId)) {
        writes.push({ key: 'folders', value: nextFolders });
      }
      pushes.push({ key: 'folder_changes', items: [nextFolders[folderId]] });
    }
    return NoteStore.commit(pushes, writes);
  }

  static deleteMultipleNotes(ids: readonly string[]): boolean {
    // `map` runs before `every`, so a failed deletion does not stop the ones after it. An empty
    // list gives true, and an id given twice gives false, since the second call no longer finds
    // the note.
    return ids.map((id) => NoteStore.deleteNote(id)).every(Boolean);
  }

  static copyNote(noteId: string, destFolderId: string | null): NoteRecord | undefined {
    NoteStore.checkSafety();
    const notes = NoteStore.loadNotes();
    const folders = NoteStore.loadFolders();
    const note = notes?.[noteId];
    if (!notes || !folders || !note) return undefined;
    // The stored note serves as the fields of a new one; `addNote` replaces its identity, place
    // and audit data.
    return NoteStore.addNote(notes, folders, note, destFolderId);
  }

  static copyMultipleNotes(ids: readonly string[], destFolderId: string | null): boolean {
    // Each copy loads the maps again and so builds on the one before. An id given twice makes two
    // copies.
    return ids.map((id) => NoteStore.copyNote(id, destFolderId) !== undefined).every(Boolean);
  }

  static moveNote(noteId: string, destFolderId: string | null): NoteRecord | undefined {
    NoteStore.checkSafety();
    const notes = NoteStore.loadNotes();
    const folders = NoteStore.loadFolders();
    const note = notes?.[noteId];
    if (!notes || !folders || !note) return undefined;
    if (destFolderId !== null && !folders[destFolderId]) return undefined;
    // Both folder links change on this one copy. The old folder is unlinked first: moving n1
    // within a folder holding [n1, n2] leaves it listed once, as [n2, n1].
    const nextFolders = { ...folders };
    const pushes: Push[] = [];
    if (note.folderId !== null && NoteStore.removeNoteIdFromFolder(nextFolders, noteId, note.folderId)) {
      pushes.push({ key: 'folder_changes', items: [nextFolders[note.folderId]] });
    }
    if (destFolderId !== null) {
      NoteStore.addNoteIdToFolder(nextFolders, noteId, destFolderId);
      pushes.push({ key: 'folder_changes', items: [nextFolders[destFolderId]] });
    }
    const moved: NoteRecord = {
      ...note,
      folderId: destFolderId,
      _auditData: NoteStore.updateAuditData(note._auditData),
    };
    pushes.push({ key: 'note_changes', items: [moved] });
    // The note's map goes first because `commit` takes the lists back when the first write fails.
    const done = NoteStore.commit(pushes, [
      { key: 'notes', value: { ...notes, [noteId]: moved } },
      { key: 'folders', value: nextFolders },
    ]);
    return done ? deepCopy(moved) : undefined;
  }

  static moveMultipleNotes(ids: readonly string[], destFolderId: string | null): boolean {
    return ids.map((id) => NoteStore.moveNote(id, destFolderId) !== undefined).every(Boolean);
  }

  // ---- folders ----

  static createFolder(fields: FolderFields): FolderRecord | undefined {
    NoteStore.checkSafety();
    const folders = NoteStore.loadFolders();
    if (!folders) return undefined;
    // An absent parent becomes null, the value that stands for the root.
    const parentId = fields.parentId ?? null;
    if (parentId !== null && !folders[parentId]) return undefined;
    const folder: FolderRecord = {
      ...fields,
      id: makeId(NoteStore.folderIdPrefix),
      remoteId: null,
      parentId,
      children: fields.children ?? [],
      noteIds: fields.noteIds ?? [],
      _auditData: NoteStore.createAuditData(),
    };
    // The new folder is in the map before its parent is linked, so the single write below stores
    // both.
    const nextFolders = { ...folders, [folder.id]: folder };
    const pushes: Push[] = [{ key: 'folder_changes', items: [folder] }];
    if (parentId !== null) {
      NoteStore.addChildToParent(nextFolders, parentId, folder.id);
      pushes.push({ key: 'folder_changes', items: [nextFolders[parentId]] });
    }
    return NoteStore.commit(pushes, [{ key: 'folders', value: nextFolders }]) ? deepCopy(folder) : undefined;
  }

  static updateFolder(id: string, changes: FolderChanges): boolean {
    NoteStore.checkSafety();
    const folders = NoteStore.loadFolders();
    const stored = folders?.[id];
    if (!folders || !stored) return false;
    const oldParent = stored.parentId ?? null;
    // The `in` test tells "not mentioned" from "moved to the root": `{ title }` keeps the parent,
    // while `{ parentId: null }` moves the folder to the root.
    const newParent = 'parentId' in changes ? (changes.parentId ?? null) : oldParent;
    const nextFolders = { ...folders };
    const changedParents: string[] = [];
    if (newParent !== oldParent) {
      // A folder cannot go into itself or below itself: the parent links would form a loop.
      if (newParent !== null && !folders[newParent]) return false;
      if (
        newParent === id ||
        (newParent !== null && NoteStore.descendantsIn(folders, id).includes(newParent))
      ) {
        return false;
      }
      // A parent counts as changed when its entry was really replaced; an old parent that is not
      // stored is neither touched nor pushed.
      if (oldParent !== null && NoteStore.removeChildFromParent(nextFolders, oldParent, id)) {
        changedParents.push(oldParent);
      }
      if (newParent !== null && NoteStore.addChildToParent(nextFolders, newParent, id)) {
        changedParents.push(newParent);
      }
    }
    // `id`, `parentId` and the audit data come after the spread so that `changes` cannot override
    // them. For `children`, `noteIds` and `color`, null or undefined keeps the stored value
    // instead of erasing it.
    const updated: FolderRecord = {
      ...stored,
      ...changes,
      id,
      parentId: newParent,
      children: changes.children ?? stored.children,
      noteIds: changes.noteIds ?? stored.noteIds,
      color: changes.color ?? stored.color,
      _auditData: NoteStore.updateAuditData(stored._auditData),
    };
    nextFolders[id] = updated;
    // A single push keeps its given order, so the folder itself stands ahead of its old and new
    // parents on the list.
    return NoteStore.commit(
      [{ key: 'folder_changes', items: [updated, ...changedParents.map((parent) => nextFolders[parent])] }],
      [{ key: 'folders', value: nextFolders }],
    );
  }

  /**
   * Deletes the folder, every folder below it and the notes they hold (with `deleteNotes`
   * false the notes go to the root instead), as the explorer's confirmation promises.
   */
  static deleteFolder(id: string, deleteNotes: boolean): boolean {
    NoteStore.checkSafety();
    const notes = NoteStore.loadNotes();
    const folders = NoteStore.loadFolders();
    const stored = folders?.[id];
    if (!notes || !folders || !stored) return false;
    // The folder is listed separately because `descendantsIn` leaves out its starting point.
    const gone = [id, ...NoteStore.descendantsIn(folders, id)];
    const goneSet = new Set(gone);
    const nextNotes = { ...notes };
    const pushes: Push[] = [];
    const noteIds = new Set<string>();
    for (const folderId of gone) {
      // Ids without a stored note are skipped, and the set keeps a note found again by the loop
      // below from being pushed twice.
      for (const noteId of folders[folderId].noteIds ?? []) if (notes[noteId]) noteIds.add(noteId);
    }
    // Notes that name a deleted folder without being listed in it go too.
    for (const note of Object.values(notes))
      if (note.folderId !== null && goneSet.has(note.folderId)) noteIds.add(note.id);
    for (const noteId of noteIds) {
      const note = notes[noteId];
      if (deleteNotes) {
        pushes.push({
          key: 'note_changes',
          items: [{ ...note, _auditData: NoteStore.deleteAuditData(note._auditData) }],
        });
        delete nextNotes[noteId];
      } else {
        // The note is kept with a null `folderId`, which places it at the root; its old folder
        // needs no unlinking because that record is being deleted.
        const moved = { ...note, folderId: null, _auditData: NoteStore.updateAuditData(note._auditData) };
        pushes.push({ key: 'note_changes', items: [moved] });
        nextNotes[noteId] = moved;
      }
    }
    const nextFolders = { ...folders };
    // A descendant comes after its parent in `gone`, so going backwards deletes from the bottom
    // up. For [f, g, h] the pushes run h, g, f, and as later ones go in front, the list begins f,
    // g, h: read from its oldest end, children go before their parents.
    for (const folderId of [...gone].reverse()) {
      const folder = folders[folderId];
      pushes.push({
        key: 'folder_changes',
        items: [{ ...folder, _auditData: NoteStore.deleteAuditData(folder._auditData) }],
      });
      delete nextFolders[folderId];
    }
    const parentId = stored.parentId ?? null;
    // Looked up after the deletions, so a parent that was itself deleted, as a loop in the links
    // allows, is not pushed as a live folder.
    if (parentId !== null && nextFolders[parentId]) {
      NoteStore.removeChildFromParent(nextFolders, parentId, id);
      pushes.push({ key: 'folder_changes', items: [nextFolders[parentId]] });
    }
    return NoteStore.commit(pushes, [
      { key: 'notes', value: nextNotes },
      { key: 'folders', value: nextFolders },
    ]);
  }

  static deleteMultipleFolders(ids: readonly string[], deleteNotes: boolean): boolean {
    // Folders are deleted in turn on freshly loaded maps. When b lies below a, [a, b] returns
    // false because deleting a has already removed b, although both are gone.
    return ids.map((id) => NoteStore.deleteFolder(id, deleteNotes)).every(Boolean);
  }

  static moveFolder(folderId: string, destFolderId: string | null): boolean {
    NoteStore.checkSafety();
    const folders = NoteStore.loadFolders();
    const folder = folders?.[folderId];
    if (!folders || !folder || destFolderId === folderId) return false;
    if (destFolderId !== null && !folders[destFolderId]) return false;
    // Moving a folder below itself would cut that branch off from the root, so the destination is
    // looked for among its descendants.
    if (destFolderId !== null && NoteStore.descendantsIn(folders, folderId).includes(destFolderId))
      return false;
    const nextFolders = { ...folders };
    if (folder.parentId !== null && folder.parentId !== undefined) {
      NoteStore.removeChildFromParent(nextFolders, folder.parentId, folderId);
    }
    // The check runs after the unlinking. A destination that still lists the folder keeps its
    // entry and its update time.
    if (destFolderId !== null && !(nextFolders[destFolderId].children ?? []).includes(folderId)) {
      NoteStore.addChildToParent(nextFolders, destFolderId, folderId);
    }
    const moved = NoteStore.touched(folder, { parentId: destFolderId });
    // Set after the link changes, with the moved folder built from its loaded record.
    nextFolders[folderId] = moved;
    return NoteStore.commit(
      [{ key: 'folder_changes', items: [moved] }],
      [{ key: 'folders', value: nextFolders }],
    );
  }

  static moveMultipleFolders(ids: readonly string[], destFolderId: string | null): boolean {
    return ids.map((id) => NoteStore.moveFolder(id, destFolderId)).every(Boolean);
  }

  // ---- listing ----

  static getSubfolders(parentId: string | null): FolderRecord[] {
    return Object.values(NoteStore.getAllFolders())
      .filter((folder) => (folder.parentId ?? null) === parentId)
      .map((folder) => deepCopy(folder));
  }

  // Depth first; a loop in links received from the server ends at a folder already seen.
  private static descendantsIn(folders: FolderMap, folderId: string): string[] {
    const found: string[] = [];
    // Starting with the folder itself keeps it out of its own descendants, even when the links
    // loop back to it.
    const seen = new Set([folderId]);
    const stack = [folderId];
    const all = Object.values(folders);
    while (stack.length > 0) {
      const current = stack.pop();
      for (const folder of all) {
        if (folder.parentId !== current || seen.has(folder.id)) continue;
        seen.add(folder.id);
        found.push(folder.id);
        stack.push(folder.id);
      }
    }
    return found;
  }

  static getDescendantFolderIds(folderId: string): string[] {
    return NoteStore.descendantsIn(NoteStore.getAllFolders(), folderId);
  }

  static getFolderContents(folderId: string | null): FolderContents {
    const folders = NoteStore.getAllFolders();
    // An unknown folder gives empty lists, even when stray records still name it as their place.
    if (folderId !== null && !folders[folderId]) return { folders: [], notes: [] };
    const notes = NoteStore.getAllNotes();
    return {
      folders: Object.values(folders)
        .filter((folder) => (folder.parentId ?? null) === folderId)
        .sort(byNewest)
        .map((folder) => deepCopy(folder)),
      notes: Object.values(notes)
        .filter((note) => (note.folderId ?? null) === folderId)
        .sort(byNewest)
        .map((note) => deepCopy(note)),
    };
  }
}
