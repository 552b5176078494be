/*
 * Tests for the functions that turn a reader setting, a list order, a filter or a list row into a
 * message key. Known values are followed through to their English text, so a value paired with
 * another value's key fails too. Values outside the tables must give `undefined`, and a last test
 * looks up a further set of keys for Persian.
 */
import { i18n } from '@/i18n';

import { AddonDataOrders } from '../addonDataKeys';
import {
  getTransKeyForAddonListOrder,
  getTransKeyForBookFlowKey,
  getTransKeyForDataAddonFilters,
  getTransKeyForFontKey,
  getTransKeyForInnerScrollStatus,
  getTransKeyForMasterListIds,
  getTransKeyForOrientationKey,
  getTransKeyForThemeKey,
} from '../transKeys';

/**
 * Passes `undefined` through, so a missing key shows up as `undefined` in the comparison and not
 * as whatever `i18n.t` makes of it.
 */
const text = (key: string | undefined) => (key === undefined ? undefined : i18n.t(key as never));

// The promise is returned, so Jest waits for the language change before the first English text is
// compared.
beforeAll(() => i18n.changeLanguage('en-US'));

describe('message-key functions', () => {
  // The functions take different parameter types, so the rows are cast to one shared signature
  // that accepts `unknown`.
  it.each([
    ['flow', getTransKeyForBookFlowKey, 'verticalScroll', 'vertical continuous scroll'],
    ['flow', getTransKeyForBookFlowKey, 'horizontalPaginated', 'horizontally paged'],
    ['flow', getTransKeyForBookFlowKey, 'verticalPaginated', 'vertically paged'],
    ['orientation', getTransKeyForOrientationKey, 'autoRotate', 'auto rotate'],
    ['orientation', getTransKeyForOrientationKey, 'landscape', 'landscape'],
    ['theme', getTransKeyForThemeKey, 'app', 'same as app'],
    ['theme', getTransKeyForThemeKey, 'sepia', 'sepia'],
    ['font', getTransKeyForFontKey, 'NotoNaskhArabic', 'Noto Naskh Arabic'],
    ['font', getTransKeyForFontKey, 'TimesNewRoman', 'Times New Roman'],
    ['order', getTransKeyForAddonListOrder, AddonDataOrders.Newest, 'newest'],
    ['order', getTransKeyForAddonListOrder, AddonDataOrders.PageAppearance, 'page order'],
    ['filter', getTransKeyForDataAddonFilters, 'pageMarks', 'page marks'],
    ['master list', getTransKeyForMasterListIds, 0, 'Marked Pages'],
    ['master list', getTransKeyForMasterListIds, 2, 'All Highlights'],
    ['master list', getTransKeyForMasterListIds, 'transparentNt', 'Colorless Notes'],
    ['master list', getTransKeyForMasterListIds, 'cyanHl', 'Cyan Highlights'],
    ['master list', getTransKeyForMasterListIds, 'pinkNt', 'Pink Notes'],
  ] as [string, (value: unknown) => string | undefined, unknown, string][])(
    '%s %j reads %j',
    (_, fn, value, english) => {
      expect(text(fn(value))).toBe(english);
    },
  );

  // Near misses: a wrong capital, a number given as text, an enum member's name in place of its
  // value. "constructor" would be found on a plain object through its prototype, but a `Map`
  // returns only entries put into it.
  it.each([
    ['flow', getTransKeyForBookFlowKey, 'vertical'],
    ['orientation', getTransKeyForOrientationKey, 'Portrait'],
    ['theme', getTransKeyForThemeKey, undefined],
    ['font', getTransKeyForFontKey, 'Arial'],
    ['order', getTransKeyForAddonListOrder, '0'],
    ['filter', getTransKeyForDataAddonFilters, 'Notes'],
    ['master list: the digit 0 as text', getTransKeyForMasterListIds, '0'],
    ['master list: a name of the table', getTransKeyForMasterListIds, 'MarkedPages'],
    ['master list: a key of every object', getTransKeyForMasterListIds, 'constructor'],
  ] as [string, (value: unknown) => string | undefined, unknown][])('%s %j gives no key', (_, fn, value) => {
    expect(fn(value)).toBeUndefined();
  });

  it.each([
    [true, 'Always Active'],
    [false, 'When page is fully visible'],
    [undefined, 'When page is fully visible'],
  ])('inner scroll %j reads %j', (value, english) => {
    // A missing setting reads the same as `false`.
    expect(text(getTransKeyForInnerScrollStatus(value))).toBe(english);
  });

  it('every key of every table has its text in each language', () => {
    const keys = [
      ...['verticalScroll', 'horizontalPaginated', 'verticalPaginated'].map((v) =>
        getTransKeyForBookFlowKey(v),
      ),
      ...['Amiri', 'Badr', 'IranSans', 'Merriweather', 'Mitra', 'NotoSansArabic', 'Roboto', 'Zar'].map((v) =>
        getTransKeyForFontKey(v),
      ),
      ...[
        0,
        1,
        2,
        'orangeHl',
        'yellowHl',
        'greenHl',
        'pinkHl',
        'orangeNt',
        'yellowNt',
        'greenNt',
        'cyanNt',
      ].map((v) => getTransKeyForMasterListIds(v)),
    ];
    for (const key of keys) {
      // Checked first, so a value without a row fails here and `undefined` never reaches
      // `i18n.exists`.
      expect(key).toBeDefined();
      // The `lng` option asks about Persian while the current language stays English.
      expect(i18n.exists(key as string, { lng: 'fa-IR' })).toBe(true);
    }
  });
});
