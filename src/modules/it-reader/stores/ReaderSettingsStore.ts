/*
 * Keeps the signed-in user's reader settings and theme as two entries of one user store, and
 * checks both when they are read back. The module holds a single store handle shared by the static
 * methods, so opening another user's instance redirects later loads and saves. The init call has
 * to come first, because loading, saving and clearing throw StoreInitError while the store is
 * closed. Values are checked on load, not on save.
 */
import type { UserId } from '@/core/stores/profileTypes';
import { defineUserStore } from '@/core/stores/userStore';
import { userStoreInstanceId } from '@/core/stores/userStores';
import { isPlainRecord, withDefaults, type Parse } from '@/core/stores/values';

import { StoreInitError } from './StoreInitError';
import {
  DefaultSettingsState,
  EBookFlow,
  EReaderThemeKeys,
  EScreenOrientation,
  ITRFontNames,
  ReaderThemeFields,
  type ReaderTheme,
  type SettingsState,
  type ThemeState,
} from '../constants/settingsConstants';

const store = defineUserStore('ReaderSettingsStore');

const SettingsKey = 'settings';
const ThemeKey = 'theme';

const choices = {
  bookFlow: Object.values(EBookFlow) as string[],
  screenOrientation: Object.values(EScreenOrientation) as string[],
  fontName: Object.values(ITRFontNames) as string[],
};

const sameKindAsDefaults = withDefaults<SettingsState>({ ...DefaultSettingsState });

/** Stored settings over the defaults; a field of another kind or an unknown choice keeps its default. */
const parseSettings: Parse<SettingsState> = (value) => {
  const merged = sameKindAsDefaults(value);
  // An undefined merge is passed on, so the caller falls back to the complete defaults.
  if (!merged) return undefined;
  for (const [field, allowed] of Object.entries(choices) as [keyof typeof choices, string[]][]) {
    // The kind check lets any string through, so a stored fontName that is text but not a value of
    // ITRFontNames is caught here and replaced alone; the other fields keep their stored values.
    if (!allowed.includes(merged[field]))
      (merged as unknown as Record<string, unknown>)[field] = DefaultSettingsState[field];
  }
  return merged;
};

/**
 * One field that is not a string rejects the whole custom theme. Keys outside ReaderThemeFields
 * are not copied.
 */
const parseReaderTheme = (value: unknown): ReaderTheme | undefined =>
  isPlainRecord(value) && ReaderThemeFields.every((key) => typeof value[key] === 'string')
    ? (Object.fromEntries(ReaderThemeFields.map((key) => [key, value[key]])) as unknown as ReaderTheme)
    : undefined;

const parseTheme: Parse<ThemeState> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const key = value.appliedThemeKey;
  // Without a known key the whole stored theme is refused, even when its customTheme is well
  // formed.
  if (!(Object.values(EReaderThemeKeys) as unknown[]).includes(key)) return undefined;
  const customTheme = parseReaderTheme(value.customTheme);
  // A rejected customTheme leaves its key out, and the applied key is still returned.
  return { appliedThemeKey: key as ThemeState['appliedThemeKey'], ...(customTheme ? { customTheme } : {}) };
};

/** The signed-in user's reader settings and theme. */
export class ReaderSettingsStore {
  static makeInstanceId(userId?: UserId | null): string {
    return userStoreInstanceId('ReaderSettingsStore', userId);
  }

  /** Opens the user's instance, replacing the one opened before. */
  static init(userId?: UserId | null): boolean {
    return store.open(userId);
  }

  static isInitialized(userId?: UserId | null): boolean {
    // isOpen is tested first, so the instance id is read only from an open store.
    return store.isOpen && store.kv.id === ReaderSettingsStore.makeInstanceId(userId);
  }

  static checkSafety(): void {
    if (!store.isOpen) throw new StoreInitError();
  }

  static loadSettings(): SettingsState | undefined {
    ReaderSettingsStore.checkSafety();
    return store.read(SettingsKey, 'map', parseSettings);
  }

  static saveSettings(settings: SettingsState): boolean {
    ReaderSettingsStore.checkSafety();
    return store.write(SettingsKey, 'map', settings);
  }

  static loadTheme(): ThemeState | undefined {
    ReaderSettingsStore.checkSafety();
    return store.read(ThemeKey, 'map', parseTheme);
  }

  static saveTheme(theme: ThemeState): boolean {
    ReaderSettingsStore.checkSafety();
    return store.write(ThemeKey, 'map', theme);
  }

  static clearStore(): boolean {
    ReaderSettingsStore.checkSafety();
    // When removing the settings answers false, the theme is not touched.
    return store.remove(SettingsKey) && store.remove(ThemeKey);
  }
}
