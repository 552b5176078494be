/**
 * @jest-environment ./src/core/utils/__fixtures__/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { convertDate } from '..';
import { calendarDays } from '../__fixtures__/calendarDays';

describe('Jalali dates on the clock of America/Los_Angeles', () => {
  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2023, 0, 4, 21)).getHours()).toBe(13);
    // The platform reads a date alone as midnight UTC, the day shown here:
    expect(new Date('2021-03-21').getDate()).toBe(20);
  });

  it.each(calendarDays)('the day %s is %s', (gregorian, jalali) => {
    expect(convertDate(gregorian, undefined, 'fa-IR')).toBe(jalali);
  });

  it.each([
    ['2021-03-20 23:59:59', '1399/12/30 23:59:59'],
    ['2021-03-21T00:00:00', '1400/01/01 00:00:00'],
    ['2023-01-04T21:00:00Z', '1401/10/14 13:00:00'],
  ])('the time %s shows as %s', (text, expected) => {
    expect(convertDate(text, undefined, 'fa-IR')).toBe(expected);
  });
});
