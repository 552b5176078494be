/*
 * Ties each font key to a bundled font file, then turns that table into a map from platform family
 * name to file. Several keys share one file: Badr, NotoNaskhArabic and Zar use the same two faces,
 * as do Amiri with Mitra and IranSans with NotoSansArabic. Keys ending in B take the 700 weight
 * and the others the 400 weight. The table is typed over FontKey, so a new key does not compile
 * until it is given a face.
 */
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { Amiri_700Bold } from '@expo-google-fonts/amiri/700Bold';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Tinos_400Regular } from '@expo-google-fonts/tinos/400Regular';
import { Tinos_700Bold } from '@expo-google-fonts/tinos/700Bold';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';

import { FontFamilies, type FontKey } from './FontFamilies';

// The commercial faces the family names stand for cannot ship, so each name is
// registered with an open-licensed (OFL) face of the same kind.
export const FaceSources: Readonly<Record<FontKey, number>> = {
  Amiri: Amiri_400Regular,
  AmiriB: Amiri_700Bold,
  Badr: NotoNaskhArabic_400Regular,
  BadrB: NotoNaskhArabic_700Bold,
  IranSans: Vazirmatn_400Regular,
  IranSansB: Vazirmatn_700Bold,
  Merriweather: Merriweather_400Regular,
  MerriweatherB: Merriweather_700Bold,
  Mitra: Amiri_400Regular,
  MitraB: Amiri_700Bold,
  NotoNaskhArabic: NotoNaskhArabic_400Regular,
  NotoNaskhArabicB: NotoNaskhArabic_700Bold,
  NotoSansArabic: Vazirmatn_400Regular,
  NotoSansArabicB: Vazirmatn_700Bold,
  Roboto: Roboto_400Regular,
  RobotoB: Roboto_700Bold,
  TimesNewRoman: Tinos_400Regular,
  TimesNewRomanB: Tinos_700Bold,
  Zar: NotoNaskhArabic_400Regular,
  ZarB: NotoNaskhArabic_700Bold,
};

/** The map expo-font registers: platform family name -> font file. */
export function fontMap(): Record<string, number> {
  // Re-keys the table from FontKey to family name. Should two keys have the same family name, the
  // one later in the table wins.
  const map: Record<string, number> = {};
  for (const key of Object.keys(FaceSources) as FontKey[]) map[FontFamilies[key]] = FaceSources[key];
  return map;
}
