import arIQ from './ar-IQ';
import enUS from './en-US';
import faIR from './fa-IR';
import type { TranslationTable } from './types';
import type { LanguageTag } from '../languages';

/** Every catalogue at once: the native builds and the tests hold them from the start. */
export const catalogues: Readonly<Record<LanguageTag, TranslationTable>> = {
  'en-US': { translation: enUS },
  'fa-IR': { translation: faIR },
  'ar-IQ': { translation: arIQ },
};
