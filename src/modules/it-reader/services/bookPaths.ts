import { getUserCacheDirPath, getUserWorkDirPath } from '@/core/stores/directories';
import type { UserId } from '@/core/stores/profileTypes';
import type { BookFileRecord, BookId } from '@/modules/library';
import { md5Hex } from '@/platform/crypto/digest';
import { joinPath } from '@/platform/fs/paths';

import { BookFileExt } from '../constants/readerConstants';

// Server values that become folder or file names: kept when plainly safe, else digested.
const safeId = /^[A-Za-z0-9_-]{1,64}$/;
const safeExtension = /^[A-Za-z0-9]{1,10}$/;

export function safePathPart(id: BookId): string {
  const text = String(id);
  return safeId.test(text) ? text : md5Hex(text);
}

/** A file extension from a server value, or undefined when it is not a plain word. */
export function safeFileExtension(format: string | null | undefined): string | undefined {
  return typeof format === 'string' && safeExtension.test(format) ? format.toLowerCase() : undefined;
}

/**
 * Where the library keeps a downloaded book file:
 * <work dir>/local_lib/<book id>/<format>/<md5 of book id + file id>.<format>. Undefined when the
 * format cannot name a file.
 */
export function savedBookFilePath(fileData: BookFileRecord, userId?: UserId | null): string | undefined {
  const format = safeFileExtension(fileData.format);
  if (!format) return undefined;
  const name = `${md5Hex(`${fileData.bookId}${fileData.id}`)}.${format}`;
  return joinPath(getUserWorkDirPath(userId), 'local_lib', safePathPart(fileData.bookId), format, name);
}

/** The folder an archive is unpacked into: its path without the ".itr" ending. */
export function unpackedFolderOf(archivePath: string): string {
  return archivePath.slice(0, -BookFileExt.length);
}

export function bookAssetsDirPath(bookId: BookId, userId?: UserId | null): string {
  return joinPath(getUserCacheDirPath(userId), `itr_assets_${safePathPart(bookId)}`);
}
