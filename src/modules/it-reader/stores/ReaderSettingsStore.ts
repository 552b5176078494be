import { registerUserStore } from '@/core/stores/userStores';
import type { KVInstance } from '@/platform/kv';

import {
  DefaultReaderSettings,
  DefaultReaderTheme,
  type ReaderSettings,
  type ReaderTheme,
} from './readerDefaults';

const SETTINGS_KEY = 'settings';
const THEME_KEY = 'theme';

/** The signed-in user's reader settings and theme. */
export class ReaderSettingsStore {
  private static instance: KVInstance | null = null;

  static bind(instance: KVInstance): void {
    ReaderSettingsStore.instance = instance;
  }

  static getSettings(): ReaderSettings {
    try {
      const saved = ReaderSettingsStore.instance?.getMap<Partial<ReaderSettings>>(SETTINGS_KEY);
      return { ...DefaultReaderSettings, ...saved };
    } catch {
      return { ...DefaultReaderSettings };
    }
  }

  static getTheme(): ReaderTheme {
    try {
      const saved = ReaderSettingsStore.instance?.getMap<Partial<ReaderTheme>>(THEME_KEY);
      return { ...DefaultReaderTheme, ...saved };
    } catch {
      return { ...DefaultReaderTheme };
    }
  }

  static setSettings(settings: ReaderSettings): boolean {
    return ReaderSettingsStore.write(SETTINGS_KEY, settings);
  }

  static setTheme(theme: ReaderTheme): boolean {
    return ReaderSettingsStore.write(THEME_KEY, theme);
  }

  private static write(key: string, value: object): boolean {
    if (!ReaderSettingsStore.instance) return false;
    try {
      ReaderSettingsStore.instance.setMap(key, value);
      return true;
    } catch {
      return false;
    }
  }
}

registerUserStore('ReaderSettingsStore', (instance) => ReaderSettingsStore.bind(instance));
