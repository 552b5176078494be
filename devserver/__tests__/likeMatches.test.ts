/*
 * Checks a matcher for SQL LIKE patterns: % stands for a run of characters, even an empty one, _
 * for exactly one, case is ignored, and the pattern must cover the whole text.
 */
import { likeMatches } from '../routes/libraryCatalogue';

describe('likeMatches', () => {
  it.each([
    ['%sea%', 'The Sea Road', true],
    ['%sea%', 'The Lake', false],
    ['sea', 'Sea', true],
    ['s_a', 'sea', true],
    ['s_a', 'sa', false],
    ['%', '', true],
    ['', '', true],
    ['', 'a', false],
    ['%.*%', 'a.*b', true],
    ['%(%', 'no bracket', false],
    ['%دریا%', 'کتاب دریا', true],
  ])('"%s" against "%s" is %s', (pattern, text, expected) => {
    expect(likeMatches(pattern, text)).toBe(expected);
  });

  it('answers a pathological pattern against a long title without backtracking', () => {
    // The thirty "a%" pieces can be spread over 200 letters in a huge number of ways, and the
    // missing "!" would make a backtracking matcher try them all.
    expect(likeMatches(`${'a%'.repeat(30)}!`, 'a'.repeat(200))).toBe(false);
  });
});
