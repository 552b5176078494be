import { ApiError, catchErrors } from '@/core/api';
import { i18n } from '@/i18n';

import { sameBookId, type BookId, type BookRecord, type ListPage, type UserBookListRecord } from './records';
import { BookStore } from '../stores/BookStore';
import { BookmarksId, MyBooksId } from '../stores/listIds';

/**
 * The local list operations, shaped like server requests so that screens treat both alike.
 * Operations that change a list resolve with what the store did (false: nothing changed, or the write failed).
 */

export async function getUserLists(bookId?: BookId, pageNumber = 1): Promise<ListPage<UserBookListRecord>> {
  const lists = BookStore.getAllUserLists().map((list) => {
    if (bookId === undefined || bookId === null) return list;
    const holds = BookStore.getListContent(String(list.id)).some((book) => sameBookId(book.id, bookId));
    return holds ? { ...list, checked: true } : list;
  });
  return { listItems: lists, totalPages: 1, currentPage: pageNumber };
}

export async function getUserListWithID(listId: string, pageNumber = 1): Promise<ListPage<BookRecord>> {
  const id = String(listId);
  const downloads = BookStore.getAllDownloadedBooks();
  const bookmarks = id === BookmarksId ? [] : BookStore.getListContent(BookmarksId);
  const books = BookStore.getListContent(id).map((book) => ({
    ...book,
    isDownloaded: downloads.some((record) => sameBookId(record.id, book.id)),
    isBookmarked: id === BookmarksId || bookmarks.some((entry) => sameBookId(entry.id, book.id)),
  }));
  return { listItems: books, totalPages: 1, currentPage: pageNumber };
}

/** With a new list title the book goes into that new list only; otherwise into every checked list and out of the others. */
export async function addItemToLists(
  lists: readonly Pick<UserBookListRecord, 'id' | 'checked'>[],
  book: BookRecord,
  newListTitle?: string,
): Promise<boolean> {
  if (newListTitle) {
    const listId = BookStore.createNewList(newListTitle);
    return listId !== undefined && BookStore.writeToUserList(listId, book);
  }
  let allDone = true;
  for (const list of lists) {
    const id = String(list.id);
    const holds = BookStore.getListContent(id).some((entry) => sameBookId(entry.id, book.id));
    if (list.checked === true && !holds) allDone = BookStore.writeToUserList(id, book) && allDone;
    if (list.checked !== true && holds) allDone = BookStore.removeFromUserList(id, book) && allDone;
  }
  return allDone;
}

/** Rejects, after showing it, when the store could not keep the new list. */
export async function createList(title: string, description?: string): Promise<{ listId: string }> {
  const listId = BookStore.createNewList(title, description);
  if (listId === undefined) return catchErrors(new ApiError(i18n.t('app_apiMW_unknownErr_msg')));
  return { listId };
}

export async function editListName(listId: string, title: string, description?: string): Promise<boolean> {
  return BookStore.editListName(String(listId), title, description);
}

export async function clearListContent(listId: string): Promise<boolean> {
  return BookStore.clearList(String(listId));
}

export async function deleteList(listId: string): Promise<boolean> {
  const id = String(listId);
  BookStore.clearList(id);
  return BookStore.deleteList(id);
}

/** Resolves with whether the list is without the book now (false: the store refused the change). */
export async function removeFromUserList(listId: string, book: Pick<BookRecord, 'id'>): Promise<boolean> {
  if (BookStore.removeFromUserList(String(listId), book)) return true;
  return !BookStore.getListContent(String(listId)).some((entry) => sameBookId(entry.id, book.id));
}

export async function addToMyBooks(book: BookRecord): Promise<boolean> {
  return BookStore.writeToUserList(MyBooksId, book);
}

/** Toggles the book in Bookmarks and resolves with whether Bookmarks holds it afterwards. */
export async function addBookToBookmarks(book: BookRecord, bookmarkedNow: boolean): Promise<boolean> {
  const changed = bookmarkedNow
    ? BookStore.removeFromUserList(BookmarksId, book)
    : BookStore.writeToUserList(BookmarksId, book);
  if (changed) return !bookmarkedNow;
  // Nothing changed: the book was already where it was asked to go, or the store failed.
  return BookStore.getListContent(BookmarksId).some((entry) => sameBookId(entry.id, book.id));
}

export async function getAllDownloadedBooks() {
  return BookStore.getAllDownloadedBooks();
}
