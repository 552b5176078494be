/*
 * Gives each font key the family name that the running platform expects: the full name on iOS, the
 * file name elsewhere. The table is built once, when the module loads, by a function that takes
 * the platform as an argument, so another platform's names can be had as well.
 */
import { Platform } from 'react-native';

/** A regular face and its bold twin, as platform family names. */
export interface FontPair {
  regular: string;
  bold: string;
}

type FamilyKey =
  | 'Amiri'
  | 'Badr'
  | 'IranSans'
  | 'Merriweather'
  | 'Mitra'
  | 'NotoNaskhArabic'
  | 'NotoSansArabic'
  | 'Roboto'
  | 'TimesNewRoman'
  | 'Zar';

/**
 * Ten families and their bold twins make twenty keys. `names` is a Record over this type, so a new
 * family won't compile until both its rows are there.
 */
export type FontKey = FamilyKey | `${FamilyKey}B`;

// [iOS full name, file name used everywhere else]
const names: Record<FontKey, readonly [string, string]> = {
  Amiri: ['Amiri', 'Amiri-Regular'],
  AmiriB: ['Amiri Bold', 'Amiri-Bold'],
  Badr: ['IRBadr', 'IRBadr'],
  BadrB: ['IRBadr Bold', 'IRBadr-Bold'],
  IranSans: ['IRANSansMobile', 'IRANSansMobile'],
  IranSansB: ['IRANSansMobile Bold', 'IRANSansMobile_Bold'],
  Merriweather: ['Merriweather', 'Merriweather-Regular'],
  MerriweatherB: ['Merriweather Bold', 'Merriweather-Bold'],
  Mitra: ['IRMitra', 'IRMitra'],
  MitraB: ['IRMitra Bold', 'IRMitra-Bold'],
  NotoNaskhArabic: ['Noto Naskh Arabic', 'NotoNaskhArabic-Regular'],
  NotoNaskhArabicB: ['Noto Naskh Arabic Bold', 'NotoNaskhArabic-Bold'],
  NotoSansArabic: ['Noto Sans Arabic', 'NotoSansArabic-Regular'],
  NotoSansArabicB: ['Noto Sans Arabic Bold', 'NotoSansArabic-Bold'],
  Roboto: ['Roboto', 'Roboto-Regular'],
  RobotoB: ['Roboto Bold', 'Roboto-Bold'],
  TimesNewRoman: ['Times New Roman Cyr', 'TimesNewRoman'],
  TimesNewRomanB: ['Times New Roman Cyr Bold', 'TimesNewRomanB'],
  Zar: ['IRZar', 'IRZar'],
  ZarB: ['IRZar Bold', 'IRZar-Bold'],
};

export function fontFamiliesFor(os: string): Readonly<Record<FontKey, string>> {
  // Whatever is not 'ios', web included, takes the file name: `IranSansB` is 'IRANSansMobile Bold'
  // on iOS and 'IRANSansMobile_Bold' elsewhere.
  const column = os === 'ios' ? 0 : 1;
  // The cast holds only once the loop has filled in every key; freezing then keeps callers from
  // altering the shared table.
  const table = {} as Record<FontKey, string>;
  for (const key of Object.keys(names) as FontKey[]) table[key] = names[key][column];
  return Object.freeze(table);
}

/** The family names the platform knows the shipped faces by. */
export const FontFamilies = fontFamiliesFor(Platform.OS);
