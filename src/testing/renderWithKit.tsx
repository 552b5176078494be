import { ThemeProvider } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontFamilies, type FontPair } from '@/components/fonts/FontFamilies';
import { FontProvider } from '@/components/fonts/FontProvider';
import { DarkTheme, LightTheme } from '@/components/theme';
import { i18n } from '@/i18n';

export type KitThemeName = 'light' | 'dark';

export const TestFont: FontPair = { regular: FontFamilies.IranSans, bold: FontFamilies.IranSansB };

export interface KitOptions extends RenderOptions {
  theme?: KitThemeName;
  lang?: string;
  font?: FontPair | null;
}

/** Renders under the app's theme, font pair and a chosen language, as the root would. */
export function renderWithKit(
  ui: ReactElement,
  { theme = 'light', lang = 'en-US', font = TestFont, ...options }: KitOptions = {},
) {
  void i18n.changeLanguage(lang);
  const wrap = (inner: ReactElement) => {
    const themed = <ThemeProvider value={theme === 'dark' ? DarkTheme : LightTheme}>{inner}</ThemeProvider>;
    return font ? <FontProvider defaultFont={font}>{themed}</FontProvider> : themed;
  };
  const result = render(wrap(ui), options);
  // Re-rendering keeps the same providers, so the component under test is updated, not remounted.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** The four looks every component is checked in. */
export const KitLooks: readonly (readonly [string, KitThemeName])[] = [
  ['en-US', 'light'],
  ['en-US', 'dark'],
  ['fa-IR', 'light'],
  ['fa-IR', 'dark'],
];

/** A rendered style as one record. */
export function flatStyle(style: unknown): ViewStyle & TextStyle {
  return (StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle & TextStyle;
}
