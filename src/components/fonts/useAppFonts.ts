import { useFonts } from 'expo-font';

import { fontMap } from './fontFaces';

const faces = fontMap();

/** Registers every face under its family name; true once usable (or failed: text then falls back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
