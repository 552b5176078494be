export { APICache } from './APICache';
export { StoreInitError, StoreInitMessage } from './StoreInitError';
export { getAgeFromString } from './ageLimit';
export { hashKey } from './hashKey';
export type { AgeLimit, CacheRecord, CachingOptions } from './types';
