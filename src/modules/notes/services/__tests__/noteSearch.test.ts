/*
 * Runs searchContents over one fixed set of folders and notes and compares the ids it finds. Each
 * table row pairs a search text with its expected ids; null means no result object came back, an
 * empty list that a search ran and matched nothing.
 */
import type { FolderContents, FolderRecord, NoteRecord } from '@/modules/notes/stores/noteTypes';

import { searchContents } from '../noteSearch';

const audit = { createdAt: 1, updatedAt: null, deletedAt: null };
const note = (id: string, title: string, body: string): NoteRecord => ({
  id,
  remoteId: null,
  folderId: null,
  title,
  body,
  _auditData: audit,
});
const folder = (id: string, title: string): FolderRecord => ({
  id,
  remoteId: null,
  title,
  parentId: null,
  children: [],
  noteIds: [],
  _auditData: audit,
});

const loaded: FolderContents = {
  folders: [folder('f1', 'Physics (new)'), folder('f2', 'Poetry'), folder('f3', '')],
  notes: [
    note('n1', 'My DIV notes', '<div>plain</div>'),
    note('n2', '', '<div dir="rtl">only <b>body</b> text (a+b)</div>'),
    note('n3', 'Tom & Jerry', '<div>Tom &amp; Jerry</div>'),
  ],
};
const ids = (found: FolderContents | null) =>
  found ? [...found.folders.map((f) => f.id), ...found.notes.map((n) => n.id)] : null;

describe('searchContents', () => {
  // One letter gives null although two folder titles contain "p"; two letters search. Case is
  // ignored, tags and attributes in a body never match ('div' finds n1 by its title), and pattern
  // signs such as '.*' are taken literally.
  it.each([
    ['', ['f1', 'f2', 'f3', 'n1', 'n2', 'n3']],
    ['p', null],
    ['div', ['n1']],
    ['DIR', []],
    ['body', ['n2']],
    ['(new)', ['f1']],
    ['(a+b)', ['n2']],
    ['.*', []],
    ['[(', []],
    ['po', ['f2']],
    ['& j', ['n3']],
  ])('%j finds %j', (text, expected) => {
    expect(ids(searchContents(loaded, text))).toEqual(expected);
  });
});
