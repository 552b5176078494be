/*
 * Tests how the text tables reach i18n in two parts, "start" and "rest". The first group checks
 * how the web source divides the texts; the others drop tables from the shared i18n instance, load
 * them again through the ensure functions and watch the calls, the store or the readiness hook.
 * Order matters at the end, because asking for every text changes what later loads fetch.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { catalogueSource } from '../catalogues';
import { catalogues } from '../catalogues/all';
import { catalogueSource as webSource } from '../catalogues/source.web';
import i18n, { ensureAllCatalogues, ensureCatalogues, t } from '../i18n';
import { useCatalogueReady } from '../useCatalogueReady';

const srcDir = join(__dirname, '..', '..');

// What can draw before a feature screen has asked for every text: the start, the sign-in's first
// screens, the foundation's modals and banners, and the request layer's messages.
const startPathDirs = [
  'app',
  'modules/auth/screens/UsernameScreen.tsx',
  'modules/auth/screens/EnterPassScreen.tsx',
  ...[
    'AuthFormBackButton',
    'CountryCodePickerButton',
    'GuestEntry',
    'LanguageButton',
    'PasswordEyeButton',
    'PhoneInput',
    'SignupLine',
  ].map((name) => `modules/auth/components/${name}.tsx`),
  'modules/auth/screens/continueStep.ts',
  'modules/auth/screens/AuthScreenFrame.tsx',
  'modules/auth/screens/AuthFormHeader.tsx',
  'modules/auth/navigation',
  'components/banner',
  'components/header',
  'components/screen-error',
  'components/not-found',
  'components/url-management',
  'components/render',
  'modals/generic',
  'modals/registry',
  'core/api',
];

/**
 * Lists the source files behind startPathDirs, leaving out test folders. A listed path that no
 * longer exists makes statSync throw, so a renamed file fails the test instead of quietly dropping
 * out of it.
 */
function startPathFiles(): string[] {
  const walk = (path: string): string[] =>
    statSync(path).isDirectory()
      ? readdirSync(path).flatMap((name) => (name === '__tests__' ? [] : walk(join(path, name))))
      : /\.tsx?$/.test(path)
        ? [path]
        : [];
  return startPathDirs.flatMap((dir) => walk(join(srcDir, dir)));
}

/**
 * Removing a table puts i18n in the state it has before that language is fetched.
 */
const drop = (...tags: string[]) => tags.forEach((tag) => i18n.removeResourceBundle(tag, 'translation'));
const has = (tag: string) => i18n.hasResourceBundle(tag, 'translation');

// Puts back the tables a test dropped. The two true flags merge deeply and overwrite, so real
// texts win over changed ones, but keys a test added are not removed.
afterEach(async () => {
  jest.restoreAllMocks();
  for (const [tag, table] of Object.entries(catalogues)) {
    i18n.addResourceBundle(tag, 'translation', table.translation, true, true);
  }
  await i18n.changeLanguage('en-US');
});

describe('the web build fetches each catalogue alone, in two parts', () => {
  it.each(['en-US', 'fa-IR', 'ar-IQ'] as const)('%s: the two parts make it whole', async (tag) => {
    expect(webSource.bundled).toEqual({});
    const start = (await webSource.load(tag, 'start')).translation;
    const rest = (await webSource.load(tag, 'rest')).translation;
    expect({ ...start, ...rest }).toEqual(catalogues[tag].translation);
    // The merged comparison above would hide a key present in both parts, so overlap is checked
    // separately.
    expect(Object.keys(start).filter((key) => key in rest)).toEqual([]);
  });

  it("the start part holds the app's and the sign-in's texts only", async () => {
    const start = Object.keys((await webSource.load('en-US', 'start')).translation);
    // Comparing the offending keys with an empty list makes a failure name them.
    expect(start.filter((key) => !/^(app|auth)_/.test(key))).toEqual([]);
    expect(start).toEqual(expect.arrayContaining(['app_splashSrc_version_prefix', 'auth_usernameScr_title']));
  });

  it('the start part holds every text the first screens and their modals, banners and requests use', async () => {
    const start = (await webSource.load('en-US', 'start')).translation;
    // Finds keys written as whole quoted literals with an app_ or auth_ prefix. A key assembled at
    // run time is not seen here.
    const used = startPathFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/['"`]((?:app|auth)_\w+)['"`]/g)].map((m) => [m[1], file]),
    );
    // Without this floor, a pattern or path list that matched nothing would let the next check
    // pass on an empty list.
    expect(used.length).toBeGreaterThan(50);
    expect(
      used.filter(([key]) => !(key in start)).map(([key, file]) => `${key} (${relative(srcDir, file)})`),
    ).toEqual([]);
  });

  it('the profile, settings and payment texts come with the rest', async () => {
    const start = (await webSource.load('en-US', 'start')).translation;
    const rest = (await webSource.load('en-US', 'rest')).translation;
    for (const key of [
      'app_settings_header',
      'app_profile_logout_btn',
      'app_payModal_title',
      'auth_otpScreen_confirm_btn',
      'auth_setPassScr_title',
    ] as const) {
      // Both halves matter: the key must be absent from the start and carry its full text in the
      // rest.
      expect(key in start).toBe(false);
      expect(rest[key]).toBe(catalogues['en-US'].translation[key]);
    }
  });
});

describe('ensureCatalogues', () => {
  it.each([
    ['fa-IR', ['fa-IR']],
    ['ar-IQ', ['ar-IQ', 'en-US']],
    ['en-US', ['en-US']],
  ])('for %s fetches %j (Arabic falls back to English)', async (tag, fetched) => {
    // All three must be out, since a language already in is not fetched again.
    drop('en-US', 'fa-IR', 'ar-IQ');
    const load = jest.spyOn(catalogueSource, 'load');
    await ensureCatalogues(tag);
    // Sorted because the order of the fetches does not matter. Only start parts are expected,
    // which holds as long as nothing in this run has called ensureAllCatalogues.
    expect(load.mock.calls.map(([asked, part]) => `${asked} ${part}`).sort()).toEqual(
      fetched.map((asked) => `${asked} start`).sort(),
    );
    expect(['en-US', 'fa-IR', 'ar-IQ'].filter(has).sort()).toEqual([...fetched].sort());
  });

  it('fetches nothing for a language already in, nor for an unknown tag', async () => {
    // No table is dropped here, so fa-IR is already in.
    const load = jest.spyOn(catalogueSource, 'load');
    await ensureCatalogues('fa-IR');
    await ensureCatalogues('xx-XX');
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the texts once the language is switched after the fetch', async () => {
    drop('fa-IR');
    await ensureCatalogues('fa-IR');
    await i18n.changeLanguage('fa-IR');
    expect(t('app_settings_header')).toBe(catalogues['fa-IR'].translation.app_settings_header);
  });
});

describe('useCatalogueReady', () => {
  it('waits for the current language texts, then lets the start go on', async () => {
    drop('fa-IR');
    // Switching without a fetch leaves the current language with no table, which is the state the
    // hook has to wait in.
    await i18n.changeLanguage('fa-IR');
    const { result } = renderHook(() => useCatalogueReady());
    expect(result.current).toBe(false);
    await act(() => ensureCatalogues('fa-IR'));
    expect(result.current).toBe(true);
  });

  it('lets the start go on when the fetch fails', async () => {
    drop('fa-IR');
    await i18n.changeLanguage('fa-IR');
    jest.spyOn(catalogueSource, 'load').mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCatalogueReady());
    // The caller still receives the rejection, while the hook turns true, so a failed fetch does
    // not hold up the start. The expectation sits inside act so that the hook's update is applied
    // before the next line reads it.
    await act(() => expect(ensureCatalogues('fa-IR')).rejects.toThrow('offline'));
    expect(result.current).toBe(true);
  });
});

// Last: once asked for, the rest stays wanted for the whole run.
describe('ensureAllCatalogues', () => {
  it('fetches the rest of the current language once, and then every language whole', async () => {
    drop('en-US', 'fa-IR', 'ar-IQ');
    await i18n.changeLanguage('fa-IR');
    // The start part is loaded before the spy is set, so the spy records only what
    // ensureAllCatalogues adds.
    await ensureCatalogues('fa-IR');
    const load = jest.spyOn(catalogueSource, 'load');
    // Two overlapping calls must share one fetch of the rest.
    await Promise.all([ensureAllCatalogues(), ensureAllCatalogues()]);
    expect(load.mock.calls).toEqual([['fa-IR', 'rest']]);
    load.mockClear();
    // From here a plain ensureCatalogues asks for both parts, for Arabic and for its English
    // fallback, which was dropped above.
    await ensureCatalogues('ar-IQ');
    expect(load.mock.calls.map(([asked, part]) => `${asked} ${part}`).sort()).toEqual([
      'ar-IQ rest',
      'ar-IQ start',
      'en-US rest',
      'en-US start',
    ]);
  });

  // Relies on the test before it: the rest is already wanted, so ensureCatalogues asks for both
  // parts at once.
  it('puts the first part in before the rest, so a language never counts as in without it', async () => {
    drop('fa-IR');
    const order: string[] = [];
    jest.spyOn(catalogueSource, 'load').mockImplementation(async (tag, part) => {
      // The rest arrives first.
      if (part === 'start') await new Promise((resolve) => setTimeout(resolve, 5));
      // One made-up key per part shows in the log which parts the table holds.
      return { translation: { [`app_${part}_key`]: part } as never };
    });
    // Records the table's keys at the moment of each addition, not just the final state.
    i18n.store.on('added', (tag: string) =>
      order.push(`${tag} ${Object.keys(i18n.getResourceBundle(tag, 'translation')).join()}`),
    );
    await ensureCatalogues('fa-IR');
    // The second entry holds both keys, so the rest was merged into the start part and did not
    // replace it.
    expect(order).toEqual(['fa-IR app_start_key', 'fa-IR app_start_key,app_rest_key']);
  });
});
