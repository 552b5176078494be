/*
 * Checks how bookDirection ranks its two inputs: a declared rtl or ltr wins over the language,
 * while an empty, missing or unknown direction falls through to the language, and with neither
 * given the answer is ltr.
 */
import { bookDirection } from '../bookDirection';

describe('the direction a book is laid out in', () => {
  it.each([
    ['a declared right to left', { direction: 'rtl', language: 'en' }, 'rtl'],
    ['a declared left to right over a Persian language', { direction: 'ltr', language: 'fa' }, 'ltr'],
    ['Persian, nothing declared', { direction: '', language: 'fa-IR' }, 'rtl'],
    ['Arabic, nothing declared', { language: 'ar' }, 'rtl'],
    ['a language tag in capitals', { language: 'FA-ir' }, 'rtl'],
    ['English, nothing declared', { direction: '', language: 'en-US' }, 'ltr'],
    ['no language, nothing declared', {}, 'ltr'],
    ['a direction word of no meaning', { direction: 'default', language: 'ar' }, 'rtl'],
  ])('%s', (_, metadata, expected) => {
    expect(bookDirection(metadata)).toBe(expected);
  });
});
