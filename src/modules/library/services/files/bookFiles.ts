import { DefaultCachingOptions } from '@/core/constants';
import { getSavedUserId, type UserId } from '@/core/stores';
import { BookStore } from '@/modules/library/stores/BookStore';
import { fs } from '@/platform/fs';

import type { BookFileRecord, BookId } from '../records';
import { catalogueCalls, userListCalls } from '../serverCalls';
import { getSavedBookPath, unpackedFolderOf } from './bookFilePaths';
import { downloadBookFile } from './downloadQueue';
import { viewerFormat } from './fileTypes';

/** True when a downloaded copy of this file has another checksum than the server's record. */
export function bookFileIsUpdated(file: Pick<BookFileRecord, 'id' | 'checksum'>): boolean {
  return BookStore.getAllDownloadedBooks().some(
    (record) => record.fileData?.id === file.id && record.fileData.checksum !== file.checksum,
  );
}

async function removeIfThere(path: string): Promise<void> {
  if (await fs.exists(path)) await fs.unlink(path);
}

/** Removes the file (and an interactive-text file's unpacked folder), then its record. */
export async function deleteBookFile(
  bookId: BookId,
  file: Pick<BookFileRecord, 'id' | 'format'>,
  userId?: UserId | null,
): Promise<boolean> {
  // A path is only ever built from checked parts, so nothing outside the book's folder is reached.
  const path = await getSavedBookPath(bookId, file, userId).catch(() => null);
  if (path) {
    await removeIfThere(path);
    const unpacked = viewerFormat(file.format) === 'itr' ? unpackedFolderOf(path) : null;
    if (unpacked) await removeIfThere(unpacked);
  }
  return BookStore.removeDownloaded(bookId, file.id);
}

/** For the reader's download modal: the file's book, its download, then My Books. */
export async function getBookDataAndDownloadFile(
  file: BookFileRecord,
  updateEventName: string,
  onFinish?: () => void,
): Promise<void> {
  const book = await catalogueCalls.getBookDetails(file.bookId, false, DefaultCachingOptions);
  await downloadBookFile(book, file, getSavedUserId(), updateEventName, onFinish);
  await userListCalls.addToMyBooks(book);
}

/**
 * A record whose file is gone (the web keeps files only for the page's life) is dropped, so the
 * file shows as not downloaded instead of failing to open. True when it was dropped.
 */
export async function forgetMissingFile(
  bookId: BookId,
  file: Pick<BookFileRecord, 'id' | 'format'>,
  userId?: UserId | null,
): Promise<boolean> {
  if (BookStore.getDownloadStatus(bookId, file.id) !== true) return false;
  const path = await getSavedBookPath(bookId, file, userId).catch(() => null);
  if (path && (await fs.exists(path).catch(() => true))) return false;
  return BookStore.removeDownloaded(bookId, file.id);
}

/**
 * Whether the file is on the device: recorded as downloaded and still at its path. A record
 * whose file is gone (the web keeps files only for the page's life) is dropped on the way.
 */
export async function isBookFileOnDevice(
  bookId: BookId,
  file: Pick<BookFileRecord, 'id' | 'format'>,
  userId?: UserId | null,
): Promise<boolean> {
  if (BookStore.getDownloadStatus(bookId, file.id) !== true) return false;
  return !(await forgetMissingFile(bookId, file, userId).catch(() => false));
}
