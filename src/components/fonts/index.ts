export { FontFamilies, fontFamiliesFor } from './FontFamilies';
export type { FontKey, FontPair } from './FontFamilies';
export { FontProvider, currentFont, getCurrentFont, useFont } from './FontProvider';
export type { FontContextValue } from './FontProvider';
export { FaceSources, fontMap } from './fontFaces';
export { facesOf, loadFontPair, useAppFonts, useFontPair } from './useAppFonts';
