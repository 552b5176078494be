/*
 * Checks the country list itself, the search over it and the prefix made from each code. The
 * counts and names are fixed expectations, so a change to the country data must be matched here.
 * The last test joins a prefix to a number and checks it against the phone pattern.
 */
import { DefaultCodePickerSelection } from '@/core/constants';
import { PhoneRegex } from '@/modules/auth/utils';

import { CountryCodeList, dialPrefix, filterCountryCodes } from '../countryCodeList';

const names = (text: string) => filterCountryCodes(CountryCodeList, text).map((item) => item.name);
const byName = (name: string) => CountryCodeList.find((item) => item.name === name)!;

describe('country code list', () => {
  it('holds 194 countries sorted by English name, with unique own names and regional-indicator flags', () => {
    expect(CountryCodeList).toHaveLength(194);
    const sorted = [...CountryCodeList].map((i) => i.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(CountryCodeList.map((i) => i.name)).toEqual(sorted);
    expect(new Set(CountryCodeList.map((i) => i.localName)).size).toBe(194);
    // Spreading a flag splits it by code point, so a flag must give exactly two, both at or above
    // the first regional indicator.
    for (const item of CountryCodeList)
      expect([...item.flag].map((c) => c.codePointAt(0)! >= 0x1f1e6)).toEqual([true, true]);
    // The list uses the English name where a row gives no own name, so such entries count among
    // these 79.
    expect(CountryCodeList.filter((i) => i.localName === i.name)).toHaveLength(79);
    expect(CountryCodeList.filter((i) => /[\u0600-\u06ff]/.test(i.localName))).toHaveLength(25);
  });

  it('gives every country a prefix of "+" and digits, the first not zero', () => {
    for (const item of CountryCodeList) expect(dialPrefix(item)).toMatch(/^\+[1-9]\d*$/);
    expect(CountryCodeList.filter((i) => i.code.startsWith('+1-'))).toHaveLength(10);
  });

  it('starts from the Iran item', () => {
    expect(byName('Iran')).toEqual(DefaultCodePickerSelection);
    expect(byName('Iran').flag).toBe('🇮🇷');
  });

  // 'ir' finds Ivory Coast but 'IR' does not: its English name holds neither, and the own name is
  // matched with case. '+98' finds nothing because codes are not searched, and '(' or '.*' are
  // plain text.
  it.each([
    ['ir', ['Iran', 'Iraq', 'Ireland', 'Ivory Coast', 'Kiribati', 'United Arab Emirates']],
    ['IR', ['Iran', 'Iraq', 'Ireland', 'Kiribati', 'United Arab Emirates']],
    ['ایران', ['Iran']],
    ['congo', ['Congo (Congo-Brazzaville)', 'Congo (DRC)']],
    ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['+98', []],
    ['(', ['Congo (Congo-Brazzaville)', 'Congo (DRC)']],
    ['.*', []],
    ['[', []],
  ])('searching %j finds %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // The space is not trimmed away, so it is searched for like a letter.
  it('an empty search is the whole list; a single space finds the 36 names holding one', () => {
    expect(names('')).toHaveLength(194);
    expect(names(' ')).toHaveLength(36);
  });

  it.each([
    ['Canada', '+1'],
    ['United States', '+1'],
    ['Bahamas', '+1242'],
    ['Iran', '+98'],
  ])('%s dials %s', (name, prefix) => {
    expect(dialPrefix(byName(name))).toBe(prefix);
  });

  // '+1-242' becomes '+1242', so the pattern is given '+12423234567'; the hyphen must be gone by
  // then.
  it('a seven-digit number joined to the Bahamas prefix is a phone number', () => {
    expect(byName('Bahamas').code).toBe('+1-242');
    expect(PhoneRegex.test(`${dialPrefix(byName('Bahamas'))}3234567`)).toBe(true);
  });
});
