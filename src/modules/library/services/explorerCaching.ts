import type { CachingOptions } from '@/core/cache';
import { DefaultCachingOptions } from '@/core/constants';
import { md5Hex } from '@/platform/crypto';

import { stringifyApiCallConfig, type ApiCallConfig } from './apiCallConfig';

/** Every page of one configuration shares one cache group, so a refresh drops them all. */
export const cacheGroupOf = (config: ApiCallConfig): string => md5Hex(stringifyApiCallConfig(config));

/** A day's cache; a pull asks the server anew and drops the group's older pages. */
export const explorerCaching = (groupId: string, pulled: boolean): CachingOptions => ({
  ...DefaultCachingOptions,
  invalidate: pulled,
  groupId,
});
