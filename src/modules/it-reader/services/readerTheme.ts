import type { AppTheme } from '@/components/theme';

import { DefaultThemes, type ReaderTheme, type ThemeState } from '../constants/readerConstants';

/** An app theme (or one without its extra colours) as the reader's six colours. */
export function convertAppThemeToReaderTheme(
  appTheme: Pick<AppTheme, 'colors'> & { extraColors?: Partial<AppTheme['extraColors']> },
): ReaderTheme {
  return {
    attentionColor: appTheme.colors.primary,
    textColor: appTheme.colors.text,
    cardColor: appTheme.colors.card,
    secondaryTextColor: appTheme.extraColors?.secondaryText ?? 'gray',
    borderColor: appTheme.colors.border,
    backgroundColor: appTheme.colors.background,
  };
}

/** The colours to draw with: the app's for "app", the user's for "custom", else the preset. */
export function safeGetReaderTheme(
  themeState: ThemeState,
  appTheme: Parameters<typeof convertAppThemeToReaderTheme>[0],
): ReaderTheme {
  const fromApp = convertAppThemeToReaderTheme(appTheme);
  if (themeState.appliedThemeKey === 'app') return fromApp;
  if (themeState.appliedThemeKey === 'custom') return themeState.customTheme ?? fromApp;
  return DefaultThemes[themeState.appliedThemeKey] ?? fromApp;
}

/** A copy of the app theme in the reader's colours, for shared views that take an app theme. */
export function mixAppThemeWithITRTheme(appTheme: AppTheme, readerTheme: ReaderTheme): AppTheme {
  return {
    ...appTheme,
    colors: {
      ...appTheme.colors,
      card: readerTheme.cardColor,
      text: readerTheme.textColor,
      background: readerTheme.backgroundColor,
      border: readerTheme.borderColor,
      primary: readerTheme.attentionColor,
    },
    extraColors: { ...appTheme.extraColors, secondaryText: readerTheme.secondaryTextColor },
  };
}
