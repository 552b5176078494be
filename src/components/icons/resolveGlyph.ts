import { GlyphSubstitutes, UnknownGlyph, type GlyphRef } from './glyphSubstitutes';
import { isIconFontName } from './iconNames';
import { iconSetSource } from './iconSets';

// A set not loaded yet counts as having the glyph; the answer is checked again once it is in.
function hasGlyph(ref: GlyphRef): boolean {
  const map = iconSetSource.sets[ref.fontName]?.glyphMap;
  return map == null || Object.prototype.hasOwnProperty.call(map, ref.iconName);
}

/** The glyph actually drawn for a set word and a glyph name. */
export function resolveGlyph(fontName: unknown, iconName: unknown): GlyphRef {
  if (!isIconFontName(fontName) || typeof iconName !== 'string' || iconName === '') return UnknownGlyph;
  const asked: GlyphRef = { fontName, iconName };
  if (hasGlyph(asked)) return asked;
  const substitute = GlyphSubstitutes[fontName]?.[iconName];
  return substitute && hasGlyph(substitute) ? substitute : UnknownGlyph;
}
