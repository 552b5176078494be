import { MainCDN, MainUser, TestCDN, TestServerBaseUrl } from '../config';
import { md5Hex } from '../../platform/crypto/digest';
import { UrlManager } from './UrlManager';

/** The content host of the current server: the test host only for the exact test-server address. */
export function getCDN(): string {
  return UrlManager.getBaseUrl() === TestServerBaseUrl ? TestCDN : MainCDN;
}

/** The folder name of a server on the content host (32 lowercase hex digits). */
export function domainHashOf(baseUrl: string, mainUser: string): string {
  const text = baseUrl.replace('https://', '');
  return md5Hex(text + Array.from(text).reverse().join('') + mainUser);
}

export function makeDomainHash(): string {
  return domainHashOf(UrlManager.getBaseUrl(), MainUser);
}
