/*
 * Checks how the stored theme and the system scheme combine, and which bar content goes with the
 * result.
 */
import { barContentFor, chooseScheme } from '../chooseScheme';

describe('chooseScheme', () => {
  // An unknown value such as "sepia" gives light even on a dark system, as it is neither "system"
  // nor "dark".
  it.each([
    [undefined, 'dark', 'dark'],
    [null, 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['sepia', 'dark', 'light'],
  ])('stored %p with the system %p gives %p', (stored, system, expected) => {
    expect(chooseScheme(stored, system)).toBe(expected);
  });

  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('bar content on the %s scheme is %s', (scheme, content) => {
    expect(barContentFor(scheme)).toBe(content);
  });
});
