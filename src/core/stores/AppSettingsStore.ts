import { LanguageTags } from '@/i18n/languages';
import { kv, type KVInstance } from '@/platform/kv';

import { attempt, readChecked, writeValue, wrote, type ValueKind } from './store';
import { isFlag, isText, listOf, oneOf, plainRecord, type Parse } from './values';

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

/** Runs a read and answers the fallback on any failure. */
const guarded = <T>(read: () => T | undefined, fallback: T): T => attempt(() => read() ?? fallback, fallback);

const themeSetting = oneOf<ThemeSetting>(['system', 'light', 'dark']);
const languageTag = oneOf<string>(LanguageTags);
const urlList = listOf(isText);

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
    return wrote(() => writeValue(AppSettingsStore.store, key, 'text', value));
  }

  /** A checked read: a bad value is dropped and answers nothing. */
  private static read<T>(key: string, kind: ValueKind, parse: Parse<T>): T | undefined {
    return readChecked(AppSettingsStore.store, key, kind, parse);
  }

  private static getText(key: string, parse: Parse<string> = isText): string | null {
    return guarded<string | null>(() => AppSettingsStore.read(key, 'text', parse), null);
  }

  private static setFlag(key: string, value: boolean): boolean {
    return wrote(() => AppSettingsStore.store.setBool(key, value));
  }

  private static getFlag(key: string): boolean | null {
    return guarded<boolean | null>(() => AppSettingsStore.read(key, 'flag', isFlag), null);
  }

  static setBaseConfig(config: object): boolean {
    return wrote(() => writeValue(AppSettingsStore.store, Keys.baseConfig, 'json', config));
  }

  /** The stored record, or null when missing, empty, not JSON or unreadable. */
  static getBaseConfig<T extends object = Record<string, unknown>>(): T | null {
    return guarded<T | null>(() => AppSettingsStore.read(Keys.baseConfig, 'json', plainRecord<T>()), null);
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

  /** One of the offered languages; any other tag (even "__proto__") is dropped. */
  static getLanguage(): string | null {
    return AppSettingsStore.getText(Keys.language, languageTag);
  }

  static setTheme(theme: ThemeSetting): boolean {
    return AppSettingsStore.setText(Keys.theme, theme);
  }

  static getTheme(): string | null {
    return AppSettingsStore.getText(Keys.theme, themeSetting);
  }

  /** Unprotected on purpose: a store failure reaches the caller. */
  static setCacheStatus(enabled: boolean): boolean {
    AppSettingsStore.store.setBool(Keys.cacheStatus, enabled);
    return true;
  }

  /**
   * Unprotected on purpose: a store failure reaches the caller. Null when never set, or when the
   * kept value was unreadable (it is dropped then).
   */
  static getCacheStatus(): boolean | null {
    return AppSettingsStore.read(Keys.cacheStatus, 'flag', isFlag) ?? null;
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
    return wrote(() => {
      const list = AppSettingsStore.read(Keys.cachedUrls, 'list', urlList) ?? [];
      AppSettingsStore.store.setList(Keys.cachedUrls, [url, ...list]);
    });
  }

  /** Removes the first occurrence; an address not listed leaves the list as it was. */
  static removeFromCachedUrls(url: string): boolean {
    return wrote(() => {
      const list = AppSettingsStore.read(Keys.cachedUrls, 'list', urlList) ?? [];
      const at = list.indexOf(url);
      if (at < 0) return;
      AppSettingsStore.store.setList(Keys.cachedUrls, [...list.slice(0, at), ...list.slice(at + 1)]);
    });
  }

  static getCachedUrls(): string[] {
    return guarded<string[]>(() => AppSettingsStore.read(Keys.cachedUrls, 'list', urlList), []);
  }
}
