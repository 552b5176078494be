import type enUS from './en-US';
import type { LanguageTag } from '../languages';

export type TranslationKey = keyof typeof enUS;

/** One language's catalogue as the lookup registers it. */
export type TranslationTable = {
  readonly translation: Readonly<Partial<Record<TranslationKey, string>>>;
};

/**
 * A part of a language's catalogue: "start" holds the texts of the first screens (the app's own
 * and the sign-in's), "rest" every other feature's.
 */
export type CataloguePart = 'start' | 'rest';

/** How a build gets its catalogues: those it holds from the start, and the fetch of any other. */
export interface CatalogueSource {
  /** Catalogues held whole from the start. */
  readonly bundled: Readonly<Partial<Record<LanguageTag, TranslationTable>>>;
  load(tag: LanguageTag, part: CataloguePart): Promise<TranslationTable>;
}
