import { getSavedUserId } from '@/core/stores';

import type { DownloadedFileRecord } from '../records';
import { userListCalls } from '../serverCalls';
import { forgetMissingFile } from './bookFiles';

/**
 * The user's downloaded files, newest first. A record whose file is gone (the browser keeps
 * files only for the page's life) is dropped instead of listed as if it could open.
 */
export async function loadLocalFiles(): Promise<DownloadedFileRecord[]> {
  const records = await userListCalls.getAllDownloadedBooks();
  const userId = getSavedUserId();
  const gone = await Promise.all(
    records.map((record) =>
      record.fileData ? forgetMissingFile(record.id, record.fileData, userId).catch(() => false) : false,
    ),
  );
  return records.filter((_record, index) => !gone[index]);
}
