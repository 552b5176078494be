import type { LanguageTag } from '../languages';
import arIQ from './ar-IQ';
import enUS from './en-US';
import faIR from './fa-IR';

export type TranslationKey = keyof typeof enUS;

/** One language's catalogue as the lookup registers it. */
export type TranslationTable = {
  readonly translation: Readonly<Partial<Record<TranslationKey, string>>>;
};

export const catalogues: Readonly<Record<LanguageTag, TranslationTable>> = {
  'en-US': { translation: enUS },
  'fa-IR': { translation: faIR },
  'ar-IQ': { translation: arIQ },
};

export { arabicGapPrefixes, isArabicGap } from './arabicGaps';
