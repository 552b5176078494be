import { loadAsync, useFonts } from 'expo-font';
import { useMemo } from 'react';

import { fontMap } from './fontFaces';
import type { FontPair } from './FontFamilies';

const faces = fontMap();

/** The font files of a pair's two faces, by family name (names with no shipped face are left out). */
export function facesOf(pair: FontPair): Record<string, number> {
  const chosen: Record<string, number> = {};
  for (const name of [pair.regular, pair.bold]) if (faces[name] != null) chosen[name] = faces[name];
  return chosen;
}

/**
 * Fetches and registers a pair's faces; a screen or setting that draws with another family
 * than the default calls it (or `useFontPair`) on first use. Never all families at once.
 */
export function loadFontPair(pair: FontPair): Promise<void> {
  return loadAsync(facesOf(pair));
}

/** True once the pair's faces are usable (or failed to load: text then falls back to the system face). */
export function useFontPair(pair: FontPair): boolean {
  const map = useMemo(() => facesOf(pair), [pair]);
  const [loaded, error] = useFonts(map);
  return loaded || error != null;
}

/** The first screen's wait: only the app's default pair. */
export function useAppFonts(defaultPair: FontPair): boolean {
  return useFontPair(defaultPair);
}
