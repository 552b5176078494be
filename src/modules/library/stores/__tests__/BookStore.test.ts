/*
 * Runs `BookStore` against an in-memory key-value platform, covering seeding, list edits,
 * downloads and storage failures. Each test starts from wiped memory with user `u1` opened, so the
 * two built-in lists are there before its first line. Results are checked through the public
 * methods, and through the raw entries where key names or untouched data matter. The failure tests
 * use `failKV` to make a chosen operation of one instance fail, either a set number of times or
 * without a limit.
 */
import type { BookRecord, DownloadedFileRecord } from '@/modules/library/services/records';
import { failKV, open, rawEntries, resetMemoryKV } from '@/platform/kv/memory';

import { BookStore } from '../BookStore';
import { BookmarksId, MyBooksId } from '../listIds';

// Jest lifts this call above the imports, so the factory may not lean on them and loads Node's
// crypto itself. Ids stay real UUIDs, which the pattern check on new lists relies on.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Written out in full, so a change in how instances are named breaks these tests; under a new
 * name, data already saved would no longer be found.
 */
const Instance = 'u1_book_records';

/**
 * Only the id and title are filled in, since the store compares ids and keeps the rest as given.
 */
const book = (id: string | number, title = `Book ${id}`) => ({ id, title }) as BookRecord;
const countOf = (listId: string) =>
  BookStore.getAllUserLists().find((list) => list.id === listId)?.contentCount;

beforeEach(() => {
  // The wipe has to come first: `init` opens the instance and seeds it, and a later wipe would
  // take the built-in lists away again.
  resetMemoryKV();
  BookStore.init('u1');
});

describe('BookStore lists', () => {
  it('seeds a new user with the two built-in lists, My Books first', () => {
    expect(BookStore.getAllUserLists()).toEqual([
      { id: 'myBooks', ttk: 'library_myBooksTab_label', readOnly: true },
      { id: 'bookmarks', ttk: 'library_bookmarksTab_label', readOnly: true },
    ]);
    // The lists already exist, so a second seeding reports that it did nothing.
    expect(BookStore.initUserLists()).toBe(false);
  });

  it('seeds the lists at once when it loads after the stores are open', () => {
    // A fresh module registry lets `BookStore` load after the stores were opened for `u2`. `init`
    // is not called on it, so the lists can only come from the binding made while the module
    // loads.
    jest.isolateModules(() => {
      const stores = jest.requireActual<typeof import('@/core/stores')>('@/core/stores');
      stores.initUserStores('u2');
      const { BookStore: Late } = jest.requireActual<typeof import('../BookStore')>('../BookStore');
      expect(Late.getAllUserLists().map((list) => list.id)).toEqual([MyBooksId, BookmarksId]);
    });
  });

  it('opens the instance named after the user', () => {
    expect(Object.keys(rawEntries(Instance))).toContain('all_lists');
    // Without a user the part before the underscore is empty, but the instance is still seeded.
    BookStore.init(undefined);
    expect(Object.keys(rawEntries('_book_records'))).toContain('all_lists');
  });

  it.each<[string, string | number, string | number]>([
    ['the same book twice', 7, 7],
    ['a text id after a number id', 7, '7'],
    ['a number id after a text id', '7', 7],
  ])('keeps one entry for %s', (_name, first, second) => {
    expect(BookStore.writeToUserList(MyBooksId, book(first))).toBe(true);
    // Ids are compared as text, so 7 and '7' are one book. The refused write must not raise the
    // count either, hence the 1 below.
    expect(BookStore.writeToUserList(MyBooksId, book(second))).toBe(false);
    expect(BookStore.getListContent(MyBooksId)).toHaveLength(1);
    expect(countOf(MyBooksId)).toBe(1);
  });

  it('puts the newest book first', () => {
    BookStore.writeToUserList(MyBooksId, book(1));
    BookStore.writeToUserList(MyBooksId, book(2));
    expect(BookStore.getListContent(MyBooksId).map((entry) => entry.id)).toEqual([2, 1]);
  });

  it('removes by the text form of the id and never counts below 0', () => {
    BookStore.writeToUserList(BookmarksId, book(7));
    expect(BookStore.removeFromUserList(BookmarksId, book('7'))).toBe(true);
    // The book is already gone, so this answers false and leaves the count at the 0 reached by the
    // first removal.
    expect(BookStore.removeFromUserList(BookmarksId, book(7))).toBe(false);
    expect(countOf(BookmarksId)).toBe(0);
    // Lowering 0 would give -1, which is held at 0. The answer is still true because the list was
    // found and written.
    expect(BookStore.setListCounter(BookmarksId, false, false)).toBe(true);
    expect(countOf(BookmarksId)).toBe(0);
  });

  it('clears a list and sets its count to 0 even when the count was missing', () => {
    const id = BookStore.createNewList('Mine', 'desc') as string;
    BookStore.writeToUserList(id, book(1));
    expect(BookStore.clearList(id)).toBe(true);
    expect(BookStore.getListContent(id)).toEqual([]);
    expect(countOf(id)).toBe(0);
    // My Books was seeded without a count, so this shows clearing turns a missing count into 0.
    expect(BookStore.clearList(MyBooksId)).toBe(true);
    expect(countOf(MyBooksId)).toBe(0);
  });

  it('creates, renames and deletes user lists', () => {
    const id = BookStore.createNewList('Mine', 'desc') as string;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Index 2, because the two built-in lists take 0 and 1.
    expect(BookStore.getAllUserLists()[2]).toEqual({
      id,
      title: 'Mine',
      description: 'desc',
      contentCount: 0,
      readOnly: false,
    });
    expect(BookStore.editListName(id, 'Renamed', 'd2')).toBe(true);
    expect(BookStore.getAllUserLists()[2]).toMatchObject({ title: 'Renamed', description: 'd2' });
    BookStore.writeToUserList(id, book(1));
    expect(BookStore.deleteList(id)).toBe(true);
    expect(BookStore.getAllUserLists().map((list) => list.id)).toEqual([MyBooksId, BookmarksId]);
    // Deleting leaves the content key in place with an empty list, which only a look at the raw
    // instance can show.
    expect(open(Instance).getList(`bk_list_${id}`)).toEqual([]);
  });

  it.each([
    ['deleteList', () => BookStore.deleteList('nope')],
    ['editListName', () => BookStore.editListName('nope', 't')],
    ['setListCounter', () => BookStore.setListCounter('nope', true, false)],
  ])('%s of an unknown list changes nothing', (_name, operation) => {
    // The whole instance is compared, so a stray key written for the unknown id would be noticed
    // too.
    const before = rawEntries(Instance);
    expect(operation()).toBe(false);
    expect(rawEntries(Instance)).toEqual(before);
  });

  it('seeds again when the lists are found empty', () => {
    // Clearing removes the index and does not seed again by itself, so the next seeding finds it
    // empty and answers true.
    BookStore.clearStore();
    expect(BookStore.initUserLists()).toBe(true);
    expect(BookStore.getAllUserLists()).toHaveLength(2);
  });
});

describe('BookStore downloads', () => {
  const record = (bookId: number, fileId: string) =>
    ({
      id: bookId,
      title: 'B',
      recordId: `${bookId}_${fileId}`,
      fileData: { id: fileId },
      filePath: `/p/${fileId}`,
    }) as unknown as DownloadedFileRecord;

  it('keeps records newest first with a status per file', () => {
    // This file id contains an underscore itself, so its record id becomes `7_7_itr`.
    BookStore.setDownloaded(7, '7_itr', record(7, '7_itr'));
    BookStore.setDownloaded(7, 31, record(7, '31'));
    expect(BookStore.getAllDownloadedBooks().map((r) => r.recordId)).toEqual(['7_31', '7_7_itr']);
    // Saved with the number 7 and asked with the text '7': both build the same status key.
    expect(BookStore.getDownloadStatus('7', 31)).toBe(true);
    expect(BookStore.removeDownloaded(7, '7_itr')).toBe(true);
    expect(BookStore.getAllDownloadedBooks().map((r) => r.recordId)).toEqual(['7_31']);
    expect(BookStore.getDownloadStatus(7, '7_itr')).toBeUndefined();
  });

  it('gives a copy of the downloaded list', () => {
    BookStore.setDownloaded(7, 31, record(7, '31'));
    // Popping the returned array must not reach what the store holds.
    BookStore.getAllDownloadedBooks().pop();
    expect(BookStore.getAllDownloadedBooks()).toHaveLength(1);
  });
});

describe('BookStore failures', () => {
  it('answers false and keeps the count when the list write fails', () => {
    // Only the first write fails, and that is the list content. A counter update would have
    // succeeded afterwards, so the undefined count proves it was not tried.
    failKV({ id: Instance, op: 'set', times: 1 });
    expect(BookStore.writeToUserList(MyBooksId, book(1))).toBe(false);
    expect(BookStore.getListContent(MyBooksId)).toEqual([]);
    expect(countOf(MyBooksId)).toBeUndefined();
  });

  it('never writes over a list it could not read', () => {
    BookStore.writeToUserList(MyBooksId, book(1));
    // The failing read is that of the list's content. Had it been taken for an empty list, book 2
    // would have replaced book 1 and the last check would see [2].
    failKV({ id: Instance, op: 'get', times: 1 });
    expect(BookStore.writeToUserList(MyBooksId, book(2))).toBe(false);
    expect(BookStore.getListContent(MyBooksId).map((entry) => entry.id)).toEqual([1]);
  });

  it.each([
    ['clearList', () => BookStore.clearList(MyBooksId), false],
    ['createNewList', () => BookStore.createNewList('x'), undefined],
    ['setDownloaded', () => BookStore.setDownloaded(1, 2, {} as DownloadedFileRecord), false],
    ['removeDownloaded', () => BookStore.removeDownloaded(1, 2), false],
  ])('%s reports a failed write', (_name, operation, answer) => {
    // With no `times`, the failure is not limited to a single write.
    failKV({ id: Instance, op: 'set' });
    expect(operation()).toBe(answer);
  });

  it('reads give empty answers while the store fails', () => {
    // The seeded lists are in the store, so the empty answers come from the failure and not from
    // missing data.
    failKV({ id: Instance, op: 'get' });
    expect(BookStore.getAllUserLists()).toEqual([]);
    expect(BookStore.getListContent(MyBooksId)).toEqual([]);
    expect(BookStore.getAllDownloadedBooks()).toEqual([]);
    expect(BookStore.getDownloadStatus(1, 2)).toBeUndefined();
  });

  it('clearStore answers the store', () => {
    failKV({ id: Instance, op: 'clear', times: 1 });
    expect(BookStore.clearStore()).toBe(false);
    expect(BookStore.clearStore()).toBe(true);
  });

  it('does not keep serving the previous user when the next instance cannot open', () => {
    // Book 1 gives `u1` something to leak: if `init('u2')` left the old instance bound, the read
    // below would return it.
    BookStore.writeToUserList(MyBooksId, book(1));
    failKV({ id: 'u2_book_records', op: 'open', times: 1 });
    BookStore.init('u2');
    expect(BookStore.getListContent(MyBooksId)).toEqual([]);
    expect(BookStore.writeToUserList(MyBooksId, book(2))).toBe(false);
  });
});
