import { useColorScheme } from 'react-native';

import { useRedrawOnEvent } from '@/components/useRedrawOnEvent';
import { EventNames } from '@/core/events';
import { AppSettingsStore } from '@/core/stores';

import { chooseScheme, type Scheme } from './chooseScheme';

/** The scheme in force; follows the system scheme and the stored theme setting. */
export function useAppScheme(): Scheme {
  const system = useColorScheme();
  // Natively the Settings screen's colour-scheme override already rebuilds the app; the
  // browser has no override, so the app listens for the stored setting's change as well.
  useRedrawOnEvent(EventNames.APP_SCHEME_CHANGED);
  return chooseScheme(AppSettingsStore.getTheme(), system);
}
