import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogueSource, type TranslationKey, type TranslationTable } from './catalogues';
import { markDocumentLanguage } from './documentLang';
import { DefaultLanguage, isLanguageTag, type LanguageTag } from './languages';

/** The one lookup of the application. Screens read it through react-i18next's binding. */
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // The build's own catalogues, in fresh wrappers (the lookup deletes from what it holds);
  // others come through `ensureCatalogues`.
  resources: Object.fromEntries(
    Object.entries<TranslationTable | undefined>(catalogueSource.bundled).flatMap(([tag, table]) =>
      table ? [[tag, { translation: table.translation }]] : [],
    ),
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
markDocumentLanguage(i18n.language);

export default i18n;

/** The catalogues a language's texts come from: its own, and English for the keys Arabic leaves out. */
function cataloguesFor(languageTag: LanguageTag): LanguageTag[] {
  return languageTag === 'ar-IQ' ? [languageTag, DefaultLanguage] : [languageTag];
}

/**
 * Makes sure the catalogues of `languageTag` are in the lookup, fetching those the build does
 * not hold; resolves at once when nothing is missing.
 */
export async function ensureCatalogues(languageTag: string): Promise<void> {
  if (!isLanguageTag(languageTag)) return;
  const missing = cataloguesFor(languageTag).filter((tag) => !i18n.hasResourceBundle(tag, 'translation'));
  if (missing.length === 0) return;
  let tables;
  try {
    tables = await Promise.all(missing.map((tag) => catalogueSource.load(tag)));
  } catch (reason) {
    // Lets a start that waits for these texts go on without them.
    i18n.emit('failedLoading', languageTag, 'translation', String(reason));
    throw reason;
  }
  missing.forEach((tag, index) => i18n.addResourceBundle(tag, 'translation', tables[index].translation));
}

/** Whether the current language's texts are in the lookup (a start waits for them). */
export function hasCurrentCatalogue(): boolean {
  return i18n.hasResourceBundle(i18n.language, 'translation');
}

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
