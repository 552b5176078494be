/*
 * Covers the display form of phone numbers, the way back to the stored form, and the joining of a
 * typed number with a forced country code.
 */
import { formatPhoneNumber, unFormatPhoneNumber, validateNumberForCode } from '..';

/**
 * Written as an escape because it looks like a plain space in the expected texts.
 */
const nbsp = '\u00A0';

describe('formatPhoneNumber', () => {
  // The length that picks the grouping includes "+" and "-". "+9891212345" has 11 characters and
  // splits 4, 3, 4, while the hyphens of "0912-123-4567" make it 13 and split 3, 3, 3, 4. Below 10
  // nothing is grouped, and 20 characters split 6, 3, 3, 8.
  it.each([
    ['09121234567', '0912 123 4567'],
    ['+989121234567', '+98 912 123 4567'],
    ['9121234567', '912 123 4567'],
    ['+9891212345', '+989 121 2345'],
    ['+12345678901234', '+1234 567 890 1234'],
    ['+123456789012345', '+12345 678 901 2345'],
    ['+1234567890123456789', '+12345 678 901 23456789'],
    ['912123456', '912123456'],
    ['0912-123-4567', '091 2-1 23- 4567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '۰۹۱۲ ۱۲۳ ۴۵۶۷'],
    ['٠٩١٢١٢٣٤٥٦٧', `٠٩١٢${nbsp}١٢٣${nbsp}٤٥٦٧`],
    ['0912 123 4567', '0912 123 4567'],
  ])('shows %p as %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });

  it.each([undefined, null, ''])('gives nothing for %p', (text) => {
    expect(formatPhoneNumber(text)).toBeUndefined();
    expect(unFormatPhoneNumber(text)).toBeUndefined();
  });

  it.each(['09121234567', '+989121234567', '٠٩١٢١٢٣٤٥٦٧', '+1234567890123456789'])(
    'gives %p back when its display form is unformatted',
    (number) => {
      // Works for both separators, since unformatting drops plain and no-break spaces alike.
      expect(unFormatPhoneNumber(formatPhoneNumber(number))).toBe(number);
    },
  );

  it('keeps only signs and digits of the three sets', () => {
    expect(unFormatPhoneNumber('tel: +98 (912) ۱۲۳-٤٥')).toBe('+98912۱۲۳-٤٥');
  });
});

describe('validateNumberForCode', () => {
  // "0098" is cut as a whole because it repeats the code, whereas "0044" loses only its "00" and
  // keeps 44 behind +98. Only an ASCII zero is cut, so the Persian one stays.
  it.each([
    ['one leading zero', '09121234567', '+989121234567'],
    ['no leading zero', '9121234567', '+989121234567'],
    ['the own international prefix', '00989121234567', '+989121234567'],
    ['its own "+" form', '+989121234567', '+989121234567'],
    ['another country in "+" form', '+441234567', '+441234567'],
    ['another international prefix', '00441234567', '+98441234567'],
    ['a Persian zero (not recognised)', '۰۹۱۲', '+98۰۹۱۲'],
  ])('joins a number with %s', (_label, number, full) => {
    expect(validateNumberForCode('+98', number)).toBe(full);
  });

  // The prefix to cut follows the length of the code: "001" for +1 and "00964" for +964.
  it('does not double the prefix of any forced code typed with "00"', () => {
    expect(validateNumberForCode('+1', '0015551234567')).toBe('+15551234567');
    expect(validateNumberForCode('+964', '009647701234567')).toBe('+9647701234567');
  });
});
