/*
 * Checks the wording of elapsed time for timestamps and date texts. Each call passes the fixed
 * `NOW`, so results do not depend on the real clock.
 */
import { i18n } from '@/i18n';

import { getElapsedTime } from '..';

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getElapsedTime', () => {
  beforeAll(() => i18n.changeLanguage('en-US'));

  // The unit is chosen before rounding: 59.5 minutes is under an hour, so it reads "60 minutes". A
  // moment in the future reads "now".
  it.each([
    [30 * S, 'now'],
    [-5 * M, 'now'],
    [M, '1 minutes ago'],
    [90 * S, '2 minutes ago'],
    [59.5 * M, '60 minutes ago'],
    [H, '1 hours ago'],
    [D, '1 days ago'],
    [7 * D, '1 weeks ago'],
    [30 * D, '1 months ago'],
    [365 * D, '1 years ago'],
    [800 * D, '2 years ago'],
  ])('%p ms ago reads %p', (ago, expected) => {
    expect(getElapsedTime(NOW - ago, NOW)).toBe(expected);
  });

  it.each([
    [new Date(NOW - 5 * M).toISOString(), '5 minutes ago'],
    ['no date', ''],
    ['', ''],
    [undefined, ''],
  ])('the text %p reads %p', (text, expected) => {
    expect(getElapsedTime(text, NOW)).toBe(expected);
  });

  it('uses the words of the current language', async () => {
    await i18n.changeLanguage('fa-IR');
    // The expected text is put together from the translations, so rewording them does not break
    // the test.
    expect(getElapsedTime(NOW - 3 * H, NOW)).toBe(
      `3 ${i18n.t('app_hours_suffix')} ${i18n.t('app_ago_suffix')}`,
    );
    await i18n.changeLanguage('en-US');
  });
});
