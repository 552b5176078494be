/*
 * Checks the address that currentDescriptionAddress builds from content host, build version,
 * domain hash, role, language and prod or dev. The function takes only the preview flag, so role
 * and language come from shared state: the user profile store and i18n. beforeEach resets that
 * state along with the base URL, and a test then changes just the part it is about.
 */
import { BaseUrl, DynamicBuilderVersion, MainCDN } from '@/core/config';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { makeDomainHash, UrlManager } from '@/core/url';
import { i18n } from '@/i18n';
import { resetMemoryKV } from '@/platform/kv/memory';

import { currentDescriptionAddress } from '../dynamicViews';

beforeEach(async () => {
  resetMemoryKV();
  AppSettingsStore.init();
  UserDataStore.init();
  UrlManager.setBaseUrl(BaseUrl);
  await i18n.changeLanguage('en-US');
});

/**
 * Drops host, version and hash, which the first test compares in full.
 */
const tail = (address: string) => address.slice(address.indexOf('/role_'));

test('the address is on the content host under the build version and the server hash', () => {
  expect(currentDescriptionAddress(false)).toBe(
    `${MainCDN}/version_${DynamicBuilderVersion}/templates/${makeDomainHash()}/role_1/en/prod/structure.json`,
  );
});

test.each([
  ['no active role and no roles: role 1', undefined, false, '/role_1/en/prod/structure.json'],
  ['else the first role of the profile', [{ id: 4 }, { id: 2 }], false, '/role_4/en/prod/structure.json'],
  ['the preview', [{ id: 3 }], true, '/role_3/en/dev/structure.json'],
])('%s', (_name, roles, preview, expected) => {
  // The first row has no roles, so the key is left out of the profile.
  UserDataStore.setUserProfile({ userId: 7, name: 'Sara', ...(roles ? { roles } : {}) });
  expect(tail(currentDescriptionAddress(preview))).toBe(expected);
});

test('the language is the server word of the language in force', async () => {
  await i18n.changeLanguage('fa-IR');
  expect(tail(currentDescriptionAddress(false))).toBe('/role_1/fa/prod/structure.json');
});
