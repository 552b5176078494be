import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  catalogueSource,
  type CataloguePart,
  type TranslationKey,
  type TranslationTable,
} from './catalogues';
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
  // A text that arrives after its screen drew (a catalogue part fetched late) redraws it.
  react: { useSuspense: false, bindI18nStore: 'added' },
});

i18n.on('languageChanged', markDocumentLanguage);
markDocumentLanguage(i18n.language);

export default i18n;

/** The catalogues a language's texts come from: its own, and English for the keys Arabic leaves out. */
function cataloguesFor(languageTag: LanguageTag): LanguageTag[] {
  return languageTag === 'ar-IQ' ? [languageTag, DefaultLanguage] : [languageTag];
}

// Languages whose rest is in the lookup too (the build's own catalogues are there whole).
const restHeld = new Set<string>(Object.keys(catalogueSource.bundled));
i18n.store.on('removed', (tag: string) => restHeld.delete(tag));

function holds(tag: LanguageTag, part: CataloguePart): boolean {
  return i18n.hasResourceBundle(tag, 'translation') && (part === 'start' || restHeld.has(tag));
}

const fetching = new Map<string, Promise<void>>();
// Set once a feature screen or modal has asked for every text: from then on each language
// fetches its whole catalogue.
let restWanted = false;

function fetchPart(tag: LanguageTag, part: CataloguePart): Promise<void> {
  if (holds(tag, part)) return Promise.resolve();
  const id = `${tag}:${part}`;
  let pending = fetching.get(id);
  if (!pending) {
    pending = (async () => {
      const table = await catalogueSource.load(tag, part);
      // The first screens' part goes in first: a language counts as in once it has any part.
      if (part === 'rest') await fetchPart(tag, 'start');
      i18n.addResourceBundle(tag, 'translation', table.translation, false, false);
      if (part === 'rest') restHeld.add(tag);
    })().finally(() => fetching.delete(id));
    fetching.set(id, pending);
  }
  return pending;
}

/**
 * Makes sure the texts of `languageTag` are in the lookup, fetching those the build does not
 * hold: the first screens' part, and the rest too once a feature has asked for it; resolves at
 * once when nothing is missing.
 */
export async function ensureCatalogues(languageTag: string): Promise<void> {
  if (!isLanguageTag(languageTag)) return;
  const parts: CataloguePart[] = restWanted ? ['start', 'rest'] : ['start'];
  const wanted = cataloguesFor(languageTag).flatMap((tag) => parts.map((part) => fetchPart(tag, part)));
  try {
    await Promise.all(wanted);
  } catch (reason) {
    // Lets a start that waits for these texts go on without them.
    i18n.emit('failedLoading', languageTag, 'translation', String(reason));
    throw reason;
  }
}

/**
 * Every text of the current language, for a feature screen or modal about to draw. The
 * browser's start fetches only the first screens' texts; this fetches the rest once.
 */
export function ensureAllCatalogues(): Promise<void> {
  restWanted = true;
  return ensureCatalogues(i18n.language);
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
