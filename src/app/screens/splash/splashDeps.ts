import { getBaseConfig } from '@/core/api';
import { shouldSkipAuth } from '@/core/baseConfig';
import { DefaultCachingOptions, PostLoginRoute } from '@/core/constants';
import { AppSettingsStore, hasCredentials } from '@/core/stores';
import { requestGuestLogin, saveLoginInfo } from '@/modules/auth';

import type { SplashDeps } from './splashFlow';

/** The splash screen's flow wired to the app's server calls and stores. */
export const splashDeps: SplashDeps = {
  getBaseConfig,
  setBaseConfig: (config) => AppSettingsStore.setBaseConfig(config),
  setAppName: (name) => AppSettingsStore.setAppName(name),
  getUpdateMuteStatus: () => AppSettingsStore.getUpdateMuteStatus(),
  shouldSkipAuth,
  hasCredentials,
  guestLogin: async () => saveLoginInfo(await requestGuestLogin()),
  cachingOptions: DefaultCachingOptions,
  postLoginRoute: PostLoginRoute,
};
