import { memoryTree, putDownloadedBytes } from './memoryTree';
import type { FSPort } from './types';
import { stopWebDownload, webDownload } from './webDownload';

export type { DownloadJob, DownloadProgress, DownloadRequest, DownloadResult, FSPort } from './types';

// The web build keeps its files in memory for the page's lifetime; downloads come by fetch.
export const fs = {
  ...memoryTree,
  download: (request) => webDownload(request, putDownloadedBytes),
  stopDownload: stopWebDownload,
} satisfies FSPort;
