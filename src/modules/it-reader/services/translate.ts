import { Linking } from 'react-native';

import { WebTranslateUrl } from '@/core/config';
import { getCurrentLang } from '@/i18n';
import { translator } from '@/platform/translator';

/** The web translator's address for the text, into the language of `languageTag` ("fa" for "fa-IR"). */
export function webTranslatorAddress(
  text: string,
  languageTag: string,
  page: string = WebTranslateUrl,
): string {
  const target = languageTag.split('-')[0];
  const query = `sl=auto&tl=${encodeURIComponent(target)}&text=${encodeURIComponent(text)}&op=translate`;
  return `${page}${page.includes('?') ? '&' : '?'}${query}`;
}

/** Hands the text to the device's translator, or opens the web translator when the device takes none. */
export async function openTranslate(text: string): Promise<void> {
  if (await translator.offerText(text)) return;
  Linking.openURL(webTranslatorAddress(text, getCurrentLang())).catch(() => undefined);
}
