import { compareVersions } from '../compareVersions';

it.each([
  ['1.2', '1.2.0', 0],
  ['1.9', '1.10', -1],
  ['2.0.1', '2', 1],
  ['1.x', '1.5', 0],
  ['2', '2.0.0', 0],
  [' 1 . 4', '1.3', 1],
  ['1..2', '1.0.1', 1],
  ['0.9.9', '1', -1],
])('compareVersions(%s, %s) is %s', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});
