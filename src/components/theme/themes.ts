/*
 * Turns each palette into a React Navigation theme that also carries the app's extra colours. Both
 * themes are built once when the module loads, so their identity stays the same across renders.
 */
import type { Theme } from '@react-navigation/native';

import { Colors, type Palette } from './colors';

/**
 * `notificationBadge` is not among these because it travels as React Navigation's `notification`
 * colour.
 */
export type ExtraColors = Pick<
  Palette,
  | 'accent'
  | 'greenAlert'
  | 'redAlert'
  | 'yellowAlert'
  | 'yellowStar'
  | 'discountLabel'
  | 'errorText'
  | 'placeholderText'
  | 'priceLabel'
  | 'secondaryText'
  | 'textHighlight'
  | 'hyperlink'
>;

export interface AppTheme extends Theme {
  extraColors: ExtraColors;
}

// Faces come from the app's font pair, never from the theme: each face is an empty style,
// which keeps React Navigation's own `fonts.regular` spreads harmless.
const noFonts = { regular: {}, medium: {}, bold: {}, heavy: {} } as Theme['fonts'];

/**
 * Copies colour by colour, so the compiler reports a key of `ExtraColors` that is not filled in
 * here.
 */
function buildTheme(dark: boolean, p: Readonly<Palette>): AppTheme {
  return {
    dark,
    colors: {
      primary: p.primary,
      background: p.background,
      card: p.card,
      text: p.text,
      border: p.border,
      notification: p.notificationBadge,
    },
    extraColors: {
      accent: p.accent,
      greenAlert: p.greenAlert,
      redAlert: p.redAlert,
      yellowAlert: p.yellowAlert,
      yellowStar: p.yellowStar,
      discountLabel: p.discountLabel,
      errorText: p.errorText,
      placeholderText: p.placeholderText,
      priceLabel: p.priceLabel,
      secondaryText: p.secondaryText,
      textHighlight: p.textHighlight,
      hyperlink: p.hyperlink,
    },
    fonts: noFonts,
  };
}

/**
 * Uses the light palette's values as they are at load; changing `Colors` afterwards does not reach
 * the theme.
 */
export const LightTheme: AppTheme = buildTheme(false, Colors.light);
export const DarkTheme: AppTheme = buildTheme(true, Colors.dark);
