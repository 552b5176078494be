/* eslint-disable @typescript-eslint/no-redeclare -- a table and the type of its values share the name */
import type { FontKey } from '@/components/fonts/FontFamilies';
import { Colors } from '@/components/theme/colors';

// These values are written into stored study records, stored reader settings and the records
// sent to the server: they are part of those formats and must not change.

type ValueOf<T> = T[keyof T];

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

/** Fixed rows of the mark-management list, and the dataset ids of a book's marks. */
export enum MasterListItemBaseItemIds {
  MarkedPages = 0,
  AllNotes = 1,
  AllHighLights = 2,
}

export const EBookFlow = {
  VerticalScroll: 'verticalScroll',
  VerticalPaginated: 'verticalPaginated',
  HorizontalPaginated: 'horizontalPaginated',
} as const;
export type EBookFlow = ValueOf<typeof EBookFlow>;

export const EScreenOrientation = {
  AutoRotate: 'autoRotate',
  Portrait: 'portrait',
  LandScape: 'landscape',
} as const;
export type EScreenOrientation = ValueOf<typeof EScreenOrientation>;

export const EReaderThemeKeys = {
  App: 'app',
  Light: 'light',
  Dark: 'dark',
  Sepia: 'sepia',
  Custom: 'custom',
} as const;
export type EReaderThemeKeys = ValueOf<typeof EReaderThemeKeys>;

export const ITRFontNames = {
  Amiri: 'Amiri',
  Badr: 'Badr',
  IranSans: 'IranSans',
  Merriweather: 'Merriweather',
  Mitra: 'Mitra',
  NotoNaskhArabic: 'NotoNaskhArabic',
  NotoSansArabic: 'NotoSansArabic',
  Roboto: 'Roboto',
  TimesNewRoman: 'TimesNewRoman',
  Zar: 'Zar',
} as const;
export type ITRFontNames = ValueOf<typeof ITRFontNames>;

/** Key order: the mark-management list shows one row per colour in this order. */
export const HighlightColorKeys = {
  OrangeHl: 'orangeHl',
  PinkHl: 'pinkHl',
  CyanHl: 'cyanHl',
  GreenHl: 'greenHl',
  YellowHl: 'yellowHl',
} as const;
export type HighlightColorKey = ValueOf<typeof HighlightColorKeys>;

export const NoteColorKeys = {
  TransparentNt: 'transparentNt',
  OrangeNt: 'orangeNt',
  PinkNt: 'pinkNt',
  CyanNt: 'cyanNt',
  GreenNt: 'greenNt',
  YellowNt: 'yellowNt',
} as const;
export type NoteColorKey = ValueOf<typeof NoteColorKeys>;

/** Colour order: colour pickers show the colours in this order (not the key order). */
export const HighlightColors: Readonly<Record<HighlightColorKey, string>> = {
  orangeHl: '#FFA500',
  yellowHl: '#FFFF00',
  greenHl: '#90EE90',
  cyanHl: '#11FFFF',
  pinkHl: '#FFC0CB',
};

export const NoteColors: Readonly<Record<NoteColorKey, string>> = {
  transparentNt: '#DEDEDE4C',
  orangeNt: '#FFA500',
  yellowNt: '#FFFF00',
  greenNt: '#90EE90',
  cyanNt: '#11FFFF',
  pinkNt: '#FFC0CB',
};

/** A note of this colour has no colour: it is stored without `highlightColor`. */
export const TransparentNoteColor = NoteColors.transparentNt;

/** The opacity at which a range's `highlightColor` is drawn as background. */
export const HighlightColorsAlpha = 0.45;

/** The six colours the reader draws with. */
export interface ReaderTheme {
  attentionColor: string;
  textColor: string;
  cardColor: string;
  backgroundColor: string;
  borderColor: string;
  secondaryTextColor: string;
}

/** The colours of a reader theme in their field order (stored themes, picker swatches). */
export const ReaderThemeFields: readonly (keyof ReaderTheme)[] = [
  'attentionColor',
  'textColor',
  'cardColor',
  'backgroundColor',
  'borderColor',
  'secondaryTextColor',
];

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

export interface ThemeState {
  appliedThemeKey: EReaderThemeKeys;
  customTheme?: ReaderTheme;
}

export const DefaultThemeState: Readonly<ThemeState> = { appliedThemeKey: 'app' };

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

/** The reader's settings as stored, fields in their stored order. */
export interface SettingsState {
  bookFlow: EBookFlow;
  screenOrientation: EScreenOrientation;
  fontName: ITRFontNames;
  lineHeightAddon: number;
  fontSizeAddon: number;
  pageInsetsAddon: number;
  justifyEnabled: boolean;
  lastNoteColor: string;
  innerScrollAlwaysActive: boolean;
}

export const DefaultSettingsState: Readonly<SettingsState> = {
  bookFlow: 'verticalScroll',
  screenOrientation: 'portrait',
  fontName: 'Amiri',
  lineHeightAddon: 0,
  fontSizeAddon: 0,
  pageInsetsAddon: 0,
  justifyEnabled: true,
  lastNoteColor: TransparentNoteColor,
  innerScrollAlwaysActive: true,
};

export const NoteCharCount = 3600;
export const BottomSheetInset = 50;
export const LineEndReplacement = ' \u21b5 ';
export const MaxKeywordHistoryDisplayCount = 9;
export const MinSearchValueLen = 2;
export const BookFileExt = '.itr';
export const BookDataFileName = 'book-data.txt';

export const PageMarkEnum = { PageMark: 'pageMark' } as const;
export type PageMarkType = ValueOf<typeof PageMarkEnum>;

/** Manifest key of the last pull of the whole account's study records. */
export const AllDataUpdateTimeKey = 'allData';
