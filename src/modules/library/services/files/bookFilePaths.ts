import { ApiError } from '@/core/api';
import { getUserWorkDirPath, mkDirRecursive, type UserId } from '@/core/stores';
import { md5Hex } from '@/platform/crypto';
import { joinPath } from '@/platform/fs/paths';

import type { BookFileRecord, BookId } from '../records';

// Server values become folder names only in these plain forms; any other format is named by its digest.
const SafeFormat = /^[A-Za-z0-9]{1,10}$/;
const SafeId = /^[A-Za-z0-9_-]{1,64}$/;

export const BookFileExt = '.itr';

export class BookFilePathError extends ApiError {
  override name = 'BookFilePathError';
}

export function getLocalLibPath(userId?: UserId | null): string {
  return joinPath(getUserWorkDirPath(userId), 'local_lib');
}

function checkedParts(bookId: BookId, file: Pick<BookFileRecord, 'id' | 'format'>) {
  const book = String(bookId);
  const given = typeof file.format === 'string' ? file.format : '';
  const format = SafeFormat.test(given) ? given : md5Hex(`format:${given}`);
  if (!SafeId.test(book)) throw new BookFilePathError(`Unusable book id for a file path: "${book}"`);
  if (file.id === undefined || file.id === null || String(file.id) === '')
    throw new BookFilePathError('A book file without an id has no path');
  return { book, format, name: md5Hex(`${book}${file.id}`) };
}

/** `<local library>/<book id>/<format>`: where the files of one format of a book lie. */
export function bookFileFolder(
  bookId: BookId,
  file: Pick<BookFileRecord, 'id' | 'format'>,
  userId?: UserId | null,
) {
  const { book, format } = checkedParts(bookId, file);
  return joinPath(getLocalLibPath(userId), book, format);
}

function pathIn(folder: string, bookId: BookId, file: Pick<BookFileRecord, 'id' | 'format'>): string {
  const { name, format } = checkedParts(bookId, file);
  return joinPath(folder, `${name}.${format}`);
}

/** The path of a book file; with `create` its folder is made first. Throws for unusable ids or formats. */
export async function getPathForBookFile(
  bookId: BookId,
  file: Pick<BookFileRecord, 'id' | 'format'>,
  userId?: UserId | null,
  create = false,
): Promise<string> {
  const folder = bookFileFolder(bookId, file, userId);
  if (create && !(await mkDirRecursive(folder)))
    throw new BookFilePathError(`Unable to make the folder of a book file`);
  return pathIn(folder, bookId, file);
}

export function getSavedBookPath(
  bookId: BookId,
  file: Pick<BookFileRecord, 'id' | 'format'>,
  userId?: UserId | null,
): Promise<string> {
  return getPathForBookFile(bookId, file, userId, false);
}

/** The folder an interactive-text file is unpacked into: its path without ".itr". */
export function unpackedFolderOf(path: string): string | null {
  return path.toLowerCase().endsWith(BookFileExt) ? path.slice(0, -BookFileExt.length) : null;
}
