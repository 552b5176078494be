import { useEffect, useReducer } from 'react';
import { useColorScheme } from 'react-native';

import { EventEmitter, EventNames } from '../../core/events';
import { AppSettingsStore } from '../../core/stores';
import { chooseScheme, type Scheme } from './chooseScheme';

/** The scheme in force; follows the system scheme and the stored theme setting. */
export function useAppScheme(): Scheme {
  const system = useColorScheme();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Natively the Settings screen's colour-scheme override already rebuilds the app; the
  // browser has no override, so the app listens for the stored setting's change as well.
  useEffect(() => {
    const listener = () => rebuild();
    EventEmitter.addEventListener(EventNames.APP_SCHEME_CHANGED, listener);
    return () => EventEmitter.removeListener(EventNames.APP_SCHEME_CHANGED, listener);
  }, []);
  return chooseScheme(AppSettingsStore.getTheme(), system);
}
