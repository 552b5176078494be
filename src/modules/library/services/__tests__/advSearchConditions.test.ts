/*
 * Checks the filter and strategy codes of the advanced search, their labels, and the condition a
 * search opens with. Codes are strings, and a label lookup takes a code and a translate function,
 * so the label checks run through the app's own texts.
 */
import { i18n } from '@/i18n';

import {
  getFiltersList,
  getLabelForSearchFilter,
  getLabelForSearchStrategy,
  getStrategiesList,
  openingCompositions,
} from '../advSearchConditions';
import { ESearchFilters, ESearchStrategy } from '../libraryTypes';

/**
 * Binding keeps i18n as the receiver when t is called as a plain function.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof getLabelForSearchFilter>[1];

test('the filters and strategies come in table order, with their labels', () => {
  expect(getFiltersList()).toEqual(['1', '2', '4', '5', '6', '7', '8', '9', '10', '11', '15']);
  expect(getStrategiesList()).toEqual(['0', '1', '2', '3']);
  expect(getFiltersList().map((value) => getLabelForSearchFilter(value, t))).toEqual([
    'book title',
    'author',
    'translator',
    'national number',
    'descriptions',
    'digital number',
    'congress tier',
    'DOI',
    'shabak number',
    'subjects',
    'book text',
  ]);
  expect(getStrategiesList().map((value) => getLabelForSearchStrategy(value, t))).toEqual([
    'including words',
    'exact phrase',
    'at least one of words',
    'has none of words',
  ]);
});

// '3' and '12' are numbers the filter table skips, so a range check could not replace the lookup.
test.each(['3', '12', '', 'TITLE', undefined])('a value outside the table (%p) has no label', (value) => {
  expect(getLabelForSearchFilter(value, t)).toBeUndefined();
  // '3' is a real strategy code, so '4', the next number after the last strategy, takes its place
  // here.
  expect(getLabelForSearchStrategy(value === '3' ? '4' : value, t)).toBeUndefined();
});

test('no stored conditions give one new title condition', () => {
  for (const stored of [null, undefined, []]) {
    const [only, ...rest] = openingCompositions(stored);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      filter: ESearchFilters.TITLE,
      strategy: ESearchStrategy.INCLUDE,
      query: '',
    });
    expect(only.key).toMatch(/^[0-9a-f-]{36}$/);
  }
});
