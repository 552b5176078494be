/*
 * Checks what saveNote stores and answers, using the real notes store on in-memory storage. That
 * storage is wiped before the stores are opened for the user, so each test starts with no notes.
 */
import { initUserStores } from '@/core/stores';
import { NoteStore } from '@/modules/notes/stores/NoteStore';
import { resetMemoryKV } from '@/platform/kv/memory';

import { saveNote } from '../saveNote';

beforeEach(() => {
  resetMemoryKV();
  initUserStores('u1');
  NoteStore.init('u1');
});

const notes = () => Object.values(NoteStore.getAllNotes());

describe('saveNote', () => {
  // Emptiness is judged after trimming the title and cleaning the body: a body that is only a
  // script leaves nothing to store.
  it.each([
    ['an empty new note', '', '<div dir="ltr"></div>'],
    ['a title of spaces and an empty body', '   ', '<div><br></div>'],
    ['a body that is only a script', '', '<div><script>alert(1)</script></div>'],
  ])('stores nothing for %s', (_, title, body) => {
    expect(saveNote({ folderId: null, title, body })).toEqual({ saved: false });
    expect(notes()).toEqual([]);
  });

  it('stores a note of spaces and body text with an empty title, the title trimmed', () => {
    const result = saveNote({ folderId: null, title: '   ', body: '<div>text</div>' });
    expect(result.saved).toBe(true);
    expect(result.created).toMatchObject({ title: '', body: '<div>text</div>' });
    // Saving with the id from the first call changes that same note, so the count below stays at
    // one.
    expect(
      saveNote({ noteId: result.created?.id, folderId: null, title: '  Trip  ', body: '<div>x</div>' }).saved,
    ).toBe(true);
    expect(notes()).toHaveLength(1);
    expect(notes()[0]).toMatchObject({ title: 'Trip', body: '<div>x</div>' });
  });

  it('stores the body without anything that could run', () => {
    saveNote({
      folderId: null,
      title: 't',
      body: '<div onclick="x()">a<img src=x onerror=y()><a href="javascript:z()">l</a></div>',
    });
    // The click handler, the whole image and the link's address are dropped, while the text and
    // the bare link tag remain.
    expect(notes()[0].body).toBe('<div>a<a>l</a></div>');
  });

  it('reports a note that is gone, or a write the store refused, as refused', () => {
    expect(saveNote({ noteId: 'n_gone', folderId: null, title: 't', body: '' })).toEqual({
      saved: false,
      refused: true,
    });
    // Stands in for a store that refuses the write, for this one call. The answer carries refused,
    // which sets it apart from the plain { saved: false } of an empty note.
    jest.spyOn(NoteStore, 'createNote').mockReturnValueOnce(undefined);
    expect(saveNote({ folderId: null, title: 't', body: '' })).toEqual({ saved: false, refused: true });
    expect(notes()).toEqual([]);
  });

  it('puts a new note in its folder', () => {
    const folder = NoteStore.createFolder({ title: 'F', color: '#ffffff' });
    const result = saveNote({ folderId: folder!.id, title: 'n', body: '' });
    expect(NoteStore.getFolderContents(folder!.id).notes.map((n) => n.id)).toEqual([result.created?.id]);
  });
});
