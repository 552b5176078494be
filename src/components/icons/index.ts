export { VectorIcon } from './VectorIcon';
export type { VectorIconProps } from './VectorIcon';
export { IconFontNames, isIconFontName } from './iconNames';
export type { IconFontName } from './iconNames';
export { GlyphSubstitutes, UnknownGlyph } from './glyphSubstitutes';
export type { GlyphRef } from './glyphSubstitutes';
export { resolveGlyph } from './resolveGlyph';
