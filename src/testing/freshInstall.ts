// A fresh installation for tests: empty stores, no recorded requests, the connection up and no
// modal open. Then, as a test needs: a kept base configuration, or the banners recorded.
import type { AuthConfig, BaseConfig } from '@/core/api';
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import { APICache } from '@/core/cache';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { modalController } from '@/modals/registry';
import { resetMemoryHttp } from '@/platform/http/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { resetMemoryNetInfo } from '@/platform/netinfo/memory';

/** Empty stores, opened as start-up opens them. */
export function freshStores(): void {
  resetMemoryKV();
  AppSettingsStore.init();
  UserDataStore.init();
  APICache.init();
}

export function freshInstall(): void {
  freshStores();
  resetMemoryHttp();
  resetMemoryNetInfo();
  modalController.reset();
}

export const passwordLogin: AuthConfig = {
  method: 'staticPwd',
  twoFAStep: 'none',
  signupTwoFAStep: 'none',
  authHint: undefined,
  canSignup: false,
  canRecoverPass: false,
  signupRequiredFields: ['name', 'phone'],
  readonlyFields: [],
  hasGuestMode: false,
  countryCodeVisible: false,
};

export function baseConfigWith(auth: Partial<AuthConfig> = {}): BaseConfig {
  return {
    updateStatus: EUpdateStatus.UP_TO_DATE,
    updateMessage: '',
    authConfig: { ...passwordLogin, ...auth },
    appName: 'Velmorant',
    updateUrl: 'https://example.com/app',
    changeList: ['one'],
    currencyUnit: ' IRR',
    minTransactionAmount: 10000,
  };
}

/** A fresh installation that has kept a base configuration with the given login settings. */
export function installWithBaseConfig(auth: Partial<AuthConfig> = {}, lang = 'en-US'): void {
  freshInstall();
  AppSettingsStore.setBaseConfig(baseConfigWith(auth));
  void i18n.changeLanguage(lang);
}

export interface RecordedBanners {
  messages: string[];
  noConnection: number;
}

/** Banners the services would show, recorded instead of drawn. */
export function recordBanners(): RecordedBanners {
  const banners: RecordedBanners = { messages: [], noConnection: 0 };
  setMessageHandlers({
    showMessage: (description) => banners.messages.push(description),
    showNoConnectionNotif: () => {
      banners.noConnection += 1;
    },
  });
  return banners;
}

/**
 * Fresh stores with the banners recorded, for services and their transforms (the HTTP port is
 * left alone: some of these tests put the real one in its place).
 */
export function freshApp(): RecordedBanners {
  freshStores();
  return recordBanners();
}

/** The server's answer envelope. */
export const envelope = (data: unknown, code = 200, message?: string) =>
  message === undefined ? { code, data } : { code, data, error: { message } };

/** A refusal as the server sends it, with its HTTP status. */
export const failure = (status: number, message: string) => ({
  status,
  body: { code: status, data: null, error: { message } },
});
