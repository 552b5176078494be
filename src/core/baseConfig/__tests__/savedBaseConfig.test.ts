/*
 * Checks the readers of the saved base configuration against a settings store kept in memory. Each
 * test writes a configuration through the real `AppSettingsStore`, or breaks the storage below it,
 * and then calls the readers. Most readers throw when no configuration can be read, while
 * `readCurrencyUnit` answers an empty text.
 */
import type { AuthConfig, BaseConfig } from '@/core/api/records';
import { AppSettingsStore } from '@/core/stores/AppSettingsStore';
import { failKV, memoryKV, resetMemoryKV } from '@/platform/kv/memory';

import {
  EUpdateStatus,
  getMinTransactionAmount,
  getParamsForUpdateScreen,
  getSavedAuthConfig,
  getSavedBaseConfig,
  getSavedCurrencyUnit,
  readCurrencyUnit,
  shouldSkipAuth,
} from '..';

const auth: AuthConfig = {
  method: 'sms',
  twoFAStep: 'none',
  signupTwoFAStep: 'none',
  signupRequiredFields: [],
  readonlyFields: [],
};
/**
 * A complete configuration that tests spread and override. The leading space in the unit and the
 * minimum of 0 are deliberate edge values: both must come back unchanged.
 */
const config: BaseConfig = {
  updateStatus: EUpdateStatus.UPDATE_AVAILABLE,
  updateMessage: 'new',
  authConfig: auth,
  appName: 'App',
  updateUrl: 'https://store.example/app',
  changeList: ['a'],
  currencyUnit: ' IRR',
  minTransactionAmount: 0,
};

const store = (value: object) => AppSettingsStore.setBaseConfig(value);

beforeEach(() => {
  // Storage is emptied before the store is initialised, so no test starts with a configuration
  // left by an earlier one.
  resetMemoryKV();
  AppSettingsStore.init();
});

describe('saved base configuration', () => {
  // Absent, unparsable and failing storage must look the same to callers: one message for all
  // three.
  it.each([
    ['nothing stored', () => undefined],
    ['a stored text that is not JSON', () => memoryKV.open('app_settings').setString('baseConfig', '{bad')],
    ['a failing store', () => failKV({ id: 'app_settings' })],
  ])('every reader fails with its message when %s', (_label, arrange) => {
    arrange();
    for (const read of [
      getSavedBaseConfig,
      getSavedAuthConfig,
      getSavedCurrencyUnit,
      getMinTransactionAmount,
      getParamsForUpdateScreen,
      shouldSkipAuth,
    ]) {
      expect(read).toThrow('Unable to retrieve base config!');
    }
    // The exception among the readers: a price can be shown before any configuration exists.
    expect(readCurrencyUnit()).toBe('');
  });

  it('reads the stored record afresh each time', () => {
    store(config);
    expect(getMinTransactionAmount()).toBe(0);
    store({ ...config, minTransactionAmount: 5 });
    expect(getMinTransactionAmount()).toBe(5);
    expect(getSavedAuthConfig()).toEqual(auth);
  });

  it.each([
    [{ currencyUnit: undefined }, ''],
    [{ currencyUnit: '' }, ''],
    [{ currencyUnit: ' IRR' }, ' IRR'],
  ])('currency unit of %p is %p', (change, unit) => {
    store({ ...config, ...change });
    expect(getSavedCurrencyUnit()).toBe(unit);
    expect(readCurrencyUnit()).toBe(unit);
  });

  // The expected `updateStatus` of 1 is the number behind `UPDATE_AVAILABLE`.
  it('gives the update screen its parameters with skipMode false', () => {
    store(config);
    expect(getParamsForUpdateScreen()).toEqual({
      updateUrl: 'https://store.example/app',
      updateMessage: 'new',
      changeList: ['a'],
      skipMode: false,
      updateStatus: 1,
    });
  });

  // Either condition is enough: 'none' skips even with the flag false, and 'sms' skips only
  // because the flag is true. An undefined flag counts as not set.
  it.each<[AuthConfig['method'], boolean | undefined, boolean]>([
    ['none', false, true],
    ['none', undefined, true],
    ['sms', true, true],
    ['staticPwd', undefined, false],
    ['email', false, false],
  ])('method %p with autoSkipAuth %p skips: %p', (method, autoSkipAuth, expected) => {
    store({ ...config, authConfig: { ...auth, method, autoSkipAuth } });
    expect(shouldSkipAuth()).toBe(expected);
  });
});
