import { CountryRows } from './countryData';
import type { CountryCodeItem } from './types';

const REGIONAL_A = 0x1f1e6;

/** The flag emoji of an ISO 3166-1 alpha-2 code. */
export function flagOf(iso: string): string {
  return String.fromCodePoint(
    ...[...iso.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65),
  );
}

export const CountryCodeList: readonly CountryCodeItem[] = Object.freeze(
  CountryRows.map(([name, localName, iso, code]) =>
    Object.freeze({ name, localName: localName || name, flag: flagOf(iso), code }),
  ),
);

/** The prefix put in front of a typed number: the shown code without its hyphen. */
export function dialPrefix(item: Pick<CountryCodeItem, 'code'>): string {
  return item.code.replace('-', '');
}

/**
 * The countries matching a search text, in list order: the English name ignoring case, or the
 * own name exactly as typed. The text is matched literally, never as a pattern, and not trimmed.
 */
export function filterCountryCodes(
  list: readonly CountryCodeItem[],
  text: string,
): readonly CountryCodeItem[] {
  if (text === '') return list;
  const lower = text.toLowerCase();
  return list.filter((item) => item.name.toLowerCase().includes(lower) || item.localName.includes(text));
}
