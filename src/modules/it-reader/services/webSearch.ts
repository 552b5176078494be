import { Linking } from 'react-native';

import { WebSearchUrl } from '@/core/config';

/** The web search page's address for the text, which goes whole and encoded as the query. */
export function webSearchAddress(text: string, page: string = WebSearchUrl): string {
  return `${page}${page.includes('?') ? '&' : '?'}q=${encodeURIComponent(text)}`;
}

/** Opens the web search page for the text in the system browser; a failure is ignored. */
export function openWebSearch(text: string): void {
  Linking.openURL(webSearchAddress(text)).catch(() => undefined);
}
