import { mkDirRecursive } from '@/core/stores/directories';
import type { UserId } from '@/core/stores/profileTypes';
import type { BookId } from '@/modules/library';
import { fs } from '@/platform/fs';

import { bookAssetsDirPath } from './bookPaths';

/** The book's folder of downloaded in-text media; made (with its parents) in the background when missing. */
export function getDirForBookAssets(bookId: BookId, userId?: UserId | null): string {
  const dir = bookAssetsDirPath(bookId, userId);
  void fs
    .exists(dir)
    .then((exists) => (exists ? true : mkDirRecursive(dir)))
    .catch(() => false);
  return dir;
}
