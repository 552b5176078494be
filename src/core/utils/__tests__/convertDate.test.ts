/*
 * Checks the conversion of Gregorian dates to Jalali ones and the text shown for a date in each
 * language. `toJalali` is tested on bare numbers first; `convertDate` is then tested on text, with
 * its fallbacks and its use of the current language. Most cases pass the language explicitly, so
 * they do not depend on the shared `i18n` state.
 */
import { i18n } from '@/i18n';

import { convertDate, jalaliDateText, reConcatDateTime, toJalali } from '..';
import { calendarDays } from '../__fixtures__/calendarDays';

describe('toJalali', () => {
  it.each(calendarDays)('%s is %s', (gregorian, jalali) => {
    const [y, m, d] = gregorian.split('-').map(Number);
    const j = toJalali(y, m, d);
    // A null result stays null here, so an unconverted day fails the comparison instead of
    // throwing on `j.year`.
    expect(j && `${j.year}/${String(j.month).padStart(2, '0')}/${String(j.day).padStart(2, '0')}`).toBe(
      jalali,
    );
  });

  it('starts at 1600-03-20 (979/01/01) and gives nothing before', () => {
    expect(toJalali(1600, 3, 20)).toEqual({ year: 979, month: 1, day: 1 });
    expect(toJalali(1600, 3, 19)).toBeNull();
  });
});

describe('convertDate', () => {
  // Jalali text keeps seconds when they were given and drops milliseconds; the other languages
  // stay Gregorian and stop at minutes. Unreadable text comes back unchanged in "en-US".
  it.each([
    ['2023-01-05', 'fa-IR', '1401/10/15'],
    ['2023-01-05 09:07', 'fa-IR', '1401/10/15 09:07'],
    ['2023-01-05 09:07:03', 'fa-IR', '1401/10/15 09:07:03'],
    ['2023-01-05T09:07:03.250', 'fa-IR', '1401/10/15 09:07:03'],
    ['2023-01-05T09:07:03.250Z', 'en-US', '2023-01-05 09:07'],
    ['2023-01-05 09:07:03', 'ar-IQ', '2023-01-05 09:07'],
    ['2023-01-05', 'en-US', '2023-01-05'],
    ['not a date', 'en-US', 'not a date'],
  ])('%p in %p shows %p', (text, lang, expected) => {
    expect(convertDate(text, undefined, lang)).toBe(expected);
  });

  // An empty fallback counts as none and gives the "eeee/ee/ee" placeholder. February 30 is
  // refused instead of rolling into March, 1500 lies before the first supported day, and numbers
  // or objects are not read as dates.
  it.each([
    ['not a date', 'fa-IR', 'unknown', 'unknown'],
    ['not a date', 'fa-IR', undefined, 'eeee/ee/ee'],
    ['not a date', 'fa-IR', '', 'eeee/ee/ee'],
    ['2023-02-30', 'fa-IR', undefined, 'eeee/ee/ee'],
    ['1500-01-01', 'fa-IR', undefined, 'eeee/ee/ee'],
    ['', 'fa-IR', 'unknown', 'unknown'],
    [null, 'en-US', undefined, 'eeee/ee/ee'],
    [undefined, 'en-US', 'unknown', 'unknown'],
    [1672905600000, 'en-US', 'unknown', 'unknown'],
    [{ date: '2023-01-05' }, 'fa-IR', undefined, 'eeee/ee/ee'],
  ])('%p in %p with fallback %p gives %p', (text, lang, fallback, expected) => {
    expect(convertDate(text as string | null | undefined, fallback, lang)).toBe(expected);
  });

  it('follows the current language when none is given', async () => {
    await i18n.changeLanguage('fa-IR');
    expect(convertDate('2021-03-21')).toBe('1400/01/01');
    // Puts the shared language back for the tests that follow.
    await i18n.changeLanguage('en-US');
    expect(convertDate('2021-03-21')).toBe('2021-03-21');
  });

  it('reads a zoned moment on the device clock', () => {
    const moment = new Date(Date.UTC(2021, 2, 20, 23, 30));
    // Builds the expected day from local getters, so the test holds in any zone: 23:30 UTC is
    // still March 20 in London but already March 21 in Tehran.
    const local = `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;
    expect(jalaliDateText('2021-03-20T23:30:00.000Z')?.slice(0, 10)).toBe(jalaliDateText(local));
  });
});

describe('reConcatDateTime', () => {
  it.each([
    ['2023-01-05', '2023/01/05'],
    ['2023-01-05 12:30:45', '12:30 2023/01/05'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (text, expected) => {
    expect(reConcatDateTime(text)).toBe(expected);
  });
});
