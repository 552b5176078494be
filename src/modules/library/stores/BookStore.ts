/*
 * Keeps the user's book lists and downloaded files in one per-user key-value store. One key holds
 * the index of lists, each list's books sit under a key of their own, and downloads have a shared
 * record list plus one status flag per file. Changing a list's books therefore takes two steps,
 * first the content and then the counter in the index. Operations run through `store.attempt` or
 * `store.wrote`, so a storage failure comes back as a plain answer such as false or an empty list
 * instead of an exception.
 */
import {
  boundUserStores,
  defineUserStore,
  openUserStore,
  readChecked,
  wrote,
  type UserId,
  type UserStore,
} from '@/core/stores';
import {
  sameBookId,
  type BookId,
  type BookRecord,
  type DownloadedFileRecord,
  type UserBookListRecord,
} from '@/modules/library/services/records';
import { uuidv4 } from '@/platform/crypto';
import type { KVInstance } from '@/platform/kv';

import { BookmarksId, MyBooksId } from './listIds';
import { bookList, downloadedList, userLists } from './storedShapes';

const AllListsKey = 'all_lists';
const DownloadsKey = 'dl_list';
const listKey = (listId: string) => `bk_list_${listId}`;
const downloadStatusKey = (bookId: BookId, fileId: BookId) => `dl_stat_${bookId}_${fileId}`;

/**
 * No `contentCount` is set here, so a built-in list's count stays undefined until `setListCounter`
 * first runs for it.
 */
const builtInLists = (): UserBookListRecord[] => [
  { id: MyBooksId, ttk: 'library_myBooksTab_label', readOnly: true },
  { id: BookmarksId, ttk: 'library_bookmarksTab_label', readOnly: true },
];

/**
 * A key that holds nothing yet reads as an empty list, so the callers need no first-use case.
 */
const listsOf = (kv: KVInstance) => readChecked(kv, AllListsKey, 'list', userLists) ?? [];
const booksOf = (kv: KVInstance, key: string) => readChecked(kv, key, 'list', bookList) ?? [];
const downloadsOf = (kv: KVInstance) => readChecked(kv, DownloadsKey, 'list', downloadedList) ?? [];

function seedBuiltInLists(bound: UserStore): boolean {
  return bound.attempt((kv) => {
    // Seeding happens only while the index is empty, so running it again cannot reset the user's
    // lists or their counts.
    if (listsOf(kv).length > 0) return false;
    kv.setList(AllListsKey, builtInLists());
    return true;
  }, false);
}

// Each new user starts with the two built-in lists. When the library loads after the stores are
// open, the first binding runs inside defineUserStore, so it reaches only what is defined above.
const store = defineUserStore('BookStore', seedBuiltInLists);

function writeDownloaded(kv: KVInstance, bookId: BookId, fileId: BookId, record: DownloadedFileRecord): void {
  const list = downloadsOf(kv);
  // Downloading a file again replaces its old record and moves it to the front, so a `recordId`
  // appears once.
  kv.setList(DownloadsKey, [record, ...list.filter((entry) => entry.recordId !== record.recordId)]);
  // The flag comes after the record: if saving the list throws, no status claims a download that
  // has no record.
  kv.setBool(downloadStatusKey(bookId, fileId), true);
}

/** The user's book lists and downloaded book files. A failed read never leads to a write over the data. */
export class BookStore {
  static bind(instance: KVInstance): void {
    store.bind(instance);
  }

  /** Opens this store alone for the user; a failed opening leaves it closed. */
  static init(userId?: UserId | null): void {
    store.open(userId);
  }

  static initUserLists(): boolean {
    return seedBuiltInLists(store);
  }

  static getAllUserLists(): UserBookListRecord[] {
    return store.attempt(listsOf, []);
  }

  static getListContent(listId: string): BookRecord[] {
    return store.attempt((kv) => booksOf(kv, listKey(String(listId))), []);
  }

  static writeToUserList(listId: string, book: BookRecord): boolean {
    const key = listKey(String(listId));
    const added = store.attempt((kv) => {
      const list = booksOf(kv, key);
      if (list.some((entry) => sameBookId(entry.id, book.id))) return false;
      kv.setList(key, [book, ...list]);
      return true;
    }, false);
    // The counter moves only when a book was really added; a duplicate or a failed write leaves it
    // alone.
    if (added) BookStore.setListCounter(listId, true, false);
    return added;
  }

  static removeFromUserList(listId: string, book: Pick<BookRecord, 'id'>): boolean {
    const key = listKey(String(listId));
    const removed = store.attempt((kv) => {
      const list = booksOf(kv, key);
      const index = list.findIndex((entry) => sameBookId(entry.id, book.id));
      if (index < 0) return false;
      // Cutting out one index is enough, because `writeToUserList` refuses a second entry with the
      // same id.
      kv.setList(key, [...list.slice(0, index), ...list.slice(index + 1)]);
      return true;
    }, false);
    if (removed) BookStore.setListCounter(listId, false, false);
    return removed;
  }

  static clearList(listId: string): boolean {
    // The content is overwritten without being read first, so this also works on a list that has
    // no content key yet.
    const cleared = store.wrote((kv) => kv.setList(listKey(String(listId)), []));
    if (cleared) BookStore.setListCounter(listId, false, true);
    return cleared;
  }

  /** The new list's id, or undefined when the store failed. */
  static createNewList(title: string, description?: string): string | undefined {
    return store.attempt((kv) => {
      const lists = listsOf(kv);
      const id = uuidv4();
      // New lists go to the end, after the built-in ones. Only the id tells lists apart, so two
      // may share a title.
      kv.setList(AllListsKey, [...lists, { id, title, description, contentCount: 0, readOnly: false }]);
      return id;
    }, undefined);
  }

  /**
   * Replaces one index entry with what `change` returns, or drops it on null, and keeps the order
   * of the rest. An unknown id writes nothing and gives false.
   */
  private static updateList(
    listId: string,
    change: (list: UserBookListRecord) => UserBookListRecord | null,
  ): boolean {
    return store.attempt((kv) => {
      const lists = listsOf(kv);
      const index = lists.findIndex((list) => String(list.id) === String(listId));
      if (index < 0) return false;
      const next = change(lists[index]);
      const updated = [...lists.slice(0, index), ...(next ? [next] : []), ...lists.slice(index + 1)];
      kv.setList(AllListsKey, updated);
      return true;
    }, false);
  }

  static editListName(listId: string, title: string, description?: string): boolean {
    // The description is replaced along with the title, so leaving it out clears the old one.
    return BookStore.updateList(listId, (list) => ({ ...list, title, description }));
  }

  static deleteList(listId: string): boolean {
    const deleted = BookStore.updateList(listId, () => null);
    // The content is emptied directly, not through `clearList`, whose counter update would look
    // for an index entry that is already gone. The key itself stays, holding an empty list.
    if (deleted) store.wrote((kv) => kv.setList(listKey(String(listId)), []));
    return deleted;
  }

  static setListCounter(listId: string, raise: boolean, reset: boolean): boolean {
    return BookStore.updateList(listId, (list) => {
      // A missing count starts from 0, so raising it gives 1. A reset is called with `raise`
      // false: start is 0, 0 - 1 is -1, and `Math.max` brings it back to 0.
      const start = reset || typeof list.contentCount !== 'number' ? 0 : list.contentCount;
      const contentCount = raise ? start + 1 : Math.max(0, start - 1);
      return { ...list, contentCount };
    });
  }

  static setDownloaded(bookId: BookId, fileId: BookId, record: DownloadedFileRecord): boolean {
    return store.wrote((kv) => writeDownloaded(kv, bookId, fileId, record));
  }

  /** Keeps the record in the given user's store, whoever is signed in now. */
  static setDownloadedFor(
    userId: UserId | undefined,
    bookId: BookId,
    fileId: BookId,
    record: DownloadedFileRecord,
  ): boolean {
    const bound = boundUserStores();
    // Null and undefined users both compare as the empty text, so a download made without a user
    // matches a store bound without one.
    if (bound && String(bound.userId ?? '') === String(userId ?? ''))
      return BookStore.setDownloaded(bookId, fileId, record);
    // For another user the write skips `store`, which would put the record among the bound user's
    // downloads.
    return wrote(() => writeDownloaded(openUserStore('BookStore', userId), bookId, fileId, record));
  }

  static getAllDownloadedBooks(): DownloadedFileRecord[] {
    return store.attempt(downloadsOf, []);
  }

  static removeDownloaded(bookId: BookId, fileId: BookId): boolean {
    // Must equal the `recordId` the record was saved with: book 7 and file `7_itr` give `7_7_itr`.
    // `setDownloaded` does not build or check it, so its caller has to use the same form.
    const recordId = `${bookId}_${fileId}`;
    return store.wrote((kv) => {
      const list = downloadsOf(kv);
      kv.setList(
        DownloadsKey,
        list.filter((record) => record.recordId !== recordId),
      );
      kv.remove(downloadStatusKey(bookId, fileId));
    });
  }

  static getDownloadStatus(bookId: BookId, fileId: BookId): true | undefined {
    // A stored false reads as undefined too, so callers see either true or nothing.
    return store.read(downloadStatusKey(bookId, fileId), 'flag', (value) =>
      value === true ? true : undefined,
    );
  }

  static clearStore(): boolean {
    return store.clear();
  }
}
