import { openUserStore } from '@/core/stores/userStores';
import { uuidv4 } from '@/platform/crypto';
import type { KVInstance } from '@/platform/kv';

import { BookmarksId, MyBooksId } from './listIds';
import { attempt, StoreSlot, wrote } from './storeAccess';
import {
  sameBookId,
  type BookId,
  type BookRecord,
  type DownloadedFileRecord,
  type UserBookListRecord,
} from '../services/records';

const AllListsKey = 'all_lists';
const DownloadsKey = 'dl_list';
const listKey = (listId: string) => `bk_list_${listId}`;
const downloadStatusKey = (bookId: BookId, fileId: BookId) => `dl_stat_${bookId}_${fileId}`;

const builtInLists = (): UserBookListRecord[] => [
  { id: MyBooksId, ttk: 'library_myBooksTab_label', readOnly: true },
  { id: BookmarksId, ttk: 'library_bookmarksTab_label', readOnly: true },
];

const slot = new StoreSlot('BookStore');

/** The user's book lists and downloaded book files. A failed read never leads to a write over the data. */
export class BookStore {
  static bind(instance: KVInstance): void {
    slot.bind(instance);
    BookStore.initUserLists();
  }

  static init(userId?: string | number | null): void {
    // Never keep serving the previous user's instance when the new one can't be opened.
    slot.unbind();
    const instance = attempt(() => openUserStore('BookStore', userId), undefined);
    if (instance) BookStore.bind(instance);
  }

  static initUserLists(): boolean {
    return attempt(() => {
      const lists = slot.kv.getList<UserBookListRecord>(AllListsKey);
      if (lists && lists.length > 0) return false;
      slot.kv.setList(AllListsKey, builtInLists());
      return true;
    }, false);
  }

  static getAllUserLists(): UserBookListRecord[] {
    return attempt(() => slot.kv.getList<UserBookListRecord>(AllListsKey) ?? [], []);
  }

  static getListContent(listId: string): BookRecord[] {
    return attempt(() => slot.kv.getList<BookRecord>(listKey(String(listId))) ?? [], []);
  }

  static writeToUserList(listId: string, book: BookRecord): boolean {
    const key = listKey(String(listId));
    const added = attempt(() => {
      const list = slot.kv.getList<BookRecord>(key) ?? [];
      if (list.some((entry) => sameBookId(entry.id, book.id))) return false;
      slot.kv.setList(key, [book, ...list]);
      return true;
    }, false);
    if (added) BookStore.setListCounter(listId, true, false);
    return added;
  }

  static removeFromUserList(listId: string, book: Pick<BookRecord, 'id'>): boolean {
    const key = listKey(String(listId));
    const removed = attempt(() => {
      const list = slot.kv.getList<BookRecord>(key) ?? [];
      const index = list.findIndex((entry) => sameBookId(entry.id, book.id));
      if (index < 0) return false;
      slot.kv.setList(key, [...list.slice(0, index), ...list.slice(index + 1)]);
      return true;
    }, false);
    if (removed) BookStore.setListCounter(listId, false, false);
    return removed;
  }

  static clearList(listId: string): boolean {
    const cleared = wrote(() => slot.kv.setList(listKey(String(listId)), []));
    if (cleared) BookStore.setListCounter(listId, false, true);
    return cleared;
  }

  /** The new list's id, or undefined when the store failed. */
  static createNewList(title: string, description?: string): string | undefined {
    return attempt(() => {
      const lists = slot.kv.getList<UserBookListRecord>(AllListsKey) ?? [];
      const id = uuidv4();
      slot.kv.setList(AllListsKey, [...lists, { id, title, description, contentCount: 0, readOnly: false }]);
      return id;
    }, undefined);
  }

  private static updateList(
    listId: string,
    change: (list: UserBookListRecord) => UserBookListRecord | null,
  ): boolean {
    return attempt(() => {
      const lists = slot.kv.getList<UserBookListRecord>(AllListsKey) ?? [];
      const index = lists.findIndex((list) => String(list.id) === String(listId));
      if (index < 0) return false;
      const next = change(lists[index]);
      const updated = [...lists.slice(0, index), ...(next ? [next] : []), ...lists.slice(index + 1)];
      slot.kv.setList(AllListsKey, updated);
      return true;
    }, false);
  }

  static editListName(listId: string, title: string, description?: string): boolean {
    return BookStore.updateList(listId, (list) => ({ ...list, title, description }));
  }

  static deleteList(listId: string): boolean {
    const deleted = BookStore.updateList(listId, () => null);
    if (deleted) wrote(() => slot.kv.setList(listKey(String(listId)), []));
    return deleted;
  }

  static setListCounter(listId: string, raise: boolean, reset: boolean): boolean {
    return BookStore.updateList(listId, (list) => {
      const start = reset || typeof list.contentCount !== 'number' ? 0 : list.contentCount;
      const contentCount = raise ? start + 1 : Math.max(0, start - 1);
      return { ...list, contentCount };
    });
  }

  static setDownloaded(bookId: BookId, fileId: BookId, record: DownloadedFileRecord): boolean {
    return wrote(() => {
      const list = slot.kv.getList<DownloadedFileRecord>(DownloadsKey) ?? [];
      slot.kv.setList(DownloadsKey, [record, ...list]);
      slot.kv.setBool(downloadStatusKey(bookId, fileId), true);
    });
  }

  static getAllDownloadedBooks(): DownloadedFileRecord[] {
    return attempt(() => [...(slot.kv.getList<DownloadedFileRecord>(DownloadsKey) ?? [])], []);
  }

  static removeDownloaded(bookId: BookId, fileId: BookId): boolean {
    const recordId = `${bookId}_${fileId}`;
    return wrote(() => {
      const list = slot.kv.getList<DownloadedFileRecord>(DownloadsKey) ?? [];
      slot.kv.setList(
        DownloadsKey,
        list.filter((record) => record.recordId !== recordId),
      );
      slot.kv.remove(downloadStatusKey(bookId, fileId));
    });
  }

  static getDownloadStatus(bookId: BookId, fileId: BookId): true | undefined {
    return attempt(
      () => (slot.kv.getBool(downloadStatusKey(bookId, fileId)) === true ? true : undefined),
      undefined,
    );
  }

  static clearStore(): boolean {
    return wrote(() => slot.kv.clearAll());
  }
}
