import { memoryDownloads } from './memoryDownloads';
import { memoryTree, putDownloadedBytes, resetMemoryTree } from './memoryTree';
import type { FSPort } from './types';

export type { DownloadJob, DownloadProgress, DownloadRequest, DownloadResult, FSPort } from './types';
export { resetMemoryDownloads, serveMemoryDownload, releaseMemoryDownloads } from './memoryDownloads';
export type { MemoryDownloadAnswer } from './memoryDownloads';
export { failFS, listMemoryFS, putDownloadedBytes, type FSFailure, type FSOp } from './memoryTree';

/** The in-memory directory tree with downloads from a fake network (tests). */
export const memoryFS = {
  ...memoryTree,
  download: (request) => memoryDownloads.start(request, putDownloadedBytes),
  stopDownload: (jobId) => memoryDownloads.stop(jobId),
} satisfies FSPort;

export const fs: FSPort = memoryFS;

/** Empties the tree (keeping the two root directories), drops injected failures and fake downloads. */
export function resetMemoryFS(): void {
  resetMemoryTree();
  memoryDownloads.reset();
}
