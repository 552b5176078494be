/** What a caller of the request executor asks of the response cache. */
export interface CachingOptions {
  /** "<n>d", "<n>h", "<n>m" or a bare number of milliseconds; absent: a record of any age is read. */
  maxAge?: string;
  /** Skip the read and drop the record (or the whole group) before the request. */
  invalidate?: boolean;
  /** Records of one list, dropped together on invalidation. */
  groupId?: string;
}

export interface CacheRecord<T = unknown> {
  /** Milliseconds since the epoch when written. */
  timeStamp: number;
  value: T;
  groupId?: string;
}

export interface AgeLimit {
  divider: number;
  limit: number;
}
