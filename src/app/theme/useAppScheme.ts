import { useEffect, useReducer } from 'react';
import { useColorScheme } from 'react-native';

import { EventEmitter } from '../../core/events';
import { AppSettingsStore } from '../../core/stores';
import { chooseScheme, type Scheme } from './chooseScheme';

/**
 * Emitted (without arguments) after the stored theme setting changed. Natively the Settings
 * screen's colour-scheme override already rebuilds the app; the browser has no override, so
 * the app listens for this as well.
 */
export const AppSchemeChangedEvent = 'appColorSchemeChanged';

/** The scheme in force; follows the system scheme and the stored theme setting. */
export function useAppScheme(): Scheme {
  const system = useColorScheme();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => rebuild();
    EventEmitter.addEventListener(AppSchemeChangedEvent, listener);
    return () => EventEmitter.removeListener(AppSchemeChangedEvent, listener);
  }, []);
  return chooseScheme(AppSettingsStore.getTheme(), system);
}
