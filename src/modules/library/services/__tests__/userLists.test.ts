/*
 * Checks the user list operations against the real book store on in-memory storage, which is
 * emptied and opened for one user before each test. Most tests change lists through the service
 * and then read the store directly, so both the answer and the stored state are covered. Ids are
 * mixed as numbers and texts on purpose, because both forms must mean the same book. Failed writes
 * are brought about by telling the storage to refuse the next one.
 */
import { BookStore } from '@/modules/library/stores/BookStore';
import { BookmarksId, MyBooksId } from '@/modules/library/stores/listIds';
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import type { BookRecord, DownloadedFileRecord } from '../records';
import {
  addBookToBookmarks,
  addItemToLists,
  addToMyBooks,
  clearListContent,
  createList,
  deleteList,
  getUserListWithID,
  getUserLists,
} from '../userLists';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const book = (id: string | number) => ({ id, title: `Book ${id}` }) as BookRecord;
/**
 * Ids are turned into text so that expectations do not depend on the form in which a book was
 * stored.
 */
const idsIn = (listId: string) => BookStore.getListContent(listId).map((entry) => String(entry.id));

beforeEach(() => {
  resetMemoryKV();
  BookStore.init('u1');
});

describe('user list operations', () => {
  it('marks only the lists holding the book asked about', async () => {
    const { listId } = await createList('Mine', 'd');
    await addToMyBooks(book(7));
    // The book was stored with the number 7 and is asked for by text.
    const forSeven = await getUserLists('7', 2);
    // The page asked for is echoed back, although all lists are on one page.
    expect(forSeven.currentPage).toBe(2);
    expect(forSeven.totalPages).toBe(1);
    expect(forSeven.listItems.map((list) => [list.id, list.checked])).toEqual([
      [MyBooksId, true],
      [BookmarksId, undefined],
      [listId, undefined],
    ]);
    const forEight = await getUserLists(8, 1);
    // The key itself must be absent: toEqual treats undefined and missing alike, so it could not
    // tell them apart.
    expect(forEight.listItems.some((list) => 'checked' in list)).toBe(false);
  });

  it('adds into checked lists and takes out of the others', async () => {
    const { listId } = await createList('Mine');
    await addToMyBooks(book(7));
    // The book leaves My Books because that list is unchecked, even though it was stored as 7 and
    // is passed as "7".
    await addItemToLists(
      [
        { id: MyBooksId, checked: false },
        { id: listId, checked: true },
      ],
      book('7'),
    );
    expect(idsIn(MyBooksId)).toEqual([]);
    expect(idsIn(listId)).toEqual(['7']);
  });

  it('puts the book only into a new list when a title is given', async () => {
    // A title takes precedence over the checked lists, so My Books stays empty here despite its
    // check.
    await addItemToLists([{ id: MyBooksId, checked: true }], book(3), 'Fresh');
    // The two built-in lists, My Books and Bookmarks, come first, so the first created list has
    // index 2.
    const fresh = BookStore.getAllUserLists()[2];
    expect(fresh).toMatchObject({ title: 'Fresh', contentCount: 1 });
    expect(idsIn(fresh.id)).toEqual(['3']);
    expect(idsIn(MyBooksId)).toEqual([]);
  });

  it('marks downloaded and bookmarked books by the text form of their id', async () => {
    await addToMyBooks(book(7));
    await addToMyBooks(book(8));
    // The second argument is the present state: false means not bookmarked yet, so the call adds
    // the book.
    await addBookToBookmarks(book('7'), false);
    BookStore.setDownloaded('8', 31, { id: '8', recordId: '8_31' } as DownloadedFileRecord);
    const page = await getUserListWithID(MyBooksId, 1);
    // The book added last comes first, hence 8 before 7.
    expect(page.listItems.map((entry) => [entry.id, entry.isBookmarked, entry.isDownloaded])).toEqual([
      [8, false, true],
      [7, true, false],
    ]);
  });

  it('marks every entry of Bookmarks bookmarked', async () => {
    // The stored flag says false, but being in Bookmarks decides.
    BookStore.writeToUserList(BookmarksId, { ...book(1), isBookmarked: false });
    const page = await getUserListWithID(BookmarksId, 1);
    expect(page.listItems[0].isBookmarked).toBe(true);
  });

  it('empties a list before deleting it', async () => {
    const { listId } = await createList('Mine');
    BookStore.writeToUserList(listId, book(1));
    await expect(deleteList(listId)).resolves.toBe(true);
    expect(BookStore.getListContent(listId)).toEqual([]);
    // A second deletion finds no such list and answers false instead of rejecting.
    await expect(deleteList(listId)).resolves.toBe(false);
  });

  it('rejects creating a list the store could not keep', async () => {
    // One refused write is enough: the caller gets a rejection and not the id of a list that was
    // never saved.
    failKV({ id: 'u1_book_records', op: 'set', times: 1 });
    await expect(createList('Mine')).rejects.toMatchObject({ message: 'Unknown error occurred!' });
  });

  it('reports a failed clear', async () => {
    failKV({ id: 'u1_book_records', op: 'set', times: 1 });
    // Unlike creation, a failed clear resolves to false, so callers must look at the answer.
    await expect(clearListContent(MyBooksId)).resolves.toBe(false);
  });
});

describe('bookmark toggle', () => {
  // The columns are: stored beforehand, the state the caller believes in, and the state reported
  // afterwards. The second and fourth rows have a caller whose belief is out of date.
  it.each<[string, boolean, boolean, boolean]>([
    ['adds a book that was not there', false, false, true],
    ['keeps a book that was already there', true, false, true],
    ['removes a bookmarked book', true, true, false],
    ['reports a book that was not there as not bookmarked', false, true, false],
  ])('%s', async (_name, storedBefore, bookmarkedNow, answer) => {
    if (storedBefore) BookStore.writeToUserList(BookmarksId, book(7));
    await expect(addBookToBookmarks(book('7'), bookmarkedNow)).resolves.toBe(answer);
    expect(idsIn(BookmarksId).length).toBe(answer ? 1 : 0);
  });

  it('reports what the store did when the write fails', async () => {
    failKV({ id: 'u1_book_records', op: 'set', times: 1 });
    // The answer is the real state after the attempt: nothing was stored, so the book is not
    // bookmarked.
    await expect(addBookToBookmarks(book(7), false)).resolves.toBe(false);
  });
});

describe('My Books', () => {
  it('holds a book once however many of its files are downloaded', async () => {
    await addToMyBooks(book(7));
    await addToMyBooks(book('7'));
    // The second add passes the id in its other form and must not create a second entry or raise
    // the count.
    expect(idsIn(MyBooksId)).toEqual(['7']);
    expect(BookStore.getAllUserLists()[0].contentCount).toBe(1);
  });
});
