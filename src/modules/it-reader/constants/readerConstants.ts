import type { FontKey } from '@/components/fonts/FontFamilies';
import { Colors } from '@/components/theme/colors';

import type { EReaderThemeKeys, ITRFontNames, ReaderTheme } from './settingsConstants';

// These values are written into stored study records, stored reader settings and the records
// sent to the server: they are part of those formats and must not change.

type ValueOf<T> = T[keyof T];

// Split apart so the stores load without the rest; every name is still here for the reader's files.
export * from './markConstants';
export * from './settingsConstants';

/** The `type` code of a book's style range and of a user's mark. */
export const InteractiveTextTypes = {
  HEADING_1: 'h1',
  HEADING_2: 'h2',
  HEADING_3: 'h3',
  HEADING_4: 'h4',
  HEADING_5: 'h5',
  HEADING_6: 'h6',
  NORMAL: 'p',
  BOLD: 'b',
  STRONG: 'strong',
  BLOCKQUOTE: 'blockquote',
  STRIKE: 's',
  ITALIC: 'i',
  UNDERLINE: 'u',
  COLORED: 'cl',
  HIGHLIGHT: 'hl',
  NOTE: 'nt',
  LINK: 'a',
  Object: 'obj',
} as const;
export type InteractiveTextType = ValueOf<typeof InteractiveTextTypes>;

/** The leading word of a link range's `href`. */
export const ITRHrefProtocols = {
  FootNote: 'footnote',
  RemoteUrl: 'http',
  LocalUrl: 'file',
  Reference: 'reference',
} as const;
export type ITRHrefProtocol = ValueOf<typeof ITRHrefProtocols>;

const fromPalette = (palette: (typeof Colors)['light']): ReaderTheme => ({
  attentionColor: palette.primary,
  textColor: palette.text,
  cardColor: palette.card,
  backgroundColor: palette.background,
  borderColor: palette.border,
  secondaryTextColor: palette.secondaryText,
});

/** Presets by theme key; "app" and "custom" have none. */
export const DefaultThemes: Readonly<Partial<Record<EReaderThemeKeys, ReaderTheme>>> = {
  light: fromPalette(Colors.light),
  dark: fromPalette(Colors.dark),
  sepia: {
    attentionColor: '#3399ab',
    textColor: '#000000',
    cardColor: '#d39664',
    backgroundColor: '#d3ab82',
    borderColor: 'rgba(0,0,0,0.15)',
    secondaryTextColor: 'rgba(0,0,0,0.20)',
  },
};

/** An integer offset added to a base text style or page margin. */
export interface AddonRange {
  min: number;
  max: number;
  step: number;
  default: number;
}

export const FontSizeAddonRange: Readonly<AddonRange> = { min: -5, max: 15, step: 1, default: 0 };
export const PageInsetAddonRange: Readonly<AddonRange> = { min: -5, max: 15, step: 1, default: 0 };
export const LineHeightAddonRange: Readonly<AddonRange> = { min: -5, max: 20, step: 1, default: 0 };

/** Regular and bold face of each reader font, as keys of the app's font table. */
export const FontList: Readonly<Record<ITRFontNames, { regular: FontKey; bold: FontKey }>> = {
  Amiri: { regular: 'Amiri', bold: 'AmiriB' },
  // Badr has no bold face of its own.
  Badr: { regular: 'Badr', bold: 'Badr' },
  IranSans: { regular: 'IranSans', bold: 'IranSansB' },
  Merriweather: { regular: 'Merriweather', bold: 'MerriweatherB' },
  Mitra: { regular: 'Mitra', bold: 'MitraB' },
  NotoNaskhArabic: { regular: 'NotoNaskhArabic', bold: 'NotoNaskhArabicB' },
  NotoSansArabic: { regular: 'NotoSansArabic', bold: 'NotoSansArabicB' },
  Roboto: { regular: 'Roboto', bold: 'RobotoB' },
  TimesNewRoman: { regular: 'TimesNewRoman', bold: 'TimesNewRomanB' },
  Zar: { regular: 'Zar', bold: 'ZarB' },
};

export const NoteCharCount = 3600;
export const BottomSheetInset = 50;
export const LineEndReplacement = ' \u21b5 ';
export const MaxKeywordHistoryDisplayCount = 9;
export const MinSearchValueLen = 2;
export const BookFileExt = '.itr';
export const BookDataFileName = 'book-data.txt';
