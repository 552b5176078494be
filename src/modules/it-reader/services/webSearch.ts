import { Linking } from 'react-native';

import { WebSearchUrl } from '@/core/config';

export function webSearchAddress(text: string, page: string = WebSearchUrl): string {
  return `${page}${page.includes('?') ? '&' : '?'}q=${encodeURIComponent(text)}`;
}

/** Opens the web search page for the text in the system browser; a failure is ignored. */
export function openGoogleSearch(text: string): void {
  Linking.openURL(webSearchAddress(text)).catch(() => undefined);
}
