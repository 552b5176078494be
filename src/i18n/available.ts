import { catalogues, type TranslationTable } from './catalogues';
import { LanguageLabels, LanguageTags, type LanguageTag } from './languages';

export interface AvailableLanguage {
  /** The language's name, written in that language. */
  readonly label: string;
  readonly file: TranslationTable;
}

/** The offered languages by full tag, in the order of the Settings list. */
export const AvailableLanguages: Readonly<Record<LanguageTag, AvailableLanguage>> = Object.fromEntries(
  LanguageTags.map((tag) => [tag, { label: LanguageLabels[tag], file: catalogues[tag] }]),
) as Record<LanguageTag, AvailableLanguage>;
