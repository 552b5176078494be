/*
 * Pins the password score at its limits and keeps it in step with the set-password screen. The
 * first table covers lengths around 8 and 12 and each kind of character; the second compares the
 * score with passwordProblem for the same input.
 */
import { passwordProblem } from '@/modules/auth/screens/setPassword';

import { calculatePasswordPoints } from '..';

describe('calculatePasswordPoints', () => {
  // "Abcdefghijk1!" has 13 characters and gets every point: one for a letter or digit, then upper
  // with lower, letter with digit, special, and the length over 12. With 12 characters the last is
  // missing, which gives 4.
  it.each([
    ['empty', '', 0],
    ['a space, whatever else', 'Abcdefghijk1! ', -1],
    ['only a space', ' ', -1],
    ['eight lowercase letters', 'abcdefgh', 1],
    ['nine lowercase letters', 'abcdefghi', 1],
    ['nine with upper, lower and a digit', 'Abcdefgh1', 3],
    ['the same plus a special character', 'Abcdefgh1!', 4],
    ['twelve of upper, lower, digit and special', 'Abcdefghij1!', 4],
    ['thirteen of upper, lower, digit and special', 'Abcdefghijk1!', 5],
    ['thirteen of uppercase and one digit', 'ABCDEFGHIJKL1', 2],
    ['nine special characters', '!@#$%^&*(', 1],
    ['eight special characters', '!@#$%^&*', 0],
    ['Persian letters alone', 'سلامدنیاخوب', 0],
    ['non-ASCII letters count toward length only', 'abcdefghسلام', 1],
    ['a character outside the special set', 'abcdefgh[', 1],
  ])('%s scores %p', (_label, password, points) => {
    expect(calculatePasswordPoints(password)).toBe(points);
  });

  // One rule: what the meter calls invalid is what the screen refuses, and nothing else.
  it.each([
    ['a space', 'Abcdefghijk1! x', true],
    ['a no-break space', 'Abcdefghijk1!\u00a0x', true],
    ['a tab', 'Abcdefghijk1!\tx', true],
    ['a line break', 'Abcdefghijk1!\nx', true],
    ['an ideographic space', 'Abcdefghijk1!\u3000x', true],
    ['no white space', 'Abcdefghijk1!x', false],
  ])('%s: invalid on the meter exactly when refused (%p)', (_label, password, refused) => {
    expect(calculatePasswordPoints(password) === -1).toBe(refused);
    // The same text is passed twice, so a difference between the two arguments cannot be the
    // reason for a refusal.
    expect(passwordProblem(password, password) !== undefined).toBe(refused);
  });
});
