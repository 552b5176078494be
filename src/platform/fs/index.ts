/*
 * Implements the file system port on Expo's file API, with downloads and MD5 taken from its legacy
 * module. Path operations first look up what is on disk to choose between a file and a directory
 * object. A download gets its id at once and stays in a shared map while it runs, which is how a
 * later stop call finds its task.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable, getInfoAsync, type DownloadResumable } from 'expo-file-system/legacy';

import { trimTrailingSlash } from './paths';
import { nextJobId, throttleProgress } from './progress';
import type { DownloadJob, DownloadRequest, FSPort } from './types';

export type { DownloadJob, DownloadProgress, DownloadRequest, DownloadResult, FSPort } from './types';

/**
 * Running tasks by job id; an entry leaves when its result settles or when it is stopped,
 * whichever comes first.
 */
const downloads = new Map<number, DownloadResumable>();

// A background download with the HTTP status of its answer; a cancelled one rejects.
function download(request: DownloadRequest): DownloadJob {
  const jobId = nextJobId();
  // Without `every` the period is 0, so reports are not held back.
  const report = throttleProgress(request.every ?? 0, request.onProgress);
  const task = createDownloadResumable(request.from, request.to, {}, (data) =>
    report({ bytesWritten: data.totalBytesWritten, contentLength: data.totalBytesExpectedToWrite }),
  );
  downloads.set(jobId, task);
  const run = async () => {
    const answer = await task.downloadAsync();
    // A task that ends without an answer becomes a rejection, so callers never get a result
    // without a status.
    if (!answer) throw new Error('download stopped');
    const info = Paths.info(request.to);
    // The size is read from the file on disk, not from the last progress report, which throttling
    // may have dropped; no file counts as 0.
    const bytesWritten = info.exists && !info.isDirectory ? new File(request.to).size : 0;
    return { status: answer.status, bytesWritten };
  };
  // The job is returned while the transfer is still running, and the entry is removed on success
  // and failure alike.
  return { jobId, result: run().finally(() => downloads.delete(jobId)) };
}

/**
 * Null for a missing path lets unlink and the replace steps skip it, while copy and move turn it
 * into an error for their source.
 */
function entry(path: string): File | Directory | null {
  const info = Paths.info(path);
  if (!info.exists) return null;
  return info.isDirectory ? new Directory(path) : new File(path);
}

export const fs = {
  get documentsDir() {
    // The port promises paths without a trailing slash, so callers can append "/name".
    return trimTrailingSlash(Paths.document.uri);
  },
  get cachesDir() {
    return trimTrailingSlash(Paths.cache.uri);
  },
  async exists(path) {
    return Paths.info(path).exists;
  },
  async mkdir(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async readText(path) {
    return new File(path).text();
  },
  async readBytes(path) {
    return new File(path).bytes();
  },
  async writeText(path, text) {
    const file = new File(path);
    // Missing parents are created first, and idempotent makes existing ones acceptable.
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.write(text);
  },
  async writeBytes(path, bytes) {
    const file = new File(path);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.write(bytes);
  },
  async unlink(path) {
    entry(path)?.delete();
  },
  async copy(from, to) {
    const source = entry(from);
    if (!source) throw new Error(`no such file or directory: "${from}"`);
    // The source was checked above, so a missing source throws before the target is deleted.
    entry(to)?.delete();
    // Nothing is left at the target to inspect, so its kind follows the source.
    const target = source instanceof Directory ? new Directory(to) : new File(to);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    source.copySync(target);
  },
  async move(from, to) {
    const source = entry(from);
    if (!source) throw new Error(`no such file or directory: "${from}"`);
    entry(to)?.delete();
    const target = source instanceof Directory ? new Directory(to) : new File(to);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    source.moveSync(target);
  },
  // Both digests run in native code, off the JavaScript thread.
  async digestFile(path, algorithm) {
    if (algorithm === 'md5') {
      const info = await getInfoAsync(path, { md5: true });
      if (!info.exists || !info.md5) throw new Error(`no such file: "${path}"`);
      // Lowercase is the port's promised form, so digests can be compared as plain text.
      return info.md5.toLowerCase();
    }
    // The whole file is read into memory for this digest; its 32 bytes become 64 hex characters.
    const sum = await digest(CryptoDigestAlgorithm.SHA256, await new File(path).bytes());
    return bytesToHex(new Uint8Array(sum));
  },
  download,
  stopDownload(jobId) {
    const task = downloads.get(jobId);
    // Once the entry is gone, a second stop finds no task and does nothing, just like an unknown
    // or finished id.
    downloads.delete(jobId);
    void task?.cancelAsync();
  },
} satisfies FSPort;
