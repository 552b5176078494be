/*
 * Checks the rule by which the go-to-page field accepts or refuses text, and the page number read
 * from it at the end. Each table row lists the whole text after every keystroke, runs it from an
 * empty field, and compares both the entry that remains and the page it yields.
 */
import { EmptyPageEntry, nextPageEntry, pageToGo, type PageEntry } from '../goToPageEntry';

/** Types `keys` one state at a time into an empty field, as a keyboard would. */
function typeInto(texts: readonly string[], totalPages: number): PageEntry {
  // Each result is the previous entry of the next call, so a refused text falls back to the last
  // accepted one: after '120', the text '1200' lies outside 1..120 and the entry stays '120'.
  return texts.reduce((entry, text) => nextPageEntry(entry, text, totalPages), EmptyPageEntry);
}

describe('the go-to-page field', () => {
  it.each<[string, readonly string[], number, PageEntry, number | undefined]>([
    ['ASCII digits up to the count', ['1', '12', '120'], 120, { text: '120', valid: true }, 120],
    [
      '1200 of 120 pages refused, 120 kept',
      ['1', '12', '120', '1200'],
      120,
      { text: '120', valid: true },
      120,
    ],
    ['"0" alone refused', ['0'], 120, EmptyPageEntry, undefined],
    ['Persian digits kept as typed', ['۴', '۴۲'], 120, { text: '۴۲', valid: true }, 42],
    ['Arabic digits kept as typed', ['٤', '٤٢'], 120, { text: '٤٢', valid: true }, 42],
    ['Persian 1200 refused', ['۱', '۱۲', '۱۲۰', '۱۲۰۰'], 120, { text: '۱۲۰', valid: true }, 120],
    ['a decimal point after the number', ['1', '12', '12.'], 120, { text: '12.', valid: true }, 12],
    ['trailing text after the number', ['5', '5a'], 120, { text: '5a', valid: true }, 5],
    ['text without a number refused', ['a'], 120, EmptyPageEntry, undefined],
    ['a negative number refused', ['-', '-5'], 120, EmptyPageEntry, undefined],
    ['no page count: nothing is valid', ['1', '12'], -1, EmptyPageEntry, undefined],
    ['cleared after a page', ['7', ''], 120, EmptyPageEntry, undefined],
  ])('%s', (_name, texts, totalPages, entry, page) => {
    const typed = typeInto(texts, totalPages);
    expect(typed).toEqual(entry);
    expect(pageToGo(typed)).toBe(page);
  });
});
