/*
 * Pins down the pure sizing and wording rules behind blocks, categories and videos. Each table
 * pairs a description's values with the exact result, including absent and out-of-range ones.
 */
import {
  bannerForm,
  hListItemSize,
  keyMapTileBorders,
  keyMapTitleSize,
  staticCellSize,
} from '../blockDisplay';
import { getConfigForDisplayType } from '../categoryDisplay';
import { videoHeightCoefficient } from '../videoDisplay';

// A single item is drawn as "single" whatever the words say, and no items draw nothing. Otherwise
// the form word counts at any position, and "fit" alone selects no form.
test.each([
  [1, 'slideShow', 'single'],
  [3, 'slideShow fit', 'slideShow'],
  [3, 'fit static', 'static'],
  [3, 'fit', 'none'],
  [3, undefined, 'none'],
  [0, 'static', 'none'],
])('banner of %i items with %s draws %s', (count, displayType, form) => {
  expect(bannerForm(count, displayType)).toBe(form);
});

// Without fit each cell gives up 5 points: 400 / 2 - 5 = 195. With fit it keeps the full 200.
// Three columns make square cells, and no column count gives one cell of the full width.
test.each([
  [2, false, { width: 195, height: 100 }],
  [3, false, { width: 400 / 3 - 5, height: 400 / 3 - 5 }],
  [2, true, { width: 200, height: 100 }],
  [undefined, false, { width: 400, height: 100 }],
])('static cell of %s columns (fit %s)', (columns, fit, size) => {
  expect(staticCellSize(400, 100, columns, fit)).toEqual(size);
});

// Fractions are shares of the window: 0.5 of 350 is 175 wide and 0.25 of 800 is 200 high. Without
// a width the item is 100 wide, and only the image-only form gets a height unasked.
test.each([
  [{}, { width: 100, height: undefined }],
  [{ width: 0.5 }, { width: 175, height: undefined }],
  [{ displayType: 'imageOnly' }, { width: 100, height: 125 }],
  [{ height: 0.25 }, { width: 100, height: 200 }],
])('horizontal list item size of %j', (block, size) => {
  expect(hListItemSize({ width: 350, height: 800 }, block)).toEqual(size);
});

// Titles shrink from one column to five, but six columns return to 14, the size used for three.
test.each([
  [1, 25],
  [2, 18],
  [3, 14],
  [4, 12],
  [5, 11],
  [6, 14],
])('key map title size for %i columns is %i', (columns, size) => {
  expect(keyMapTitleSize(columns)).toBe(size);
});

// Tiles in the last row have no bottom border. Seven tiles in three columns leave index 6 alone in
// that row, while six tiles fill it with indexes 3 to 5.
test.each([
  [7, [true, true, true, true, true, true, false]],
  [6, [true, true, true, false, false, false]],
])('bordered key map of %i tiles in 3 columns', (count, bottoms) => {
  expect(Array.from({ length: count }, (_, i) => keyMapTileBorders(i, count, 3).bottom)).toEqual(bottoms);
});

// Values out of range fall back to 0.33 instead of being clamped to the nearest limit, so 1.5 does
// not become 1. The upper limit 1 itself is accepted.
test.each([
  [1.5, 0.33],
  [0.2, 0.33],
  [0.5, 0.5],
  [1, 1],
  [undefined, 0.33],
])('video height coefficient %s gives %s', (value, coefficient) => {
  expect(videoHeightCoefficient(value)).toBe(coefficient);
});

// Words are found even when run together, as in "quadColnoTitle". With two column words, "uniCol"
// beats "quadCol" here. "fullImage" has no effect in a single column, but with "biCol" it applies
// and lowers the font size from 15 to 13.
test.each([
  ['triCol noTitle', { colCount: 3, fontSize: 10, fullImage: false, showTitle: false }],
  ['fullImage', { colCount: 1, fontSize: 14, fullImage: false, showTitle: true }],
  ['biCol fullImage', { colCount: 2, fontSize: 13, fullImage: true, showTitle: true }],
  ['biCol', { colCount: 2, fontSize: 15, fullImage: false, showTitle: true }],
  ['quadCol uniCol', { colCount: 1, fontSize: 14, fullImage: false, showTitle: true }],
  ['quadColnoTitle', { colCount: 4, fontSize: 9, fullImage: false, showTitle: false }],
  [undefined, { colCount: 1, fontSize: 14, fullImage: false, showTitle: true }],
])('category display words %s', (words, config) => {
  expect(getConfigForDisplayType(words)).toEqual(config);
});
