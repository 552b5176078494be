/*
 * Checks three small pure helpers of the search sheet by input and output: splitting an excerpt
 * around the query, shortening a keyword and finding the next result position. No rendering or
 * store is involved, so the cases are independent of each other.
 */
import { excerptParts } from '../excerptParts';
import { keywordChipText } from '../keywordChipText';
import { resultStep } from '../resultStep';

const emphasised = (excerpt: string, query: string) =>
  excerptParts(excerpt, query)
    .filter((part) => part.emphasised)
    .map((part) => part.text);

describe('excerptParts', () => {
  it.each([
    ['the Caravan and the caravan', 'caravan', ['Caravan', 'caravan']],
    ['a CARAVAN', 'caravan', ['CARAVAN']], // as the page writes it
    ['cost (in gold) .* here', '(in', ['(in']],
    ['cost (in gold) .* here', '.*', ['.*']],
    ['a.b axb', 'a.b', ['a.b']], // a full stop matches only itself
    ['back\\slash', '\\s', ['\\s']],
    ['no match here', 'zz', []],
  ])('in %p, %p is emphasised as %p', (excerpt, query, expected) => {
    expect(emphasised(excerpt, query)).toEqual(expected);
  });

  // Joined parts give the excerpt back, except that a run of line breaks turns into one arrow sign
  // with spaces around it.
  it('keeps the whole excerpt, in order, on one line', () => {
    const parts = excerptParts('...one\n\ntwo ONE three...', 'one');
    expect(parts).toEqual([
      { text: '...', emphasised: false },
      { text: 'one', emphasised: true },
      { text: ' \u21b5 two ', emphasised: false },
      { text: 'ONE', emphasised: true },
      { text: ' three...', emphasised: false },
    ]);
  });

  it('takes a very long query without throwing or hanging', () => {
    // 301 characters full of pattern signs, expected as one emphasised part between the two x.
    const query = `${'(a'.repeat(150)}*`;
    expect(excerptParts(`x${query}x`, query).map((part) => part.emphasised)).toEqual([false, true, false]);
    // Long near-matches: 300 letters fit at many positions before the final b fails.
    expect(emphasised('a'.repeat(5000), 'a'.repeat(300) + 'b')).toEqual([]);
  });
});

// Ten characters are the limit: ten stay whole, while 13 are cut to ten plus dots.
describe('keywordChipText', () => {
  it.each([
    ['caravan', 'caravan'],
    ['abcdefghij', 'abcdefghij'],
    ['caravanserais', 'caravanser...'],
    ['کاروانسراهای کهن', 'کاروانسراه...'],
  ])('%p shows as %p', (keyword, shown) => {
    expect(keywordChipText(keyword)).toBe(shown);
  });
});

// Positions count from 0, so with 3 results the last is 2; stepping past either end gives
// undefined and does not wrap round.
describe('resultStep', () => {
  it.each([
    [0, 1, 3, 1],
    [1, 1, 3, 2],
    [2, 1, 3, undefined], // next at the last does nothing
    [0, -1, 3, undefined], // previous at the first does nothing
    [2, -1, 3, 1],
  ])('from %p by %p of %p gives %p', (index, delta, total, next) => {
    expect(resultStep(index, delta, total)).toBe(next);
  });
});
