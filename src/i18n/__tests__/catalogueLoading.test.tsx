import { act, renderHook } from '@testing-library/react-native';

import { catalogueSource } from '../catalogues';
import { catalogues } from '../catalogues/all';
import { catalogueSource as webSource } from '../catalogues/source.web';
import i18n, { ensureCatalogues, t } from '../i18n';
import { useCatalogueReady } from '../useCatalogueReady';

const drop = (...tags: string[]) => tags.forEach((tag) => i18n.removeResourceBundle(tag, 'translation'));
const has = (tag: string) => i18n.hasResourceBundle(tag, 'translation');

afterEach(async () => {
  jest.restoreAllMocks();
  for (const [tag, table] of Object.entries(catalogues)) {
    i18n.addResourceBundle(tag, 'translation', table.translation, true, true);
  }
  await i18n.changeLanguage('en-US');
});

describe('the web build fetches each catalogue alone', () => {
  it.each(['en-US', 'fa-IR', 'ar-IQ'] as const)('%s arrives whole', async (tag) => {
    expect(webSource.bundled).toEqual({});
    await expect(webSource.load(tag)).resolves.toEqual(catalogues[tag]);
  });
});

describe('ensureCatalogues', () => {
  it.each([
    ['fa-IR', ['fa-IR']],
    ['ar-IQ', ['ar-IQ', 'en-US']],
    ['en-US', ['en-US']],
  ])('for %s fetches %j (Arabic falls back to English)', async (tag, fetched) => {
    drop('en-US', 'fa-IR', 'ar-IQ');
    const load = jest.spyOn(catalogueSource, 'load');
    await ensureCatalogues(tag);
    expect(load.mock.calls.map(([asked]) => asked).sort()).toEqual([...fetched].sort());
    expect(['en-US', 'fa-IR', 'ar-IQ'].filter(has).sort()).toEqual([...fetched].sort());
  });

  it('fetches nothing for a language already in, nor for an unknown tag', async () => {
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
    await act(() => expect(ensureCatalogues('fa-IR')).rejects.toThrow('offline'));
    expect(result.current).toBe(true);
  });
});
