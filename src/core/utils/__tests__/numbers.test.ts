/*
 * Checks how numbers are shown and how typed amounts are read back: grouping by thousands, prices,
 * short forms and file sizes. The tables also fix what empty, missing and unreadable input gives,
 * which differs from helper to helper.
 */
import { amountText, formatNumber, formatPrice, kiloByteToHigher, shortenNumber, unFormatPrice } from '..';

describe('formatNumber', () => {
  // Grouping touches integer digits only, even for several numbers in one text. Null gives "---",
  // but empty text stays empty.
  it.each([
    [1234567, '1,234,567'],
    [123, '123'],
    [1000, '1,000'],
    ['1234.5678', '1,234.5678'],
    [1234.5, '1,234.5'],
    ['0.123456', '0.123456'],
    [-1234567, '-1,234,567'],
    ['12345 to 67890.12345', '12,345 to 67,890.12345'],
    ['', ''],
    [null, '---'],
    [undefined, '---'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('prices', () => {
  it.each([
    ['1a2b3c4', '1,234'],
    ['۱۲۳4567', '4,567'],
    [2500000, '2,500,000'],
    ['', ''],
  ])('formatPrice of %p is %p', (text, expected) => {
    expect(formatPrice(text)).toBe(expected);
  });

  // The decimal point is dropped along with the other characters, so "12.5 $" becomes 125.
  it.each([
    ['1,234', '1234'],
    ['12.5 $', '125'],
    [null, ''],
  ])('unFormatPrice of %p is %p', (text, expected) => {
    expect(unFormatPrice(text)).toBe(expected);
  });
});

describe('amountText', () => {
  // Persian and Arabic digits and separators become ASCII. Refused input gives undefined, which
  // differs from the valid empty text.
  it.each([
    ['', ''],
    ['1,234,567', '1234567'],
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['۱۲٬۵۰۰٫۵', '12500.5'],
    ['١٢٣', '123'],
    ['12a34b', '1234'],
    ['-5000', undefined],
    ['1e5', undefined],
    ['1.2.3', undefined],
    ['.5', undefined],
    ['+5', undefined],
  ])('keeps %p as %p (undefined: refused)', (typed, kept) => {
    expect(amountText(typed)).toBe(kept);
  });
});

describe('shortenNumber', () => {
  // 1050 loses its remainder, while 1960 rounds up and keeps a ".0" that an exact 2000 does not
  // show. Negative numbers are not shortened.
  it.each([
    [0, ''],
    [undefined, ''],
    ['abc', ''],
    [999, '999'],
    [-5000, '-5000'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1050, '1k'],
    [1960, '2.0k'],
    [2000, '2k'],
    [15_400_000, '15.4m'],
    [1_000_000_000, '1b'],
    [2_500_000_000, '2.5b'],
  ])('%p gives %p', (value, expected) => {
    expect(shortenNumber(value)).toBe(expected);
  });
});

describe('kiloByteToHigher', () => {
  // Input is in kilobytes, so 0.5 is 512 bytes. Gigabytes are the largest unit; 1024 of them give
  // empty text.
  it.each([
    [0.5, '512 B'],
    [1, '1 KB'],
    [1.5, '1.5 KB'],
    [1 + 1 / 1024, '1.0 KB'],
    [1024, '1 MB'],
    [1536, '1.5 MB'],
    [1024 ** 2, '1 GB'],
    [1024 ** 3, ''],
    ['abc', ''],
    [undefined, ''],
  ])('%p kilobytes give %p', (value, expected) => {
    expect(kiloByteToHigher(value)).toBe(expected);
  });
});
