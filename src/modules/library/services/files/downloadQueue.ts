import { ApiError } from '@/core/api';
import { EventEmitter } from '@/core/events';
import { mkDirRecursive, type UserId } from '@/core/stores';
import { i18n } from '@/i18n';
import { BookStore } from '@/modules/library/stores/BookStore';
import { fs } from '@/platform/fs';
import { netinfo } from '@/platform/netinfo';

import { sameBookId, type BookFileRecord, type BookRecord, type DownloadedFileRecord } from '../records';
import { BookFilePathError, getLocalLibPath, getPathForBookFile } from './bookFilePaths';
import { digestNamedBy } from './checksumDigest';
import type { DownloadProgressEvent } from './downloadEvents';

export interface DownloadQueueItem {
  /** "<book id>_<file id>" */
  id: string;
  bookData: BookRecord;
  bookFileData: BookFileRecord;
  title: string;
  filePath: string;
  url: string;
  updateEventName: string;
  onFinish?: () => void;
  jobId?: number;
  /** the user who asked: the record goes to that user's store */
  userId?: UserId;
}

export type DownloadFailure = 'status' | 'empty' | 'checksum' | 'network';

/** A download that did not give the file the record describes; nothing of it is kept. */
export class BookDownloadError extends ApiError {
  override name = 'BookDownloadError';
  constructor(
    readonly reason: DownloadFailure,
    code?: number,
  ) {
    super(i18n.t('library_fileViewer_downloadFailed_msg'), code);
  }
}

interface Outcome {
  resolve: () => void;
  reject: (error: unknown) => void;
}

// One queue for the whole app and every user; it is never stored.
const downloadQueue: DownloadQueueItem[] = [];
const outcomes = new WeakMap<DownloadQueueItem, Outcome>();
// Rows made while their file was downloading (a list opened again) hear of its end here.
const finishListeners = new Map<string, Set<() => void>>();
let serving = false;

const ProgressEvery = 250;

function emit(item: Pick<DownloadQueueItem, 'updateEventName'>, event: DownloadProgressEvent): void {
  EventEmitter.emit(item.updateEventName, event);
}

function settle(item: DownloadQueueItem, error?: unknown): void {
  const outcome = outcomes.get(item);
  outcomes.delete(item);
  if (error === undefined) outcome?.resolve();
  else outcome?.reject(error);
}

function removeExact(item: DownloadQueueItem): boolean {
  const at = downloadQueue.indexOf(item);
  if (at < 0) return false;
  downloadQueue.splice(at, 1);
  return true;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

async function dropFile(path: string): Promise<void> {
  try {
    await fs.unlink(path);
  } catch {
    // nothing more can be done; the record is never written for it
  }
}

/** One platform download, kept only when it is what the record claims. */
async function fetchItem(item: DownloadQueueItem): Promise<void> {
  const job = fs.download({
    from: item.url,
    to: item.filePath,
    every: ProgressEvery,
    onProgress: ({ bytesWritten, contentLength }) => {
      if (contentLength > 0) emit(item, { type: 'progress', progress: bytesWritten / contentLength });
    },
  });
  DownloadManager.setJobIdForItem(item, job.jobId);
  let result;
  try {
    result = await job.result;
  } catch (error) {
    await dropFile(item.filePath);
    throw error instanceof ApiError ? error : new BookDownloadError('network');
  }
  if (!isSuccess(result.status)) {
    await dropFile(item.filePath);
    throw new BookDownloadError('status', result.status);
  }
  // An empty body is no copy of the book: it fails like any other download.
  if (!(result.bytesWritten > 0)) {
    await dropFile(item.filePath);
    throw new BookDownloadError('empty');
  }
  const expected = digestNamedBy(item.bookFileData.checksum);
  if (expected) {
    const actual = await fs.digestFile(item.filePath, expected.algorithm).catch(() => '');
    if (actual !== expected.hex) {
      await dropFile(item.filePath);
      throw new BookDownloadError('checksum');
    }
  }
}

/** Stores the record for the user who asked, then tells the caller. */
function finishItem(item: DownloadQueueItem): void {
  const { files: _files, ...book } = item.bookData;
  const record: DownloadedFileRecord = {
    ...book,
    recordId: item.id,
    fileData: item.bookFileData,
    filePath: item.filePath,
  };
  BookStore.setDownloadedFor(item.userId, item.bookData.id, item.bookFileData.id, record);
  item.onFinish?.();
  [...(finishListeners.get(item.id) ?? [])].forEach((listener) => listener());
}

/** The serial queue of book-file downloads: one at a time, in the order asked. */
export class DownloadManager {
  static async init(userId?: UserId | null): Promise<boolean> {
    return mkDirRecursive(getLocalLibPath(userId));
  }

  static getQueueLength(): number {
    return downloadQueue.length;
  }

  static enqueue(item: DownloadQueueItem): void {
    downloadQueue.push(item);
  }

  static dequeue(item: Pick<DownloadQueueItem, 'id'>): DownloadQueueItem | undefined {
    const at = downloadQueue.findIndex((entry) => entry.id === item.id);
    return at < 0 ? undefined : downloadQueue.splice(at, 1)[0];
  }

  static setJobIdForItem(item: Pick<DownloadQueueItem, 'id'>, jobId: number): void {
    const entry = downloadQueue.find((queued) => queued.id === item.id);
    if (entry) entry.jobId = jobId;
  }

  static isInQueue(item: Pick<DownloadQueueItem, 'id'>): boolean {
    return downloadQueue.some((entry) => entry.id === item.id);
  }

  /** Whether this file is queued or downloading now (a file row made later asks this). */
  static isQueued(id: string): boolean {
    return downloadQueue.some((entry) => entry.id === id);
  }

  /** Calls `listener` each time the file's download is stored; returns the call that stops it. */
  static onFinished(id: string, listener: () => void): () => void {
    const listeners = finishListeners.get(id) ?? new Set<() => void>();
    listeners.add(listener);
    finishListeners.set(id, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) finishListeners.delete(id);
    };
  }

  /**
   * Serves the queue until it is empty. A failed entry is dropped, its own ring reset and its own
   * caller told; the entries behind it still download. Returns at once when a run is going on.
   */
  static async downloadQueueItems(
    onItemFinish: (item: DownloadQueueItem) => void = finishItem,
  ): Promise<void> {
    if (serving) return;
    serving = true;
    try {
      while (downloadQueue.length > 0) {
        const head = downloadQueue[0];
        let failure: unknown;
        try {
          await fetchItem(head);
        } catch (error) {
          failure = error;
        }
        // A cancelled entry is gone already: cancelDownload sent its reset.
        if (!removeExact(head)) {
          settle(head);
          continue;
        }
        if (failure !== undefined) {
          emit(head, { type: 'reset' });
          settle(head, failure);
        } else {
          onItemFinish(head);
          settle(head);
        }
      }
    } finally {
      serving = false;
    }
  }

  static cancelDownload(item: Pick<DownloadQueueItem, 'id' | 'updateEventName'>): void {
    const entry = DownloadManager.dequeue(item);
    if (!entry) return;
    if (entry.jobId !== undefined) {
      fs.stopDownload(entry.jobId);
      emit(item, { type: 'reset' });
    } else {
      settle(entry);
    }
  }

  /** Empties the queue (tests). */
  static clear(): void {
    downloadQueue.splice(0, downloadQueue.length).forEach((item) => {
      if (item.jobId !== undefined) fs.stopDownload(item.jobId);
      settle(item);
    });
  }
}

/**
 * Queues one file of a book, or cancels it when it is queued already. Resolves when this file's
 * own download has ended (or was cancelled) and rejects with its own failure.
 */
export async function downloadBookFile(
  book: BookRecord,
  file: BookFileRecord,
  userId: UserId | undefined,
  updateEventName: string,
  onFinish?: () => void,
): Promise<void> {
  await DownloadManager.init(userId);
  const connected = await netinfo.isConnected().catch(() => false);
  if (!connected) throw new ApiError('No internet connection available for book download!', 0);
  if (!file.url) throw new ApiError('Unable to download! There is no URL.');
  if (file.bookId !== undefined && file.bookId !== null && !sameBookId(file.bookId, book.id))
    throw new BookFilePathError('The file belongs to another book');
  const filePath = await getPathForBookFile(book.id, file, userId, true);
  const item: DownloadQueueItem = {
    id: `${book.id}_${file.id}`,
    bookData: book,
    bookFileData: file,
    title: book.title,
    filePath,
    url: file.url,
    updateEventName,
    onFinish,
    userId,
  };
  if (DownloadManager.isInQueue(item)) {
    DownloadManager.cancelDownload(item);
    return;
  }
  const done = new Promise<void>((resolve, reject) => outcomes.set(item, { resolve, reject }));
  DownloadManager.enqueue(item);
  emit(item, { type: 'start' });
  void DownloadManager.downloadQueueItems();
  return done;
}
