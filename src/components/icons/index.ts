export { VectorIcon } from './VectorIcon';
export type { VectorIconProps } from './VectorIcon';
export { IconFontNames, IconSets, isIconFontName } from './iconSets';
export type { IconFontName } from './iconSets';
export { GlyphSubstitutes, UnknownGlyph } from './glyphSubstitutes';
export type { GlyphRef } from './glyphSubstitutes';
export { resolveGlyph } from './resolveGlyph';
