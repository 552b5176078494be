/*
 * Runs AppSettingsStore over the in-memory key-value backend and checks what its getters and
 * setters answer. One table of setter and getter pairs feeds both the round-trip test and the
 * failure test, so a setting added there is covered twice. The later tests go beneath the setters
 * and plant raw values, to see what a read does with data the store would not have written itself.
 */
import { failKV, plantRaw, rawEntries, resetMemoryKV } from '@/platform/kv/memory';

import { AppSettingsStore } from '../AppSettingsStore';

// The store keeps its instance in a static field that outlives a test, so it is opened again after
// the memory is emptied.
beforeEach(() => {
  resetMemoryKV();
  AppSettingsStore.init();
});

const S = AppSettingsStore;

/**
 * Each row holds a label, a setter, its getter and the value expected back. The language has to be
 * one of LanguageTags and the theme one of the three settings, or the getter would drop it.
 * Preview mode stores false, which must come back as false and not as the null of an unset flag.
 */
const pairs = [
  [
    'base configuration',
    () => S.setBaseConfig({ appName: 'x', n: 1 }),
    () => S.getBaseConfig(),
    { appName: 'x', n: 1 },
  ],
  ['app name', () => S.setAppName('Velmorant'), () => S.getAppName(), 'Velmorant'],
  ['language', () => S.setLanguage('fa-IR'), () => S.getLanguage(), 'fa-IR'],
  ['theme', () => S.setTheme('dark'), () => S.getTheme(), 'dark'],
  ['update mute', () => S.setUpdateMuteStatus(true), () => S.getUpdateMuteStatus(), true],
  ['preview mode', () => S.setPreviewModeStatus(false), () => S.getPreviewModeStatus(), false],
  [
    'preferred address',
    () => S.setPreferredUrl('https://a.example'),
    () => S.getPreferredUrl(),
    'https://a.example',
  ],
] as const;

describe('AppSettingsStore', () => {
  it.each(pairs)('stores and reads the %s', (_name, set, get, value) => {
    expect(get()).toBeNull();
    expect(set()).toBe(true);
    expect(get()).toEqual(value);
  });

  it.each(pairs)('answers false and null when the store fails (%s)', (_name, set, get) => {
    // Stored first, so the null below comes from the failing read and not from a missing value.
    set();
    failKV({ id: 'app_settings' });
    expect(set()).toBe(false);
    expect(get()).toBeNull();
  });

  it('answers false for a base configuration that cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(S.setBaseConfig(cyclic)).toBe(false);
  });

  it('reads a stored base configuration text that is not JSON as null', () => {
    S.setBaseConfig({});
    // Written by an older build or corrupted: still no failure.
    (S as unknown as { store: { setString(k: string, v: string): void } }).store.setString(
      'baseConfig',
      '{oops',
    );
    expect(S.getBaseConfig()).toBeNull();
  });

  it('lets the cache switch fail through and reads an unset switch as null', () => {
    expect(S.getCacheStatus()).toBeNull();
    expect(S.setCacheStatus(true)).toBe(true);
    expect(S.getCacheStatus()).toBe(true);
    failKV({ id: 'app_settings' });
    expect(() => S.getCacheStatus()).toThrow();
    expect(() => S.setCacheStatus(false)).toThrow();
  });

  it('keeps cached addresses newest first, duplicates allowed, removing the first occurrence', () => {
    expect(S.getCachedUrls()).toEqual([]);
    S.addToCachedUrls('a');
    S.addToCachedUrls('b');
    S.addToCachedUrls('a');
    expect(S.getCachedUrls()).toEqual(['a', 'b', 'a']);
    // An address that is not listed is no failure: the callback returns without writing and the
    // answer is still true.
    expect(S.removeFromCachedUrls('zzz')).toBe(true);
    expect(S.getCachedUrls()).toEqual(['a', 'b', 'a']);
    S.removeFromCachedUrls('a');
    expect(S.getCachedUrls()).toEqual(['b', 'a']);
  });

  it.each(['get', 'set'] as const)(
    'answers an empty list and false when the "%s" of cached addresses fails',
    (op) => {
      S.addToCachedUrls('a');
      failKV({ id: 'app_settings', op });
      expect(S.addToCachedUrls('b')).toBe(false);
      expect(S.removeFromCachedUrls('a')).toBe(false);
      // With "get" failing, the list cannot be read and comes back empty. With "set" failing, both
      // changes read the list but cannot write it, so the first address is still there.
      expect(S.getCachedUrls()).toEqual(op === 'get' ? [] : ['a']);
    },
  );

  it.each<[string, string, string, () => unknown]>([
    ['a language that is not ours', 'language', 'xx-XX', () => S.getLanguage()],
    ['"__proto__" as the language', 'language', '__proto__', () => S.getLanguage()],
    ['an unknown theme', 'theme', 'purple', () => S.getTheme()],
    ['an unreadable cache switch', 'cacheStatus', '\u0001m{"on"', () => S.getCacheStatus()],
    ['a cache switch kept as text', 'cacheStatus', 'yes', () => S.getCacheStatus()],
    ['a base configuration that is a list', 'baseConfig', '[1]', () => S.getBaseConfig()],
  ])('drops %s and reads it as unset', (_name, key, text, get) => {
    plantRaw('app_settings', key, text);
    expect(get()).toBeNull();
    // The bad entry is gone from the backend, so the read removed it rather than just hiding it.
    expect(rawEntries('app_settings')).toEqual({});
  });

  // One item that is not text spoils the whole list: "a" is not rescued, and adding "b" gives a
  // list of "b" alone.
  it('reads cached addresses with a stray item as none, so a new address starts a clean list', () => {
    plantRaw('app_settings', 'cachedUrls', '\u0001l["a",5]');
    expect(S.getCachedUrls()).toEqual([]);
    S.addToCachedUrls('b');
    expect(S.getCachedUrls()).toEqual(['b']);
  });
});
