/*
 * Renders the theme and settings hooks under a navigation theme provider and checks what a
 * component would get from them. The wrapper supplies the light or dark app theme, while the
 * reader's own choices come from the shared state container, which is reset before each test.
 * Changes go through `act`, so `result.current` holds the re-rendered value when it is checked.
 * The two theme conversion functions are also called directly, without rendering.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DarkTheme, LightTheme } from '@/components/theme';
import { initUserStores } from '@/core/stores/userStores';
import {
  DefaultSettingsState,
  DefaultThemes,
  type ReaderTheme,
} from '@/modules/it-reader/constants/readerConstants';
import {
  convertAppThemeToReaderTheme,
  mixAppThemeWithITRTheme,
} from '@/modules/it-reader/services/readerTheme';
import { resetMemoryKV } from '@/platform/kv/memory';

import { resetITRStateStore } from '../ITRStateStore';
import { useITRSettings } from '../useITRSettings';
import { useITRTheme } from '../useITRTheme';

/**
 * The wrapper reads this while rendering, so changing it has no effect until the test calls
 * `rerender`.
 */
let dark = false;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={dark ? DarkTheme : LightTheme}>{children}</ThemeProvider>
);
/**
 * Differs from the sepia preset in the text colour, so a result equal to this cannot be the plain
 * preset.
 */
const mine: ReaderTheme = { ...DefaultThemes.sepia!, textColor: '#123456' };

beforeEach(() => {
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
  dark = false;
});

describe('useITRTheme', () => {
  it('"app" follows the app between light and dark; a preset does not', () => {
    const { result, rerender } = renderHook(() => useITRTheme(), { wrapper });
    expect(result.current.appliedThemeValue).toEqual(convertAppThemeToReaderTheme(LightTheme));
    dark = true;
    rerender({});
    expect(result.current.appliedThemeValue).toEqual(convertAppThemeToReaderTheme(DarkTheme));
    act(() => result.current.setTheme({ appliedThemeKey: 'sepia' }));
    // The app goes back to light here, yet the preset must still give the sepia colours.
    dark = false;
    rerender({});
    expect(result.current.appliedThemeValue).toEqual(DefaultThemes.sepia);
    expect(result.current.appliedThemeKey).toBe('sepia');
  });

  it('"custom" without colours draws like "app"; with colours draws them; reset goes back to "app"', () => {
    const { result } = renderHook(() => useITRTheme(), { wrapper });
    // The key is 'custom' but no colours exist yet, so the value falls back to the app theme,
    // light in this test.
    act(() => result.current.setTheme({ appliedThemeKey: 'custom' }));
    expect(result.current.appliedThemeValue).toEqual(convertAppThemeToReaderTheme(LightTheme));
    // Passes just the colours: the key stays 'custom' from the call before, so the two partial
    // updates together select them.
    act(() => result.current.setTheme({ customTheme: mine }));
    expect(result.current.appliedThemeValue).toEqual(mine);
    act(() => result.current.resetTheme());
    expect(result.current.appliedThemeKey).toBe('app');
    expect(result.current.customTheme).toBeUndefined();
  });

  it('an app theme without a secondary text colour gives "gray"; mixing copies and replaces', () => {
    // Dropping `extraColors` leaves no secondary text colour to convert, which leads to the 'gray'
    // fallback.
    const { extraColors: _none, ...bare } = LightTheme;
    expect(convertAppThemeToReaderTheme(bare).secondaryTextColor).toBe('gray');
    const mixed = mixAppThemeWithITRTheme(LightTheme, mine);
    // Text and card come from the reader theme; the notification colour here and the accent below
    // keep the app's values.
    expect(mixed.colors).toMatchObject({
      text: '#123456',
      card: mine.cardColor,
      notification: LightTheme.colors.notification,
    });
    expect(mixed.extraColors).toMatchObject({
      secondaryText: mine.secondaryTextColor,
      accent: LightTheme.extraColors.accent,
    });
    // `LightTheme` is a shared object, so the mix must not write the reader's colours into it.
    expect(LightTheme.colors.text).not.toBe('#123456');
  });
});

describe('useITRSettings', () => {
  it('changes one field and keeps the rest; reset restores every default', () => {
    const { result } = renderHook(() => useITRSettings(), { wrapper });
    act(() => result.current.setSettings({ fontSizeAddon: 4 }));
    expect(result.current.settings).toEqual({ ...DefaultSettingsState, fontSizeAddon: 4 });
    // `fontSizeAddon` is still 4 from the first call, so the reset has three changed fields to
    // restore.
    act(() => result.current.setSettings({ justifyEnabled: false, fontName: 'Zar' }));
    act(() => result.current.resetSettings());
    expect(result.current.settings).toEqual(DefaultSettingsState);
  });
});
