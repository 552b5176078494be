/* eslint-disable @typescript-eslint/no-redeclare -- a table and the type of its values share the name */

import { TransparentNoteColor } from './markConstants';

// The reader's stored settings and themes, apart so the settings store loads without the rest of
// the reader's constants. These values are part of the stored settings and must not change.

type ValueOf<T> = T[keyof T];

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

export interface ThemeState {
  appliedThemeKey: EReaderThemeKeys;
  customTheme?: ReaderTheme;
}

export const DefaultThemeState: Readonly<ThemeState> = { appliedThemeKey: 'app' };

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
