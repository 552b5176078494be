import type { BookId } from '../records';

export const DownloadEventPrefix = 'bookFileDL';

/** What the controls of one book file hear on its event name. */
export type DownloadProgressEvent =
  { type: 'start' } | { type: 'progress'; progress: number } | { type: 'reset' };

export function downloadEventName(bookId: BookId, fileId: BookId): string {
  return `${DownloadEventPrefix}_${bookId}_${fileId}`;
}
