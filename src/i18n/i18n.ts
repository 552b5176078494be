import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { AvailableLanguages } from './available';
import { markDocumentLanguage } from './documentLang';
import type { TranslationKey } from './catalogues';
import { DefaultLanguage } from './languages';

/** The one lookup of the application. Screens read it through react-i18next's binding. */
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(AvailableLanguages).map(([tag, language]) => [tag, language.file]),
  ),
  lng: DefaultLanguage,
  fallbackLng: DefaultLanguage,
  // Only the full tags have catalogues; "ar" or "fa" alone would just be an extra miss.
  load: 'currentOnly',
  // Keys are flat and may hold "." or ":" in texts around them.
  keySeparator: false,
  nsSeparator: false,
  // Values are shown as given: a title with "&" or quotes stays so.
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
  react: { useSuspense: false },
});

i18n.on('languageChanged', markDocumentLanguage);

export default i18n;

/** Placeholder values of a text, by placeholder name. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/** The text of `key` in the current language (English when that language lacks it). */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}

/** The full tag of the current language ("en-US", "fa-IR", "ar-IQ"). */
export function getCurrentLang(): string {
  return i18n.language;
}
