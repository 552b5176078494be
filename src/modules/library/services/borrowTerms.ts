import { UrlManager } from '@/core/url';
import { i18n } from '@/i18n';

/** The borrowing terms page on the institution's server, in the current language. */
export function borrowTermsAddress(): string {
  return `${UrlManager.getBaseUrl()}/library/borrow-terms?l=${encodeURIComponent(i18n.language ?? '')}`;
}
