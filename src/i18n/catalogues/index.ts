export type { CataloguePart, CatalogueSource, TranslationKey, TranslationTable } from './types';
export { catalogueSource } from './source';
export { arabicGapPrefixes, isArabicGap } from './arabicGaps';
