/*
 * Tables of inputs and results for the pure language helpers: direction by tag, the short tag sent
 * to the server, and the best offered language for a preference list.
 */
import { getServerReadableLangTag, matchLanguage, usesRTL } from '../languages';

describe('usesRTL', () => {
  // Matching is case sensitive here, so 'FA-IR' gives false, whereas matchLanguage below accepts
  // 'ar-iq'.
  it.each([
    ['fa-IR', true],
    ['ar-IQ', true],
    ['az-Latn-AZ', true],
    ['he', true],
    ['en-US', false],
    ['FA-IR', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (tag, expected) => {
    expect(usesRTL(tag)).toBe(expected);
  });
});

describe('getServerReadableLangTag', () => {
  it.each([
    ['en-US', 'en'],
    ['fa-IR', 'fa'],
    ['ar-IQ', 'ar'],
    ['fa', 'fa'],
    ['zh-TW', 'zh-TW'],
    ['roa-rup', 'roa-rup'],
    ['nds-NL', 'nds-NL'],
    ['be-BY', 'be-BY'],
    ['ber', 'ber'],
  ])('%p -> %p', (tag, expected) => {
    expect(getServerReadableLangTag(tag)).toBe(expected);
  });

  it.each([
    ['', 'Illegal argument: '],
    ['-US', 'Illegal argument: -US'],
  ])('throws a record for %p', (tag, devMessage) => {
    expect(() => getServerReadableLangTag(tag)).toThrow(expect.objectContaining({ devMessage }));
  });
});

describe('matchLanguage', () => {
  // Preferences are tried in order and the region may differ: German is passed over, then en-GB
  // yields en-US. With no match the result is undefined, not a default.
  it.each([
    [['fa-IR', 'en-US'], 'fa-IR'],
    [['fa'], 'fa-IR'],
    [['ar-SA'], 'ar-IQ'],
    [['de-DE', 'en-GB'], 'en-US'],
    [['ar-iq'], 'ar-IQ'],
    [['de-DE', 'fr'], undefined],
    [[], undefined],
  ])('%p -> %p', (preferred, expected) => {
    expect(matchLanguage(preferred)).toBe(expected);
  });
});
