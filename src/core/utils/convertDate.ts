import { getCurrentLang } from '@/i18n';

import { formatDateFor } from './displayDate';

/**
 * A server date for display: Jalali when the language is "fa-IR". Never fails: an unreadable
 * or absent date gives `fallback`, or "eeee/ee/ee" without one.
 */
export function convertDate(
  text: string | null | undefined,
  fallback?: string | null,
  lang: string = getCurrentLang() ?? '',
): string {
  return formatDateFor(text, lang, fallback);
}
