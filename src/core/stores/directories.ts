import { md5Hex } from '@/platform/crypto/digest';
import { fs } from '@/platform/fs';
import { joinPath } from '@/platform/fs/paths';

import type { UserId } from './profileTypes';

// An id from the server becomes a folder name only when it is plainly safe; anything else is digested.
const safeName = /^[A-Za-z0-9_-]{1,64}$/;

function idPart(userId?: UserId | null): string {
  if (userId === null || userId === undefined || userId === '') return 'default_user';
  const text = String(userId);
  return safeName.test(text) ? text : md5Hex(text);
}

export function getUserWorkDirPath(userId?: UserId | null): string {
  return joinPath(fs.documentsDir, 'userdata', idPart(userId));
}

export function getUserCacheDirPath(userId?: UserId | null): string {
  return joinPath(fs.cachesDir, 'user_caches', idPart(userId));
}

/** Makes sure every directory of the path exists; false when a check or a creation failed. */
export async function mkDirRecursive(path: string): Promise<boolean> {
  try {
    await fs.mkdir(path);
    return true;
  } catch {
    return false;
  }
}
