import { LanguageLabels, LanguageTags, type LanguageTag } from './languages';

export interface AvailableLanguage {
  /** The language's name, written in that language. */
  readonly label: string;
}

/** The offered languages by full tag, in the order of the Settings list. */
export const AvailableLanguages: Readonly<Record<LanguageTag, AvailableLanguage>> = Object.fromEntries(
  LanguageTags.map((tag) => [tag, { label: LanguageLabels[tag] }]),
) as Record<LanguageTag, AvailableLanguage>;
