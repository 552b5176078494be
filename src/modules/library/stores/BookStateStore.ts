import { openUserStore } from '@/core/stores/userStores';
import type { KVInstance } from '@/platform/kv';

import { attempt, StoreSlot, wrote } from './storeAccess';
import type { EpubReadingState, PdfReadingState } from '../services/libraryTypes';
import type { BookId } from '../services/records';

export type BookReadingState = EpubReadingState | PdfReadingState;

const stateKey = (bookId: BookId, fileId: BookId) => `state_${bookId}_${fileId}`;

const slot = new StoreSlot('BookStateStore');

/** Reading positions of the user's EPUB and PDF files. */
export class BookStateStore {
  static bind(instance: KVInstance): void {
    slot.bind(instance);
  }

  static init(userId?: string | number | null): void {
    // Never keep serving the previous user's instance when the new one can't be opened.
    slot.unbind();
    const instance = attempt(() => openUserStore('BookStateStore', userId), undefined);
    if (instance) BookStateStore.bind(instance);
  }

  static setBookState(bookId: BookId, fileId: BookId, state: BookReadingState): boolean {
    return wrote(() => slot.kv.setString(stateKey(bookId, fileId), JSON.stringify(state)));
  }

  static getBookState<T extends BookReadingState = BookReadingState>(
    bookId: BookId,
    fileId: BookId,
  ): T | null {
    return attempt(() => {
      const text = slot.kv.getString(stateKey(bookId, fileId));
      if (text === undefined) return null;
      const state: unknown = JSON.parse(text);
      return state !== null && typeof state === 'object' ? (state as T) : null;
    }, null);
  }

  static removeBookState(bookId: BookId, fileId: BookId): boolean {
    return wrote(() => slot.kv.remove(stateKey(bookId, fileId)));
  }

  static clearStore(): boolean {
    return wrote(() => slot.kv.clearAll());
  }
}
