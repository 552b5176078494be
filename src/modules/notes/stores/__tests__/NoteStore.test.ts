import { StoreInitError } from '@/modules/it-reader';
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import { NoteStore as S } from '../NoteStore';
import type { FolderRecord, NoteRecord } from '../noteTypes';

const instanceId = 'notes_store_7';
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
const deleted = (item: { _auditData: { deletedAt: number | null } }) => item._auditData.deletedAt !== null;
const failSet = (skip = 0) => failKV({ id: instanceId, op: 'set', times: 1, skip });
const lists = () => ({ notes: S.getNoteChangeList(), folders: S.getFolderChangeList() });
const clearLists = () => S.clearNoteChangeList() && S.clearFolderChangeList();
const folder = (title: string, parentId: string | null = null) =>
  S.createFolder({ title, color: '#ffffff', parentId }) as FolderRecord;
const note = (title: string, folderId: string | null = null) =>
  S.createNote({ title, body: `<p>${title}</p>`, folderId }) as NoteRecord;

let clock = 1_000;
beforeEach(() => {
  resetMemoryKV();
  clock = 1_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 10));
  S.init(7);
});
afterEach(() => jest.restoreAllMocks());

describe('ids and life cycle', () => {
  it.each([
    ['n', /^n_\d+_[0-9a-z]{0,6}$/],
    [undefined, /^id_\d+_[0-9a-z]{0,6}$/],
  ])('makeId(%s)', (prefix, shape) => {
    expect(S.makeId(prefix)).toMatch(shape);
  });

  it('a closed store throws its init error; another user gets their own instance', () => {
    note('seven');
    S.init(9);
    expect(S.isInitialized(9)).toBe(true);
    expect(S.isInitialized(7)).toBe(false);
    expect(S.getFolderContents(null).notes).toEqual([]);
    note('nine');
    S.init(7);
    expect(S.getFolderContents(null).notes.map((n) => n.title)).toEqual(['seven']);
    failKV({ op: 'open', times: 1 });
    expect(S.init(8)).toBe(false);
    expect(() => S.getAllNotes()).toThrow(new StoreInitError('Note Store is not initialized!'));
  });
});

describe('notes', () => {
  it('a note at the root pushes only itself; one in a folder pushes itself, then the folder', () => {
    const root = note('root');
    expect(root).toEqual(expect.objectContaining({ folderId: null, remoteId: null }));
    expect(ids(lists().notes)).toEqual([root.id]);
    expect(lists().folders).toEqual([]);
    const a = folder('A');
    clearLists();
    const inside = note('inside', a.id);
    expect(S.getFolder(a.id)?.noteIds).toEqual([inside.id]);
    expect(ids(lists().notes)).toEqual([inside.id]);
    expect(lists().folders.map((f) => f.noteIds)).toEqual([[inside.id]]);
  });

  it('a note for a folder that is not stored is not made', () => {
    expect(S.createNote({ title: 't', body: '', folderId: 'f_missing' })).toBeUndefined();
    expect(S.getAllNotes()).toEqual({});
    expect(lists()).toEqual({ notes: [], folders: [] });
  });

  it.each([
    ['the change list write', 0],
    ['the notes write', 1],
  ])('a failed %s makes no change, reports it, and leaves nothing to post', (_step, skip) => {
    const kept = note('kept');
    const before = lists();
    failSet(skip);
    expect(S.updateNote(kept.id, { title: 'changed' })).toBeUndefined();
    expect(S.getNote(kept.id)?.title).toBe('kept');
    expect(lists()).toEqual(before);
    failSet(skip);
    expect(S.createNote({ title: 'new', body: '' })).toBeUndefined();
    expect(Object.keys(S.getAllNotes())).toEqual([kept.id]);
    expect(lists()).toEqual(before);
    failSet(skip);
    expect(S.deleteNote(kept.id)).toBe(false);
    expect(S.getNote(kept.id)).toBeDefined();
    expect(lists()).toEqual(before);
  });

  it('a change list that cannot be read is not overwritten', () => {
    const first = note('first');
    failKV({ id: instanceId, op: 'get', times: 1, skip: 1 });
    expect(S.createNote({ title: 'second', body: '' })).toBeUndefined();
    expect(ids(lists().notes)).toEqual([first.id]);
  });

  it('updateNote keeps the id and the folder, stamps updatedAt and pushes the note', () => {
    const a = folder('A');
    const n = note('n', a.id);
    clearLists();
    const updated = S.updateNote(n.id, { title: 'n2', id: 'other', folderId: null });
    expect(updated).toEqual(expect.objectContaining({ id: n.id, folderId: a.id, title: 'n2' }));
    expect(updated?._auditData.updatedAt).toEqual(expect.any(Number));
    expect(lists().notes).toEqual([updated]);
  });

  it('deleteNote pushes the deletion record, then the folder without the note', () => {
    const a = folder('A');
    const n = note('n', a.id);
    clearLists();
    expect(S.deleteNote(n.id)).toBe(true);
    expect(S.getNote(n.id)).toBeUndefined();
    expect(lists().notes.map((item) => [item.id, deleted(item)])).toEqual([[n.id, true]]);
    expect(lists().folders.map((f) => f.noteIds)).toEqual([[]]);
  });

  it('copyNote of a server note makes a local one with a new creation time', () => {
    const a = folder('A');
    const n = note('n');
    S.setAllNotes({ [n.id]: { ...n, remoteId: 55 } });
    clearLists();
    const copy = S.copyNote(n.id, a.id) as NoteRecord;
    expect(copy).toEqual(expect.objectContaining({ remoteId: null, folderId: a.id, title: 'n' }));
    expect(copy.id).not.toBe(n.id);
    expect(copy._auditData.createdAt).toBeGreaterThan(n._auditData.createdAt);
    expect(S.getFolder(a.id)?.noteIds).toEqual([copy.id]);
    expect(ids(lists().notes)).toEqual([copy.id]);
    expect(ids(lists().folders)).toEqual([a.id]);
  });

  it('moveNote pushes the old folder, the destination and the note; into its own folder it stays', () => {
    const a = folder('A');
    const b = folder('B');
    const n = note('n', a.id);
    clearLists();
    expect(S.moveNote(n.id, b.id)?.folderId).toBe(b.id);
    expect(S.getFolder(a.id)?.noteIds).toEqual([]);
    expect(S.getFolder(b.id)?.noteIds).toEqual([n.id]);
    expect(ids(lists().folders)).toEqual([b.id, a.id]);
    expect(ids(lists().notes)).toEqual([n.id]);
    clearLists();
    S.moveNote(n.id, b.id);
    expect(S.getFolder(b.id)?.noteIds).toEqual([n.id]);
    expect(ids(lists().folders)).toEqual([b.id, b.id]);
    expect(S.moveNote(n.id, 'f_missing')).toBeUndefined();
  });
});

describe('folders', () => {
  it('a folder inside A pushes itself, then A, so A stands first', () => {
    const a = folder('A');
    clearLists();
    const child = folder('child', a.id);
    expect(ids(lists().folders)).toEqual([a.id, child.id]);
    expect(S.getFolder(a.id)?.children).toEqual([child.id]);
  });

  it('updateFolder keeps lists and colour it is not given, moves between parents, refuses its own subtree', () => {
    const a = folder('A');
    const b = folder('B');
    const child = folder('child', a.id);
    const grandchild = folder('grandchild', child.id);
    clearLists();
    expect(S.updateFolder(child.id, { title: 'renamed', color: null, children: null })).toBe(true);
    expect(S.getFolder(child.id)).toEqual(
      expect.objectContaining({ title: 'renamed', color: '#ffffff', children: [grandchild.id] }),
    );
    clearLists();
    expect(S.updateFolder(child.id, { parentId: b.id })).toBe(true);
    expect(ids(lists().folders)).toEqual([child.id, a.id, b.id]);
    expect(S.getFolder(a.id)?.children).toEqual([]);
    expect(S.getFolder(b.id)?.children).toEqual([child.id]);
    for (const parentId of [child.id, grandchild.id, 'f_missing']) {
      expect(S.updateFolder(child.id, { parentId })).toBe(false);
    }
    expect(S.getFolder(child.id)?.parentId).toBe(b.id);
  });

  it('moveFolder refuses itself, its subfolders and a missing destination; null is the root', () => {
    const a = folder('A');
    const child = folder('child', a.id);
    const grandchild = folder('grandchild', child.id);
    const before = S.getAllFolders();
    for (const dest of [a.id, child.id, grandchild.id, 'f_missing'])
      expect(S.moveFolder(a.id, dest)).toBe(false);
    expect(S.getAllFolders()).toEqual(before);
    clearLists();
    expect(S.moveFolder(child.id, null)).toBe(true);
    expect(S.getFolder(child.id)?.parentId).toBeNull();
    expect(S.getFolder(a.id)?.children).toEqual([]);
    expect(ids(lists().folders)).toEqual([child.id]);
  });

  it('moveMultipleFolders of A and B into A is false, yet B moves', () => {
    const a = folder('A');
    const b = folder('B');
    expect(S.moveMultipleFolders([a.id, b.id], a.id)).toBe(false);
    expect(S.getFolder(b.id)?.parentId).toBe(a.id);
  });

  it('deleting a folder deletes its subfolders and every note in them, as the confirmation says', () => {
    const parent = folder('parent');
    const a = folder('A', parent.id);
    const child = folder('child', a.id);
    const grandchild = folder('grandchild', child.id);
    const kept = note('kept', parent.id);
    const inA = note('inA', a.id);
    const inChild = note('inChild', child.id);
    const inGrandchild = note('inGrandchild', grandchild.id);
    clearLists();
    expect(S.deleteFolder(a.id, true)).toBe(true);
    expect(Object.keys(S.getAllFolders())).toEqual([parent.id]);
    expect(Object.keys(S.getAllNotes())).toEqual([kept.id]);
    expect(S.getFolder(parent.id)?.children).toEqual([]);
    const { notes, folders } = lists();
    expect(new Set(ids(notes))).toEqual(new Set([inA.id, inChild.id, inGrandchild.id]));
    expect(notes.every(deleted)).toBe(true);
    // the parent first, then the folder's own deletion, then those below it
    expect(ids(folders)).toEqual([parent.id, a.id, child.id, grandchild.id]);
    expect(folders.slice(1).every(deleted)).toBe(true);
  });

  it('deleteFolder without deleting notes moves them to the root', () => {
    const a = folder('A');
    const child = folder('child', a.id);
    const n = note('n', child.id);
    expect(S.deleteFolder(a.id, false)).toBe(true);
    expect(S.getNote(n.id)?.folderId).toBeNull();
    expect(S.getAllFolders()).toEqual({});
  });

  it('a loop in folders received from the server does not hang the tree walk', () => {
    const loop = (id: string, parentId: string): FolderRecord => ({
      id,
      remoteId: 1,
      title: id,
      parentId,
      children: [],
      noteIds: [],
      _auditData: { createdAt: 1, updatedAt: null, deletedAt: null },
    });
    S.setAllFolders({ f_a: loop('f_a', 'f_b'), f_b: loop('f_b', 'f_a') });
    expect(S.getDescendantFolderIds('f_a')).toEqual(['f_b']);
    expect(S.deleteFolder('f_a', true)).toBe(true);
    expect(S.getAllFolders()).toEqual({});
  });
});

describe('listing', () => {
  it('lists one level, newest change first; equal times keep their order', () => {
    const a = folder('A');
    const b = folder('B');
    folder('deep', a.id);
    const n1 = note('n1');
    const n2 = note('n2');
    S.updateNote(n1.id, { title: 'n1 again' });
    const contents = S.getFolderContents(null);
    expect(contents.folders.map((f) => f.title)).toEqual(['A', 'B']);
    expect(contents.notes.map((n) => n.id)).toEqual([n1.id, n2.id]);
    expect(S.getFolderContents(a.id).folders.map((f) => f.title)).toEqual(['deep']);
    expect(S.getFolderContents('f_missing')).toEqual({ folders: [], notes: [] });
    expect(S.getSubfolders(null).map((f) => f.id)).toEqual([a.id, b.id]);
  });
});

describe('change lists', () => {
  it('removeSentChanges takes off only the sent items, also when equal copies were pushed since', () => {
    const n = note('n');
    const sent = S.getNoteChangeList();
    const later = note('later');
    S.addToChangeList(sent, 'note_changes');
    expect(S.removeSentChanges('note_changes', sent)).toBe(true);
    expect(ids(S.getNoteChangeList())).toEqual([n.id, later.id]);
  });
});
