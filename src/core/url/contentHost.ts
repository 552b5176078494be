import { MainCDN, MainUser, TestCDN, TestServerBaseUrl } from '../config';
import { domainHashOf } from './domainHash';
import { UrlManager } from './UrlManager';

/** The content host of the current server: the test host only for the exact test-server address. */
export function getCDN(): string {
  return UrlManager.getBaseUrl() === TestServerBaseUrl ? TestCDN : MainCDN;
}

export function makeDomainHash(): string {
  return domainHashOf(UrlManager.getBaseUrl(), MainUser);
}
