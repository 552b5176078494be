import { NETWORK_ERROR_MESSAGE } from '@/platform/http';

import { replace } from '../navigation';
import { showMessage, showNoConnectionNotif } from '../notify';
import { AppSettingsStore, UserDataStore } from '../stores';
import { toApiError, type ApiError } from './ApiError';
import { loggedOutText, unknownErrorText } from './texts';

// A failing banner or store must not keep the caller from its one rejection.
function safely(effect: () => void): void {
  try {
    effect();
  } catch {
    // nothing more can be shown about a failure of the failure display
  }
}

// The same two removals as the account module's removeLoginInfo; core cannot import a feature.
function removeStoredLogin(): void {
  safely(() => UserDataStore.removeAuthToken());
  safely(() => UserDataStore.removeUserProfile());
}

/** Shows a failed server call to the user once, then rejects with the same error. */
export function catchErrors(failure: unknown): Promise<never> {
  const error: ApiError = toApiError(failure);
  if (error.code === 401 || error.code === 403) {
    safely(() => showMessage(loggedOutText()));
    removeStoredLogin();
    // Opened straight from a link, the app has not been through the splash: the sign-in screens
    // need the base configuration it fetches.
    const configured = AppSettingsStore.getBaseConfig() != null;
    safely(() => replace(configured ? 'AuthStack' : 'SplashScreen'));
  } else if (error.message === NETWORK_ERROR_MESSAGE) {
    error.code = 0;
    safely(() => showNoConnectionNotif());
  } else {
    safely(() => showMessage(error.message || unknownErrorText()));
  }
  return Promise.reject(error);
}

/** Shows a failed file download once (never its own message), then rejects with the same error. */
export function catchFileFetchErrors(failure: unknown): Promise<never> {
  const error: ApiError = toApiError(failure);
  if (error.code === 0) safely(() => showNoConnectionNotif());
  else safely(() => showMessage(unknownErrorText()));
  return Promise.reject(error);
}
