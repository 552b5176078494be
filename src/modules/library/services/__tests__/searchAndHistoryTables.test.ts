/*
 * Pins the lookup tables behind the borrow history and the search modes: labels, values, colours
 * and order. The real English translations are used, so a changed catalogue text fails here too.
 */
import { alertRed, descriptionGray, priceGreen, primaryColor } from '@/components/theme';
import { i18n, t as translate, type TranslationKey } from '@/i18n';

import { getBorrowHistoryFilters, getConfigForBorrowStatus } from '../borrowHistoryStatus';
import { ESearchModes, getTranslationForMode, nextSearchMode } from '../searchModes';

const t = (key: TranslationKey) => translate(key);

// The expected labels are English, so the language has to be set before any test translates.
beforeAll(() => i18n.changeLanguage('en-US'));

// The value sent and the label shown can differ: "penalty" reads "Fined".
test('the filter bar holds the nine statuses in order, "All" sending "all"', () => {
  expect(getBorrowHistoryFilters(t)).toEqual([
    { label: 'All', value: 'all' },
    { label: 'Pending', value: 'pending' },
    { label: 'Accepted', value: 'accepted' },
    { label: 'Reserved', value: 'reserved' },
    { label: 'Received', value: 'received' },
    { label: 'Returned', value: 'returned' },
    { label: 'Fined', value: 'penalty' },
    { label: 'Rejected', value: 'rejected' },
    { label: 'Unknown', value: 'unknown' },
  ]);
});

// A status outside the table, such as "cancelled", and a missing one both fall back to the gray
// "Unknown".
test.each([
  ['accepted', 'Accepted', priceGreen],
  ['penalty', 'Fined', alertRed],
  ['returned', 'Returned', descriptionGray],
  ['pending', 'Pending', primaryColor],
  ['cancelled', 'Unknown', descriptionGray],
  [undefined, 'Unknown', descriptionGray],
])('the status %s reads %s', (status, label, color) => {
  expect(getConfigForBorrowStatus(status, t)).toEqual({ label, color });
});

test('the search modes cycle all, books, categories, and only they have labels', () => {
  expect(nextSearchMode(ESearchModes.ALL)).toBe(ESearchModes.BOOKS);
  expect(nextSearchMode(ESearchModes.BOOKS)).toBe(ESearchModes.CATEGORY);
  expect(nextSearchMode(ESearchModes.CATEGORY)).toBe(ESearchModes.ALL);
  expect(getTranslationForMode('all', t)).toBe('Categories And Books');
  // An unknown mode gives undefined, not a default label.
  expect(getTranslationForMode('everything', t)).toBeUndefined();
});
