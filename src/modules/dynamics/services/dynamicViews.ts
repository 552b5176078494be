/*
 * Works out where the home-screen description lies on the CDN and loads it through the shared JSON
 * fetcher, which also receives the reader for the text and the caller's caching options. The
 * address is put together anew on each call, so a change of role, language or mode points to
 * another file.
 */
import { fetchJsonFile } from '@/core/api';
import type { CachingOptions } from '@/core/cache';
import { DynamicBuilderVersion } from '@/core/config';
import { readSafely, safeGetUserActiveRole } from '@/core/stores';
import { getCDN, makeDomainHash } from '@/core/url';
import { getCurrentLang, getServerReadableLangTag } from '@/i18n';

import { transformDynaViewsResponse } from './structure';
import type { DynamicViewsData } from './types';

export interface DescriptionAddressParts {
  cdn: string;
  version: string;
  domainHash: string;
  roleId: number | string;
  language: string;
  isPreview: boolean;
}

export function descriptionAddress(parts: DescriptionAddressParts): string {
  const mode = parts.isPreview ? 'dev' : 'prod';
  // The role id is escaped to stay one path segment: "a/b" becomes role_a%2Fb. The other parts go
  // in as given.
  return (
    `${parts.cdn}/version_${parts.version}/templates/${parts.domainHash}` +
    `/role_${encodeURIComponent(String(parts.roleId))}/${parts.language}/${mode}/structure.json`
  );
}

export function currentDescriptionAddress(isPreview: boolean): string {
  // Role 1 stands in when no active role or role id is found.
  return descriptionAddress({
    cdn: getCDN(),
    version: DynamicBuilderVersion,
    domainHash: makeDomainHash(),
    roleId: readSafely(() => safeGetUserActiveRole()?.id ?? 1, 1),
    language: getServerReadableLangTag(getCurrentLang()),
    isPreview,
  });
}

/** The home-screen description of the user's role, language and mode. */
export function getDynamicViews(
  isPreview: boolean,
  cachingOptions: CachingOptions,
): Promise<{ data: DynamicViewsData }> {
  return fetchJsonFile(
    {
      url: currentDescriptionAddress(isPreview),
      name: 'dynamic_views',
      transformer: transformDynaViewsResponse,
    },
    cachingOptions,
  );
}
