import { useMemo } from 'react';

import { useKitTheme } from '@/components/useKitTheme';

import { useITRState } from './ITRStateProvider';
import type { ReaderTheme, ThemeState } from '../constants/readerConstants';
import { safeGetReaderTheme } from '../services/readerTheme';

export interface ITRThemeAccess extends ThemeState {
  /** The colours to draw with, following the app's theme while the key is "app". */
  appliedThemeValue: ReaderTheme;
  setTheme(partial: Partial<ThemeState>): void;
  resetTheme(): void;
}

/** The reader's look; the state store saves every change. */
export function useITRTheme(): ITRThemeAccess {
  const theme = useITRState((state) => state.theme);
  const actions = useITRState((state) => state.actions.theme);
  const appTheme = useKitTheme();
  const appliedThemeValue = useMemo(() => safeGetReaderTheme(theme, appTheme), [theme, appTheme]);
  return { ...theme, appliedThemeValue, setTheme: actions.setTheme, resetTheme: actions.resetTheme };
}
