import { getUserCacheDirPath } from '@/core/stores/directories';
import type { UserId } from '@/core/stores/profileTypes';
import type { BookId } from '@/modules/library';
import { md5Hex } from '@/platform/crypto/digest';
import { joinPath } from '@/platform/fs/paths';

import { BookFileExt } from '../constants/readerConstants';

// A server id becomes a folder name only when plainly safe; anything else is digested.
const safeId = /^[A-Za-z0-9_-]{1,64}$/;

function safePathPart(id: BookId): string {
  const text = String(id);
  return safeId.test(text) ? text : md5Hex(text);
}

/** <caches>/user_caches/<user id or default_user>/itr_assets_<book id> */
export function bookAssetsDirPath(bookId: BookId, userId?: UserId | null): string {
  return joinPath(getUserCacheDirPath(userId), `itr_assets_${safePathPart(bookId)}`);
}

/** The folder an archive is unpacked into: its path without the ".itr" ending. */
export function unpackedFolderOf(archivePath: string): string {
  return archivePath.toLowerCase().endsWith(BookFileExt)
    ? archivePath.slice(0, -BookFileExt.length)
    : archivePath;
}
