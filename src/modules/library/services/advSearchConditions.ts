/*
 * Supplies the advanced search form with its choices, their labels and its opening conditions. Two
 * tables map each filter and strategy to a translation key; the choice lists are the keys of those
 * tables, and the label lookups read from them. Labels are translated on each call through the
 * function passed in, so they follow its current language.
 */
import type { TranslationKey } from '@/i18n';
import { uuidv4 } from '@/platform/crypto';

import { ESearchFilters, ESearchStrategy, type AdvSearchComposition } from './libraryTypes';

type Translate = (key: TranslationKey) => string;

/**
 * The Record type makes a filter without a label a compile error. The order of the entries is also
 * the order of the choices, as getFiltersList returns the keys.
 */
const filterLabels: Record<ESearchFilters, TranslationKey> = {
  [ESearchFilters.TITLE]: 'library_advSearch_filterTitle_label',
  [ESearchFilters.AUTHOR]: 'library_advSearch_filterAuthor_label',
  [ESearchFilters.TRANSLATOR]: 'library_advSearch_filterTranslator_label',
  [ESearchFilters.NATIONAL_NUM]: 'library_advSearch_filterNationalNum_label',
  [ESearchFilters.DESCRIPTION]: 'library_advSearch_filterDesc_label',
  [ESearchFilters.DIGITAL_NUM]: 'library_advSearch_filterDigitalNum_label',
  [ESearchFilters.CONGRESS_TIER]: 'library_advSearch_filterCongTier_label',
  [ESearchFilters.DOI]: 'library_advSearch_filterDoi_label',
  [ESearchFilters.SHABAK_NUM]: 'library_advSearch_filterShabak_label',
  [ESearchFilters.SUBJECTS]: 'library_advSearch_filterSubjects_label',
  [ESearchFilters.TEXT]: 'library_advSearch_filterText_label',
};

const strategyLabels: Record<ESearchStrategy, TranslationKey> = {
  [ESearchStrategy.INCLUDE]: 'library_advSearch_strategyInclude_prefix',
  [ESearchStrategy.EXACT]: 'library_advSearch_strategyExact_prefix',
  [ESearchStrategy.AT_LEAST]: 'library_advSearch_strategyAtLeast_prefix',
  [ESearchStrategy.NONE]: 'library_advSearch_strategyExclude_prefix',
};

/**
 * Only the table's own keys count. A plain "in" test would also accept inherited names such as
 * "toString" and hand a function to the translator.
 */
const has = <K extends string>(table: Record<K, TranslationKey>, value: unknown): value is K =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value);

export const getFiltersList = (): ESearchFilters[] => Object.keys(filterLabels) as ESearchFilters[];
export const getStrategiesList = (): ESearchStrategy[] => Object.keys(strategyLabels) as ESearchStrategy[];

/**
 * Takes any value, since stored or passed text may not be a known filter; unknown ones give
 * undefined.
 */
export function getLabelForSearchFilter(value: unknown, translate: Translate): string | undefined {
  return has(filterLabels, value) ? translate(filterLabels[value]) : undefined;
}

export function getLabelForSearchStrategy(value: unknown, translate: Translate): string | undefined {
  return has(strategyLabels, value) ? translate(strategyLabels[value]) : undefined;
}

/** A new condition: the title, including the words, no phrase yet. */
export const newComposition = (): AdvSearchComposition => ({
  key: uuidv4(),
  filter: ESearchFilters.TITLE,
  strategy: ESearchStrategy.INCLUDE,
  query: '',
});

/** The stored conditions, or one new condition when none are stored or they cannot be read. */
export function openingCompositions(stored: readonly AdvSearchComposition[] | null | undefined) {
  // The array is copied, so adding or removing conditions leaves the stored one alone; the
  // condition objects themselves are still shared.
  return stored && stored.length > 0 ? [...stored] : [newComposition()];
}
