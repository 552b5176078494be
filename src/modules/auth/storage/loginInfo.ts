import { bindUserStores, openUserStores, runLoginReloads, UserDataStore } from '@/core/stores';

import type { LoginResponse } from '../services/types';

/**
 * Persists a login, all or nothing: the new user's stores are opened first, then the profile is
 * written and the token last, since a stored token is what signs the next start in. On any
 * failure what was written is undone and the failure is thrown, so the caller does not go on as
 * if signed in, and the stores stay on the previous user. Then the stores are bound to the new
 * user and the state read from them is reloaded.
 */
export function saveLoginInfo(answer: LoginResponse): void {
  const { token, message: _message, ...profile } = { ...answer };
  const opened = openUserStores(profile.userId);
  const kept = UserDataStore.keepLogin();
  try {
    UserDataStore.setUserProfile(profile);
    // Without a token of its own, a previous user's token must not stay beside the new profile.
    if (typeof token === 'string') UserDataStore.setUserAuthToken(token);
    else UserDataStore.removeAuthToken();
  } catch (error) {
    UserDataStore.restoreLogin(kept);
    throw error;
  }
  bindUserStores(opened);
  runLoginReloads();
}

/** Removes token and profile only; the per-user stores stay bound until the next login. */
export function removeLoginInfo(): void {
  UserDataStore.removeAuthToken();
  UserDataStore.removeUserProfile();
}
