import type enUS from './en-US';
import type { LanguageTag } from '../languages';

export type TranslationKey = keyof typeof enUS;

/** One language's catalogue as the lookup registers it. */
export type TranslationTable = {
  readonly translation: Readonly<Partial<Record<TranslationKey, string>>>;
};

/** How a build gets its catalogues: those it holds from the start, and the fetch of any other. */
export interface CatalogueSource {
  readonly bundled: Readonly<Partial<Record<LanguageTag, TranslationTable>>>;
  load(tag: LanguageTag): Promise<TranslationTable>;
}
