import type { EUpdateStatus } from './EUpdateStatus';
import type { AuthConfig, BaseConfig } from '../api/records';
import { AppSettingsStore } from '../stores/AppSettingsStore';

export const BaseConfigMissing = 'Unable to retrieve base config!';

/** Route parameters of the update screen. */
export interface UpdateScreenParams {
  updateUrl: string;
  updateMessage: string;
  changeList: string[];
  skipMode: boolean;
  updateStatus: EUpdateStatus;
}

/** The copy the splash screen stored; read afresh on every call. */
export function getSavedBaseConfig(): BaseConfig {
  const config = AppSettingsStore.getBaseConfig<BaseConfig>();
  if (!config) throw new Error(BaseConfigMissing);
  return config;
}

export function getSavedAuthConfig(): AuthConfig {
  return getSavedBaseConfig().authConfig;
}

export function getSavedCurrencyUnit(): string {
  return getSavedBaseConfig().currencyUnit ?? '';
}

/** The unit to show after a price; none before the splash screen has stored the configuration. */
export function readCurrencyUnit(): string {
  return AppSettingsStore.getBaseConfig<BaseConfig>()?.currencyUnit ?? '';
}

export function getMinTransactionAmount(): number {
  return getSavedBaseConfig().minTransactionAmount;
}

export function getParamsForUpdateScreen(): UpdateScreenParams {
  const { updateUrl, updateMessage, changeList, updateStatus } = getSavedBaseConfig();
  return { updateUrl, updateMessage, changeList, skipMode: false, updateStatus };
}

export function shouldSkipAuth(): boolean {
  const { method, autoSkipAuth } = getSavedAuthConfig();
  return method === 'none' || autoSkipAuth === true;
}
