/*
 * Covers the web translator's address, the choice between the device's translator and the web
 * page, and how the device port reads its native module's answer. `openTranslate` offers text to
 * the mocked in-memory translator first and reaches `Linking.openURL` only when that declines. The
 * port suites go round the mock with `jest.requireActual` to get the real port. The fake
 * translator, the `Linking` spy, the app language and `NativeModules` are shared state, so the
 * tests put them back after changing them.
 */
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { offeredTranslations, resetMemoryTranslator, takeTranslations } from '@/platform/translator/memory';

import { openTranslate, webTranslatorAddress } from '../translate';

// The reader reaches the device through the port: here its fake.
jest.mock('@/platform/translator', () => jest.requireActual('@/platform/translator/memory'));

const page = 'https://translate.example/';

describe('the web translator address', () => {
  it.each([
    ['fa-IR', 'fa'],
    ['en-US', 'en'],
    ['ar-IQ', 'ar'],
  ])('%s asks for %s', (tag, target) => {
    expect(webTranslatorAddress('x', tag, page)).toBe(`${page}?sl=auto&tl=${target}&text=x&op=translate`);
  });

  // Each text holds characters that mean something in a URL: unescaped, `x&tl=de&op=none` would
  // add its own target language and `#2` would cut off the rest as a fragment.
  it.each(['salt & pepper #2', 'x&tl=de&op=none', '100% سود', 'one\ntwo', '(.*)\\'])(
    'carries %p whole as the text, the other fields untouched',
    (text) => {
      const address = new URL(webTranslatorAddress(text, 'en-US', page));
      expect(address.searchParams.get('text')).toBe(text);
      // Comparing the whole ordered list also catches a repeated field, which `get` would hide by
      // returning the first value.
      expect([...address.searchParams.entries()]).toEqual([
        ['sl', 'auto'],
        ['tl', 'en'],
        ['text', text],
        ['op', 'translate'],
      ]);
      expect(address.hash).toBe('');
    },
  );
});

describe('openTranslate', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    resetMemoryTranslator();
    // The spy keeps a real browser from opening, and the reset before it drops texts and
    // acceptance left by an earlier test.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it('stops when the device takes the text', async () => {
    takeTranslations();
    await openTranslate('hello');
    expect(offeredTranslations()).toEqual(['hello']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the web translator in the current language when the device takes none', async () => {
    await i18n.changeLanguage('ar-IQ');
    await openTranslate('a b');
    expect(open).toHaveBeenCalledWith(expect.stringContaining('?sl=auto&tl=ar&text=a%20b&op=translate'));
    await i18n.changeLanguage('en-US');
  });

  it('ignores a page that cannot be opened', async () => {
    open.mockRejectedValue(new Error('no browser'));
    // The rejection of `openURL` has to end inside `openTranslate`, so callers need no catch of
    // their own.
    await expect(openTranslate('x')).resolves.toBeUndefined();
  });
});

describe('the device translator port without a device module', () => {
  it('answers false', async () => {
    const { translator } =
      jest.requireActual<typeof import('@/platform/translator')>('@/platform/translator');
    await expect(translator.offerText('x')).resolves.toBe(false);
  });
});

describe('the device translator port with a device module', () => {
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).RnTextTranslator;
  });
  const portWith = (openTranslator: (text: string) => unknown) => {
    (NativeModules as Record<string, unknown>).RnTextTranslator = { openTranslator };
    let port: typeof import('@/platform/translator') | undefined;
    // Loads the port afresh once the fake module is in place, so nothing kept from an earlier load
    // is reused. The callback runs synchronously, so `port` is set before the return.
    jest.isolateModules(() => {
      port = jest.requireActual<typeof import('@/platform/translator')>('@/platform/translator');
    });
    return port!.translator;
  };

  // Only `true`, given directly or through a promise, counts as taken: `'yes'` is truthy yet gives
  // false, and a rejection becomes false too.
  it.each([
    ['takes the text', () => true, true],
    ['answers later', () => Promise.resolve(true), true],
    ['declines', () => false, false],
    ['fails', () => Promise.reject(new Error('no view')), false],
    ['answers oddly', () => 'yes', false],
  ])('answers whether the module %s', async (_case, answer, taken) => {
    const open = jest.fn<unknown, [string]>(answer);
    await expect(portWith(open).offerText('a & b')).resolves.toBe(taken);
    expect(open).toHaveBeenCalledWith('a & b');
  });
});
