// The language module: the lookup, the offered languages and the writing direction.
import i18n from './i18n';

/**
 * Importing the module runs `i18n.ts`, which creates and initialises the lookup synchronously
 * (`initAsync: false`), so importers receive an instance that is already set up, though in the
 * browser its texts may still be on their way.
 */
export default i18n;
/**
 * The same instance under a name; a listener added through either export can be removed through
 * the other.
 */
export { i18n };
export {
  t,
  getCurrentLang,
  ensureCatalogues,
  ensureAllCatalogues,
  hasCurrentCatalogue,
  type TranslationValues,
} from './i18n';
export { useCatalogueReady } from './useCatalogueReady';
export { useTranslation, Trans } from 'react-i18next';
export type { TranslationKey, TranslationTable } from './catalogues';
export {
  LanguageTags,
  LanguageLabels,
  DefaultLanguage,
  isLanguageTag,
  usesRTL,
  getServerReadableLangTag,
  matchLanguage,
  type LanguageTag,
  type IllegalLanguageTag,
} from './languages';
export { AvailableLanguages, type AvailableLanguage } from './available';
export {
  setLanguageAndDirection,
  initLangAndDir,
  LanguageAlreadySet,
  type DirectionResult,
} from './langAndDir';
export { settleLangAndDir, type StartLanguageOutcome } from './startup';
export { changeLanguage, LanguageRestartDelayMs, type LanguageChoiceOutcome } from './settingsChoice';
