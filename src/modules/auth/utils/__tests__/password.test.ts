import { calculatePasswordPoints } from '..';

describe('calculatePasswordPoints', () => {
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
});
