/*
 * Checks the title filter for local lists and when typed text changes it.
 */
import { filterByTitle, nextLocalFilter } from '../localListFilter';

// One character neither starts nor replaces a filter: "ri" stays after "r", while an empty text
// clears it.
test.each([
  ['', 'ri', 'ri'],
  ['ri', 'r', 'ri'],
  ['ri', '', ''],
  ['', 'r', ''],
  ['ri', 'riv', 'riv'],
])('filter %p, then the text %p: %p', (current, text, expected) => {
  expect(nextLocalFilter(current, text)).toBe(expected);
});

test('titles are compared in lower case; a pattern character is only itself', () => {
  const books = [{ title: 'Rivers (2nd ed.)' }, { title: 'The Silk Road' }, { title: null }];
  expect(filterByTitle(books, 'RIVERS (')).toEqual([books[0]]);
  expect(filterByTitle(books, '.*')).toEqual([]);
  expect(filterByTitle(books, '')).toEqual(books);
});
