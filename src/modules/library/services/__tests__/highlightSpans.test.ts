/*
 * Checks how a text is cut into marked and unmarked runs for a list of search words.
 */
import { highlightSpans } from '../highlightSpans';

/**
 * Marked runs are put in brackets and all runs joined, so a lost or repeated character shows up in
 * the comparison as well as a wrong mark.
 */
const marked = (text: string, words: string[]) =>
  highlightSpans(text, words)
    .map((span) => (span.marked ? `[${span.text}]` : span.text))
    .join('');

test.each([
  ['every occurrence, any case', 'Rivers and rivers', ['river'], '[River]s and [river]s'],
  ['several words', 'the silk road east', ['silk', 'east'], 'the [silk] road [east]'],
  [
    'pattern characters match themselves',
    'Rates 50% / Year? (a+b)',
    ['year?', '(a+b)'],
    'Rates 50% / [Year?] [(a+b)]',
  ],
  ['a longer word wins where both start', 'bookshelf', ['book', 'bookshelf'], '[bookshelf]'],
  ['empty words mark nothing', 'plain text', ['', '  '], 'plain text'],
  ['Persian text', 'سفرنامهٔ شمال', ['شمال'], 'سفرنامهٔ [شمال]'],
])('%s', (_name, text, words, expected) => {
  expect(marked(text, words)).toBe(expected);
});

test('an empty text gives no runs', () => {
  expect(highlightSpans('', ['a'])).toEqual([]);
});
