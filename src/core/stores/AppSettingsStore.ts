import { kv, type KVInstance } from '@/platform/kv';

export type ThemeSetting = 'system' | 'light' | 'dark';

const Keys = {
  baseConfig: 'baseConfig',
  appName: 'appName',
  language: 'language',
  theme: 'theme',
  cacheStatus: 'cacheStatus',
  updateMute: 'updateMute',
  previewMode: 'previewMode',
  preferredUrl: 'PreferredUrl',
  cachedUrls: 'cachedUrls',
} as const;

/** Runs a write and answers whether it went through; nothing escapes. */
function attempt(write: () => void): boolean {
  try {
    write();
    return true;
  } catch {
    return false;
  }
}

/** Runs a read and answers the fallback on any failure. */
function guarded<T>(read: () => T | undefined, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * Application-wide settings over the instance "app_settings". No store failure gets out
 * (getters answer null, the URL list empty, setters false) except through the cache switch.
 */
export class AppSettingsStore {
  static readonly instanceName = 'app_settings';
  private static instance: KVInstance | null = null;

  static init(): void {
    AppSettingsStore.instance = kv.open(AppSettingsStore.instanceName);
  }

  private static get store(): KVInstance {
    if (!AppSettingsStore.instance) throw new Error('AppSettingsStore is not initialized');
    return AppSettingsStore.instance;
  }

  private static setText(key: string, value: string): boolean {
    return attempt(() => {
      if (typeof value !== 'string') throw new TypeError(`${key} must be a text`);
      AppSettingsStore.store.setString(key, value);
    });
  }

  private static getText(key: string): string | null {
    return guarded<string | null>(() => AppSettingsStore.store.getString(key), null);
  }

  private static setFlag(key: string, value: boolean): boolean {
    return attempt(() => AppSettingsStore.store.setBool(key, value));
  }

  private static getFlag(key: string): boolean | null {
    return guarded<boolean | null>(() => AppSettingsStore.store.getBool(key), null);
  }

  static setBaseConfig(config: object): boolean {
    return attempt(() => {
      const json = JSON.stringify(config);
      if (typeof json !== 'string') throw new TypeError('base configuration is not JSON');
      AppSettingsStore.store.setString(Keys.baseConfig, json);
    });
  }

  /** The stored record, or null when missing, empty, not JSON or unreadable. */
  static getBaseConfig<T extends object = Record<string, unknown>>(): T | null {
    return guarded<T | null>(() => {
      const text = AppSettingsStore.store.getString(Keys.baseConfig);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      return parsed !== null && typeof parsed === 'object' ? (parsed as T) : null;
    }, null);
  }

  static setAppName(name: string): boolean {
    return AppSettingsStore.setText(Keys.appName, name);
  }

  static getAppName(): string | null {
    return AppSettingsStore.getText(Keys.appName);
  }

  static setLanguage(tag: string): boolean {
    return AppSettingsStore.setText(Keys.language, tag);
  }

  static getLanguage(): string | null {
    return AppSettingsStore.getText(Keys.language);
  }

  static setTheme(theme: ThemeSetting): boolean {
    return AppSettingsStore.setText(Keys.theme, theme);
  }

  static getTheme(): string | null {
    return AppSettingsStore.getText(Keys.theme);
  }

  /** Unprotected on purpose: a store failure reaches the caller. */
  static setCacheStatus(enabled: boolean): boolean {
    AppSettingsStore.store.setBool(Keys.cacheStatus, enabled);
    return true;
  }

  /** Unprotected on purpose: a store failure reaches the caller; null when never set. */
  static getCacheStatus(): boolean | null {
    return AppSettingsStore.store.getBool(Keys.cacheStatus) ?? null;
  }

  static setUpdateMuteStatus(muted: boolean): boolean {
    return AppSettingsStore.setFlag(Keys.updateMute, muted);
  }

  static getUpdateMuteStatus(): boolean | null {
    return AppSettingsStore.getFlag(Keys.updateMute);
  }

  static setPreviewModeStatus(preview: boolean): boolean {
    return AppSettingsStore.setFlag(Keys.previewMode, preview);
  }

  static getPreviewModeStatus(): boolean | null {
    return AppSettingsStore.getFlag(Keys.previewMode);
  }

  static setPreferredUrl(url: string): boolean {
    return AppSettingsStore.setText(Keys.preferredUrl, url);
  }

  static getPreferredUrl(): string | null {
    return AppSettingsStore.getText(Keys.preferredUrl);
  }

  /** Puts the address first; duplicates are kept. */
  static addToCachedUrls(url: string): boolean {
    return attempt(() => {
      const list = AppSettingsStore.store.getList<string>(Keys.cachedUrls) ?? [];
      AppSettingsStore.store.setList(Keys.cachedUrls, [url, ...list]);
    });
  }

  /** Removes the first occurrence; an address not listed leaves the list as it was. */
  static removeFromCachedUrls(url: string): boolean {
    return attempt(() => {
      const list = AppSettingsStore.store.getList<string>(Keys.cachedUrls) ?? [];
      const at = list.indexOf(url);
      if (at < 0) return;
      AppSettingsStore.store.setList(Keys.cachedUrls, [...list.slice(0, at), ...list.slice(at + 1)]);
    });
  }

  static getCachedUrls(): string[] {
    return guarded<string[]>(() => AppSettingsStore.store.getList<string>(Keys.cachedUrls), []);
  }
}
