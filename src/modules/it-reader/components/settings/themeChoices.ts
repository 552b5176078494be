import type { TranslationKey } from '@/i18n';
import {
  DefaultThemes,
  EReaderThemeKeys,
  type ReaderTheme,
  type ThemeState,
} from '@/modules/it-reader/constants/readerConstants';
import { convertAppThemeToReaderTheme } from '@/modules/it-reader/services/readerTheme';

type AppThemeLike = Parameters<typeof convertAppThemeToReaderTheme>[0];

/** The six colours in the order the swatches and the editor show them, with the editor's labels. */
export const ThemeEditorFields: readonly { field: keyof ReaderTheme; label: TranslationKey }[] = [
  { field: 'textColor', label: 'itReader_settings_textColor_label' },
  { field: 'secondaryTextColor', label: 'itReader_settings_secTextColor_label' },
  { field: 'borderColor', label: 'itReader_settings_borderColor_label' },
  { field: 'backgroundColor', label: 'itReader_settings_bgColor_label' },
  { field: 'cardColor', label: 'itReader_settings_cardColor_label' },
  { field: 'attentionColor', label: 'itReader_settings_attentionColor_label' },
];

/** The presets in the picker's order. */
export const ThemePresetKeys: readonly EReaderThemeKeys[] = Object.values(EReaderThemeKeys);

/** The colours a preset's swatches show; the custom preset has none until a custom theme is stored. */
export function presetColours(
  key: EReaderThemeKeys,
  theme: ThemeState,
  appTheme: AppThemeLike,
): ReaderTheme | undefined {
  if (key === 'app') return convertAppThemeToReaderTheme(appTheme);
  if (key === 'custom') return theme.customTheme;
  return DefaultThemes[key];
}

/** What the editor starts from: the stored custom theme, else the colours applied now. */
export function editorBase(theme: ThemeState, applied: ReaderTheme): ReaderTheme {
  return theme.customTheme ?? applied;
}

/** A custom theme made of `base` with one colour replaced. */
export function withPickedColour(base: ReaderTheme, field: keyof ReaderTheme, colour: string): ReaderTheme {
  return { ...base, [field]: colour };
}

/**
 * The editor's Apply: with no custom theme stored, the colours the editor showed become the
 * custom theme, so the reader shows what the user saw rather than falling back to the app's.
 */
export function applyCustomPatch(theme: ThemeState, shown: ReaderTheme): Partial<ThemeState> {
  return theme.customTheme
    ? { appliedThemeKey: 'custom' }
    : { appliedThemeKey: 'custom', customTheme: { ...shown } };
}

/** A preset's press: the theme change, or refused (the custom preset without stored colours). */
export function presetPatch(key: EReaderThemeKeys, theme: ThemeState): Partial<ThemeState> | undefined {
  if (key === 'custom' && !theme.customTheme) return undefined;
  return { appliedThemeKey: key };
}
