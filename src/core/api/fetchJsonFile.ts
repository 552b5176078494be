/*
 * Downloads a JSON document by way of a file in the saved user's cache directory and resolves with
 * its parsed or transformed content. The response cache is tried first; only a miss leads to the
 * download, the write, the read back and the removal of the file. Without caching options nothing
 * is looked up, dropped or stored. Every step runs inside one async function, so even an address
 * that cannot be resolved reaches the shared error handler as a rejection.
 */
import { fs } from '@/platform/fs';
import { http, NetworkError } from '@/platform/http';
import { netinfo } from '@/platform/netinfo';

import { APICache, type CachingOptions } from '../cache';
import { AppSettingsStore, getSavedUserId, getUserCacheDirPath, mkDirRecursive } from '../stores';
import { ApiError } from './ApiError';
import { catchFileFetchErrors } from './catchErrors';
import { isPresent } from './envelope';
import { resolveAddress } from './execute';
import { invalidRequestText } from './texts';

export interface FileRequest<R = unknown> {
  url: string;
  /** Local file name, with or without ".json". */
  name: string;
  transformer?: (text: string) => R;
}

// The name becomes a path in the cache directory: plain file names only.
const safeName = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * The pattern lets dots through after the first character, so "a..b" needs the second test to be
 * refused. "rules" and "rules.json" both give "rules.json".
 */
function fileNameOf(name: string): string {
  if (!safeName.test(name) || name.includes('..')) throw new ApiError(invalidRequestText());
  return name.endsWith('.json') ? name : `${name}.json`;
}

async function isOnline(): Promise<boolean> {
  try {
    return await netinfo.isConnected();
  } catch {
    return false;
  }
}

async function download(url: string, target: string): Promise<void> {
  let answer;
  try {
    answer = await http.send({ method: 'get', url });
  } catch (failure) {
    // Only a connection failure is reworded, with code 0; other failures pass on unchanged.
    if (failure instanceof NetworkError) throw new ApiError('No network connection to download file', 0);
    throw failure;
  }
  if (answer.status !== 200) {
    throw new ApiError(`Failed to download json file! status code: ${answer.status}`, answer.status);
  }
  await fs.writeText(target, answer.text);
}

async function run<R>(fileRequest: FileRequest<R>, options: CachingOptions | undefined): Promise<R> {
  const url = resolveAddress(fileRequest.url);
  // The transformer takes no part in the key: address and name only.
  const cacheKey = { url, name: fileRequest.name };
  const online = await isOnline();
  if (options) {
    if (AppSettingsStore.getCacheStatus() === true && !options.invalidate) {
      const cached = APICache.fetchRecord(cacheKey, online ? options.maxAge : undefined);
      // A cached 0, false or empty text counts as a miss and is downloaded again.
      if (isPresent(cached)) return cached as R;
    }
    if (options.invalidate) {
      if (options.groupId) APICache.deleteGroup(options.groupId);
      else APICache.deleteRecord(cacheKey);
    }
  }
  // Checked after the cache, so a stored answer can still be served offline.
  if (!online) throw new ApiError('No network connection to download file', 0);
  const dir = getUserCacheDirPath(getSavedUserId());
  await mkDirRecursive(dir);
  const target = `${dir}/${fileNameOf(fileRequest.name)}`;
  await download(url, target);
  const text = await fs.readText(target);
  const result = fileRequest.transformer ? fileRequest.transformer(text) : (JSON.parse(text) as R);
  await fs.unlink(target);
  if (options) APICache.createRecord(cacheKey, result, options.groupId);
  return result;
}

/** Downloads a JSON file of the content host; a failure is shown once and rejects once. */
export function fetchJsonFile<R = unknown>(
  fileRequest: FileRequest<R>,
  options?: CachingOptions,
): Promise<R> {
  return run(fileRequest, options).catch(catchFileFetchErrors);
}
