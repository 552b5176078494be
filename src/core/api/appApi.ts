import { getServerReadableLangTag, i18n } from '@/i18n';

import type { CachingOptions } from '../cache';
import { getCDN, makeDomainHash } from '../url';
import { catchFileFetchErrors } from './catchErrors';
import { execute } from './execute';
import { fetchJsonFile } from './fetchJsonFile';
import type { BaseConfig, UserProfile } from './records';
import { transformBaseConfigResponse } from './transforms/baseConfig';
import { transformHTMLResponse, type HTMLPage } from './transforms/htmlPage';
import { transformUserProfileResponse } from './transforms/profile';

export function getBaseConfig(options?: CachingOptions): Promise<BaseConfig> {
  let url: string;
  try {
    url = `${getCDN()}/configs/${makeDomainHash()}/${getServerReadableLangTag(i18n.language)}/base_config.json`;
  } catch (failure) {
    // No base address: a shown, rejected load like any other, not a throw at the caller.
    return catchFileFetchErrors(failure);
  }
  return fetchJsonFile({ url, name: 'base_config', transformer: transformBaseConfigResponse }, options);
}

export function getHTMLContent(url: string): Promise<HTMLPage> {
  return execute({ url, method: 'get', transformResponse: [transformHTMLResponse] });
}

export function getUserProfile(options?: CachingOptions): Promise<UserProfile> {
  return execute(
    { url: 'user/info', method: 'get', transformResponse: [transformUserProfileResponse] },
    options,
  );
}
