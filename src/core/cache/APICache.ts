/*
 * Keeps server answers in a key-value instance, each under the hash of its request, with an
 * optional group for dropping related answers together. `init()` must run first: it opens the
 * store and registers the listeners that keep the group lists in step with the records, and the
 * reading and writing methods throw `StoreInitError` without it. Writing or removing a record
 * fires a listener, which edits the list under the group's "gd_" key. Store failures become false,
 * null or an empty list instead of reaching the caller.
 */
import { readChecked } from '@/core/stores/store';
import { isFiniteNumber, isPlainRecord, isText, listOf, type Parse } from '@/core/stores/values';
import { kv, type KVInstance } from '@/platform/kv';

import { getAgeFromString } from './ageLimit';
import { hashKey } from './hashKey';
import { StoreInitError } from './StoreInitError';
import type { AgeLimit, CacheRecord } from './types';

/**
 * Listeners get values of unknown shape, so this guards the access to `groupId`.
 */
const isRecord = (value: unknown): value is CacheRecord =>
  typeof value === 'object' && value !== null && 'timeStamp' in value;

// A kept answer must carry its time and value; anything else is dropped as unreadable.
const cacheRecord: Parse<CacheRecord> = (value) =>
  isPlainRecord(value) && isFiniteNumber(value.timeStamp) !== undefined && 'value' in value
    ? (value as unknown as CacheRecord)
    : undefined;
const keyList = listOf(isText);
/**
 * A missing list reads as empty, so a group needs no creation step before its first key.
 */
const groupKeys = (store: KVInstance, groupKey: string) =>
  readChecked(store, groupKey, 'list', keyList) ?? [];

/** Runs a store call; a store failure answers the fallback, use before init() still throws. */
function storeCall<T>(call: () => T, fallback: T): T {
  try {
    return call();
  } catch (error) {
    if (error instanceof StoreInitError) throw error;
    return fallback;
  }
}

/** Server answers kept per completed request in the instance "api_cache". */
export class APICache {
  static readonly instanceName = 'api_cache';
  private static store: KVInstance | null = null;

  static init(): void {
    APICache.store = kv.open(APICache.instanceName);
    APICache.registerTransactions();
  }

  static getGroupKey(groupId: string): string {
    return `gd_${groupId}`;
  }

  /** Files each written record in its group and takes each deleted one out. */
  static registerTransactions(): void {
    const store = APICache.store;
    if (!store) return;
    // Listens for maps, the kind `createRecord` writes; group lists are written as lists instead.
    store.onWrite('map', (key, value) => {
      if (isRecord(value) && value.groupId) APICache.saveKeyInGroup(value.groupId, key);
    });
    store.onDelete('map', (key, value) => {
      if (isRecord(value) && value.groupId) APICache.removeKeyFromGroup(value.groupId, key);
    });
  }

  static deleteGroup(groupId: string): void {
    const store = APICache.withSafety();
    // The keys are read in full before the first removal, because each removal makes the delete
    // listener rewrite the stored list.
    const keys = storeCall(() => groupKeys(store, APICache.getGroupKey(groupId)), []);
    // Each removal has its own `storeCall`, so one failure doesn't stop the rest.
    keys.forEach((key) => storeCall(() => store.remove(key), undefined));
  }

  static saveKeyInGroup(groupId: string, key: string): boolean {
    const store = APICache.withSafety();
    return storeCall(() => {
      const groupKey = APICache.getGroupKey(groupId);
      const list = groupKeys(store, groupKey);
      // Writing the same request again fires the listener again; without this check its key would
      // be listed twice.
      if (list.includes(key)) return true;
      store.setList(groupKey, [...list, key]);
      return true;
    }, false);
  }

  static removeKeyFromGroup(groupId: string, key: string): boolean {
    const store = APICache.withSafety();
    return storeCall(() => {
      const groupKey = APICache.getGroupKey(groupId);
      const list = groupKeys(store, groupKey);
      const at = list.indexOf(key);
      // Builds a new array around the key: removing 'b' from ['a', 'b', 'c'] joins ['a'] and
      // ['c']. A key not in the list leaves its content as it was.
      store.setList(groupKey, at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)]);
      return true;
    }, false);
  }

  static withSafety(): KVInstance {
    if (!APICache.store) throw new StoreInitError();
    return APICache.store;
  }

  static createRecord(request: unknown, value: unknown, groupId?: string): boolean {
    const store = APICache.withSafety();
    const record: CacheRecord = { timeStamp: Date.now(), value };
    if (groupId !== undefined) record.groupId = groupId;
    return storeCall(() => {
      // The same request gives the same key, so a later answer replaces the earlier one and
      // restarts its age.
      store.setMap(hashKey(request), record);
      return true;
    }, false);
  }

  static getAgeFromString(maxAge: string): AgeLimit {
    return getAgeFromString(maxAge);
  }

  /** The cached value, or null; a record older than maxAge is deleted. Without maxAge any age counts. */
  static fetchRecord<T = unknown>(request: unknown, maxAge?: string): T | null {
    const store = APICache.withSafety();
    const record = storeCall(
      () => readChecked(store, hashKey(request), 'map', cacheRecord) as CacheRecord<T> | undefined,
      undefined,
    );
    if (!record) return null;
    if (maxAge !== undefined) {
      const { divider, limit } = getAgeFromString(maxAge);
      // The age is compared in the limit's own unit, and only a greater age expires. With '1d',
      // 86,400,000 ms divided by 86,400,000 is 1, which is kept; one millisecond more is deleted.
      if ((Date.now() - record.timeStamp) / divider > limit) {
        // Going through the store's removal also lets the delete listener take the key out of its
        // group.
        APICache.deleteRecord(request);
        return null;
      }
    }
    // A cached value of null can't be told from a miss.
    return record.value;
  }

  static deleteRecord(request: unknown): boolean {
    const store = APICache.withSafety();
    return storeCall(() => {
      store.remove(hashKey(request));
      return true;
    }, false);
  }

  static clearCache(): boolean {
    const store = APICache.withSafety();
    return storeCall(() => {
      store.clearAll();
      return true;
    }, false);
  }

  /** Closes the cache (tests). */
  static reset(): void {
    APICache.store = null;
  }
}
