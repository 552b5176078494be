import { Appearance } from 'react-native';

import { EventEmitter, EventNames } from '@/core/events';
import { AppSettingsStore } from '@/core/stores';

import type { ThemeChoice } from './settingsModel';

type SchemeOverride = 'light' | 'dark' | 'unspecified';

// The browser build has no override of its own (react-native-web lacks setColorScheme):
// there the root follows the stored setting through the event below.
function setOverride(scheme: SchemeOverride): void {
  const set = (Appearance as { setColorScheme?: (scheme: SchemeOverride) => void }).setColorScheme;
  if (typeof set === 'function') set(scheme);
}

/** "system" follows the device again; "light" and "dark" override it. The whole app repaints at once. */
export function applyThemeChoice(choice: ThemeChoice): void {
  setOverride(choice === 'system' ? 'unspecified' : choice);
  AppSettingsStore.setTheme(choice);
  EventEmitter.emit(EventNames.APP_SCHEME_CHANGED);
}

/** The stored theme, "system" when none (or an unknown one) is stored. */
export function storedThemeChoice(): ThemeChoice {
  const stored = AppSettingsStore.getTheme();
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}
