/** In the browser the page's `lang` follows the app's language (speech, fonts, hyphenation). */
export function markDocumentLanguage(languageTag: string): void {
  const root = typeof document === 'undefined' ? undefined : document.documentElement;
  if (root && languageTag) root.lang = languageTag;
}
