import type { IconFontName } from './iconNames';

export interface GlyphRef {
  fontName: IconFontName;
  iconName: string;
}

// Glyph names the screens ask for that the installed icon fonts no longer carry
// (AntDesign renamed its outline glyphs), each mapped to the nearest glyph.
export const GlyphSubstitutes: Readonly<Partial<Record<IconFontName, Readonly<Record<string, GlyphRef>>>>> = {
  antDesign: {
    'appstore-o': { fontName: 'antDesign', iconName: 'appstore' },
    carryout: { fontName: 'antDesign', iconName: 'carry-out' },
    caretcircleoup: { fontName: 'antDesign', iconName: 'up-circle' },
    checkcircleo: { fontName: 'antDesign', iconName: 'check-circle' },
    clockcircleo: { fontName: 'antDesign', iconName: 'clock-circle' },
    copy1: { fontName: 'antDesign', iconName: 'copy' },
    creditcard: { fontName: 'antDesign', iconName: 'credit-card' },
    filetext1: { fontName: 'antDesign', iconName: 'file-text' },
    infocirlceo: { fontName: 'antDesign', iconName: 'info-circle' },
    menufold: { fontName: 'antDesign', iconName: 'menu-fold' },
    questioncircleo: { fontName: 'antDesign', iconName: 'question-circle' },
    reload1: { fontName: 'antDesign', iconName: 'reload' },
    search1: { fontName: 'antDesign', iconName: 'search' },
    select1: { fontName: 'antDesign', iconName: 'select' },
  },
  materialIcons: {
    'phone-rotate-landscape': { fontName: 'materialCommunityIcons', iconName: 'phone-rotate-landscape' },
    'phone-rotate-portrait': { fontName: 'materialCommunityIcons', iconName: 'phone-rotate-portrait' },
  },
};

/** Drawn for an unknown set word, and for a glyph its font lacks. */
export const UnknownGlyph: GlyphRef = { fontName: 'antDesign', iconName: 'question' };
