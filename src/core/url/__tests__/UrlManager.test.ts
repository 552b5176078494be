/*
 * Checks which server address, content host and folder name the app settles on, for root and
 * white-label builds. The address and the root flag are read while the modules load, so `load`
 * builds a separate module registry for each case, with the configuration and the root flag
 * replaced first. It hands back the URL module, the settings store and the in-memory storage of
 * that one registry, so a stored address or a forced storage failure reaches the very `UrlManager`
 * under test.
 */
import type * as ConfigModule from '@/core/config';

type Loaded = {
  url: typeof import('..');
  settings: typeof import('@/core/stores/AppSettingsStore').AppSettingsStore;
  kv: typeof import('@/platform/kv/memory');
};

const defaults = jest.requireActual<typeof ConfigModule>('@/core/config').defaultBuildConfig;

/** Loads the URL manager afresh as a root or a white-label build with the given configuration. */
function load(root: boolean, config: Partial<ConfigModule.BuildConfig> = {}): Loaded {
  // A fresh registry matters because `UrlManager.current` is static and takes `BaseUrl` once at
  // load; a shared one would carry a switched address into the next test.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `root` and `config`; both calls
    // must run before the requires below, which read the replaced values at once.
    jest.doMock('@/core/config', () => ({ ...defaults, ...config }));
    jest.doMock('../rootBuild', () => ({ IS_ROOT: root, RootBundleId: 'com.corvanix.velmorant' }));
    loaded = {
      url: jest.requireActual('..'),
      settings: jest.requireActual('@/core/stores/AppSettingsStore').AppSettingsStore,
      kv: jest.requireActual('@/platform/kv/memory'),
    };
    // Opens the store before a test writes to it. `UrlManager.init()` is left to the tests, since
    // it reads whatever preferred address is stored at that moment.
    loaded.settings.init();
  });
  // The `isolateModules` callback runs synchronously, so the value is set by now; the cast is
  // there because the type checker does not follow an assignment made inside a callback.
  return loaded as Loaded;
}

describe('UrlManager', () => {
  it('derives the API and portal addresses from the configured base address', () => {
    const { UrlManager } = load(false, { BaseUrl: 'https://s.example' }).url;
    expect(UrlManager.getApiUrl()).toBe('https://s.example/api');
    expect(UrlManager.getPortalUrl()).toBe('https://s.example/direct-payment/go-to-gateway?paymentId=');
  });

  it.each([true, false])('fails every address without a base address (root build %p)', (root) => {
    const { UrlManager, getCDN, makeDomainHash } = load(root, { BaseUrl: '' }).url;
    // The methods are passed without their class, which works only because they refer to
    // `UrlManager` by name and not through `this`. All five end in `getBaseUrl`, which throws on
    // an empty address.
    for (const call of [
      UrlManager.getBaseUrl,
      UrlManager.getApiUrl,
      UrlManager.getPortalUrl,
      getCDN,
      makeDomainHash,
    ]) {
      expect(call).toThrow('Unable to resolve base url!');
    }
  });

  it('keeps a white-label build on its configured server', () => {
    const { url, settings } = load(false, { BaseUrl: 'https://s.example' });
    // Stores a preferred and a cached address first, so the refusals below come from the root flag
    // and not from an empty store.
    settings.setPreferredUrl('https://other.example');
    settings.addToCachedUrls('https://c.example');
    url.UrlManager.init();
    url.UrlManager.setBaseUrl('https://x.example');
    expect(url.UrlManager.setUrl('https://y.example')).toBe(false);
    expect(url.UrlManager.getBaseUrl()).toBe('https://s.example');
    expect(url.UrlManager.checkUrlOverride()).toBe(false);
    expect(url.UrlManager.getReadOnlyUrls()).toEqual([]);
    expect(url.UrlManager.getCachedUrls()).toEqual([]);
    // Removal has no root check: it goes straight to the store, so it works here although
    // `getCachedUrls` shows this build an empty list.
    expect(url.UrlManager.removeCachedUrl('https://c.example')).toBe(true);
    expect(settings.getCachedUrls()).toEqual([]);
  });

  it('lets the root build start from the stored preferred address and switch server', () => {
    const { url, settings } = load(true, { BaseUrl: 'https://s.example' });
    expect(url.UrlManager.checkUrlOverride()).toBe(false);
    settings.setPreferredUrl('https://p.example');
    url.UrlManager.init();
    expect(url.UrlManager.getBaseUrl()).toBe('https://p.example');
    expect(url.UrlManager.checkUrlOverride()).toBe(true);
    expect(url.UrlManager.setUrl('https://q.example')).toBe(true);
    expect([url.UrlManager.getBaseUrl(), settings.getPreferredUrl()]).toEqual([
      'https://q.example',
      'https://q.example',
    ]);
    // The read-only list holds the configured address, not the current one, so it is unchanged
    // after two switches.
    expect(url.UrlManager.getReadOnlyUrls()).toEqual(['https://s.example']);
  });

  it('switches the root build at once even when storing fails, and answers false', () => {
    const { url, kv } = load(true, { BaseUrl: 'https://s.example' });
    // With storage failing, `setUrl` still switches because it assigns the current address before
    // it tries to store it; its answer reports only the storing.
    kv.failKV({ id: 'app_settings' });
    expect(url.UrlManager.setUrl('https://q.example')).toBe(false);
    expect(url.UrlManager.getBaseUrl()).toBe('https://q.example');
    expect(url.UrlManager.getCachedUrls()).toEqual([]);
  });

  it('gives the root build no read-only address when none is configured', () => {
    expect(load(true, { BaseUrl: '' }).url.UrlManager.getReadOnlyUrls()).toEqual([]);
  });
});

describe('content host', () => {
  it.each([
    ['https://test.example', 'test'],
    ['https://test.example/', 'main'],
    ['https://TEST.example', 'main'],
    ['https://other.example', 'main'],
  ])('picks the content host for %p', (base, host) => {
    // The comparison is an exact string match: a trailing slash or capital letters are enough to
    // fall back to the main host.
    const { getCDN } = load(true, {
      BaseUrl: base,
      TestServerBaseUrl: 'https://test.example',
      MainCDN: 'main',
      TestCDN: 'test',
    }).url;
    expect(getCDN()).toBe(host);
  });

  // Expected digests worked out independently with md5sum, e.g.
  // printf '%s' 'lms.example.commoc.elpmaxe.smlvelmorant' | md5sum
  it.each([
    ['https://lms.example.com', '8369b0311dc6fdc60614cd93ee348a56'],
    ['http://127.0.0.1:8787', 'ca3a51fd3468017422d7216e5f6f114f'],
  ])('names the folder of %p', (base, hash) => {
    expect(load(false, { BaseUrl: base, MainUser: 'velmorant' }).url.makeDomainHash()).toBe(hash);
  });

  it('removes only the first "https://" and tells a trailing slash apart', () => {
    const { domainHashOf } = load(false).url;
    const { md5Hex } = jest.requireActual('@/platform/crypto/digest');
    const inner = 'a.io/https://x';
    expect(domainHashOf(`https://${inner}`, 'u')).toBe(md5Hex(`${inner}${[...inner].reverse().join('')}u`));
    expect(domainHashOf('https://a.io', 'u')).not.toBe(domainHashOf('https://a.io/', 'u'));
    expect(domainHashOf('https://a.io', 'u')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('root build detection', () => {
  it.each([
    ['com.corvanix.velmorant', true, true],
    ['com.corvanix.velmorant', false, false],
    ['com.school.app', true, false],
  ])('bundle %p with RootBuild %p is root: %p', (bundle, rootBuild, expected) => {
    // `load` leaves its replacement of `rootBuild` registered, and that one has no
    // `computeIsRoot`, so the real module has to be asked for explicitly.
    const { computeIsRoot } = jest.requireActual('../rootBuild');
    expect(computeIsRoot(bundle, rootBuild)).toBe(expected);
  });
});
