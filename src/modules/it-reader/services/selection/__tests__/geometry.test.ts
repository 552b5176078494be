/*
 * Exercises the word and caret helpers on text where one visible character can take several UTF-16
 * units, so offsets must be moved to whole characters.
 */
import { snapCaret, splitsCharacter, wordAt } from '../geometry';

// 😀 is two UTF-16 units; 𝐀 (a letter past the basic plane) too; ZWNJ joins a Persian word.
describe('wordAt', () => {
  // The expected bounds are inclusive: pressing offset 9 in 'see the caravan' gives 8 to 14, and
  // either half of the emoji gives both its units.
  it.each([
    ['a word', 'see the caravan', 9, [8, 14]],
    ['an emoji pressed on its first half', 'a 😀 b', 2, [2, 3]],
    ['an emoji pressed on its second half', 'a 😀 b', 3, [2, 3]],
    ['letters past the basic plane', 'x 𝐀𝐁 y', 3, [2, 5]],
    ['a Persian word with ZWNJ', 'او می\u200cخواهد رفت', 4, [3, 10]],
    ['a letter with its combining mark', 'e\u0301t\u00e9 ok', 0, [0, 3]],
    ['a sign with its variation selector', 'a \u2764\ufe0f b', 2, [2, 3]],
    ['a space stands alone', 'ab cd', 2, [2, 2]],
  ])('%s', (_name, text, offset, [start, end]) => {
    expect(wordAt(text, offset)).toEqual({ start, end });
  });
});

describe('carets', () => {
  it.each([
    ['between an emoji\u2019s halves', 'a😀b', 2, true],
    ['before an emoji', 'a😀b', 1, false],
    ['between a letter and its mark', 'e\u0301', 1, true],
    ['at the ends', 'ab', 0, false],
  ])('%s', (_name, text, caret, splits) => {
    expect(splitsCharacter(text, caret)).toBe(splits);
  });

  it('moves out of a character in the asked direction', () => {
    expect(snapCaret('a😀b', 2, -1)).toBe(1);
    expect(snapCaret('a😀b', 2, 1)).toBe(3);
    // Both marks must be passed in one call: carets 1 and 2 each stand before a mark, so 3 is the
    // first that splits nothing.
    expect(snapCaret('e\u0301\u0302x', 1, 1)).toBe(3);
  });
});
