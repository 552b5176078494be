/*
 * Saves and reads back where the user stopped in a book file, as one JSON state per pair of book
 * and file. All calls share one per-user store, which has to be open for a user before they can
 * reach that user's data.
 */
import { defineUserStore, plainRecord, type UserId } from '@/core/stores';
import type { EpubReadingState, PdfReadingState } from '@/modules/library/services/libraryTypes';
import type { BookId } from '@/modules/library/services/records';
import type { KVInstance } from '@/platform/kv';

export type BookReadingState = EpubReadingState | PdfReadingState;

/**
 * Number and text ids give the same key: book 7 with file 31 is `state_7_31` either way.
 */
const stateKey = (bookId: BookId, fileId: BookId) => `state_${bookId}_${fileId}`;

const store = defineUserStore('BookStateStore');

/** Reading positions of the user's EPUB and PDF files. */
export class BookStateStore {
  static bind(instance: KVInstance): void {
    store.bind(instance);
  }

  /** Opens this store alone for the user; a failed opening leaves it closed. */
  static init(userId?: UserId | null): void {
    store.open(userId);
  }

  static setBookState(bookId: BookId, fileId: BookId, state: BookReadingState): boolean {
    return store.write(stateKey(bookId, fileId), 'json', state);
  }

  /**
   * `T` is the caller's choice and is not checked against the kind of file.
   */
  static getBookState<T extends BookReadingState = BookReadingState>(
    bookId: BookId,
    fileId: BookId,
  ): T | null {
    return store.read(stateKey(bookId, fileId), 'json', plainRecord<T>()) ?? null;
  }

  static removeBookState(bookId: BookId, fileId: BookId): boolean {
    return store.remove(stateKey(bookId, fileId));
  }

  static clearStore(): boolean {
    return store.clear();
  }
}
