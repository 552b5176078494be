import { getBaseConfig } from '@/core/api';
import { shouldSkipAuth } from '@/core/baseConfig';
import { DefaultCachingOptions, PostLoginRoute } from '@/core/constants';
import { AppSettingsStore, hasCredentials } from '@/core/stores';

import type { SplashDeps } from './splashFlow';

/** The splash screen's flow wired to the app's server calls and stores. */
export const splashDeps: SplashDeps = {
  getBaseConfig,
  setBaseConfig: (config) => AppSettingsStore.setBaseConfig(config),
  setAppName: (name) => AppSettingsStore.setAppName(name),
  getUpdateMuteStatus: () => AppSettingsStore.getUpdateMuteStatus(),
  shouldSkipAuth,
  hasCredentials,
  // The accounts feature loads with the sign-in screen, not at start.
  guestLogin: async () => {
    const { requestGuestLogin, saveLoginInfo } = await import('@/modules/auth');
    return saveLoginInfo(await requestGuestLogin());
  },
  cachingOptions: DefaultCachingOptions,
  postLoginRoute: PostLoginRoute,
};
