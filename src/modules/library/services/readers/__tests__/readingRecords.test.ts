/*
 * Checks how stored reading records are turned into usable state for the EPUB and PDF readers, and
 * the small helpers around them. The stored values are deliberately malformed in places, since the
 * readers accept unknown input and must fall back to defaults instead of throwing. The font, theme
 * and position helpers are checked at their limits.
 */
import {
  FontMag,
  LightTheme,
  isInitiallyDark,
  positionOf,
  readEpubState,
  stepFontIndex,
} from '../epubReading';
import { pageCounterText, readPdfState } from '../pdfReading';

// The last two rows fail in every field: 140 is above 100, 9 is past the last font index 5, 2.5 is
// not whole, -1 is below 0, and a page must be a non-empty string.
test.each([
  [null, { progress: 0, fontSizeIndex: 1 }],
  ['not a record', { progress: 0, fontSizeIndex: 1 }],
  [
    { progress: 40, fontSizeIndex: 3, page: 'epubcfi(/6/4)' },
    { progress: 40, fontSizeIndex: 3, page: 'epubcfi(/6/4)' },
  ],
  [
    { progress: 140, fontSizeIndex: 9, page: '' },
    { progress: 0, fontSizeIndex: 1 },
  ],
  [
    { progress: 2.5, fontSizeIndex: -1, page: 7 },
    { progress: 0, fontSizeIndex: 1 },
  ],
])('an EPUB record read from %p', (stored, expected) => {
  expect(readEpubState(stored)).toEqual(expected);
});

// A shared default object would carry one book's progress of 50 into the next opening.
test('every opening works on its own fresh record', () => {
  const a = readEpubState(null);
  a.progress = 50;
  expect(readEpubState(null).progress).toBe(0);
});

// The app's theme counts only when nothing is stored: a stored 'light' wins over a dark app.
test.each([
  ['dark', false, true],
  ['light', true, false],
  [undefined, true, true],
  [undefined, false, false],
])('stored theme %p with the app dark %p starts dark: %p', (stored, appDark, dark) => {
  expect(isInitiallyDark(stored, appDark)).toBe(dark);
});

// Steps stop at the ends: 5 + 1 is held at 5 and 0 - 1 at 0, so the result can always index
// FontMag.
test.each([
  [1, 1, 2],
  [4, 1, 5],
  [5, 1, 5],
  [1, -1, 0],
  [0, -1, 0],
] as const)('font step from %p by %p gives %p', (index, step, next) => {
  expect(stepFontIndex(index, step)).toBe(next);
  expect(FontMag[next]).toBeDefined();
});

test('positions and the light style table', () => {
  expect(positionOf({ atStart: true, atEnd: false })).toBe('atStart');
  expect(positionOf({ atStart: false, atEnd: true })).toBe('atEnd');
  expect(positionOf({ atStart: false, atEnd: false })).toBe('atMiddle');
  // Comparing key arrays also fixes the order of the selectors, not just their presence.
  expect(Object.keys(LightTheme)).toEqual([
    'body',
    'span',
    'p',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'a',
    '::selection',
  ]);
  expect(LightTheme.a).toEqual({ color: '#000 !important', 'pointer-events': 'auto', cursor: 'pointer' });
});

test.each([
  [null, 1],
  [{ page: 4 }, 4],
  [{ page: 0 }, 1],
  [{ page: '3' }, 1],
  [{ page: 2.5 }, 1],
])('a PDF record read from %p opens page %p', (stored, page) => {
  expect(readPdfState(stored)).toEqual({ page });
  expect(pageCounterText(page, 5)).toBe(`${page}/5`);
});
