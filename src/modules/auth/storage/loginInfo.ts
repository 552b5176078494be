import { UserDataStore } from '@/core/stores/UserDataStore';
import { initUserStores, runLoginReloads } from '@/core/stores/userStores';

import type { LoginResponse } from '../services/types';

/**
 * Persists a login, binds the per-user stores to the new user and reloads the state read from
 * them. A store failure is not caught: the caller must not go on as if signed in.
 */
export function saveLoginInfo(answer: LoginResponse): void {
  const { token, message: _message, ...profile } = { ...answer };
  // Without a token of its own, a previous user's token must not stay beside the new profile.
  if (typeof token === 'string') UserDataStore.setUserAuthToken(token);
  else UserDataStore.removeAuthToken();
  UserDataStore.setUserProfile(profile);
  initUserStores(profile.userId);
  runLoginReloads();
}

/** Removes token and profile only; the per-user stores stay bound until the next login. */
export function removeLoginInfo(): void {
  UserDataStore.removeAuthToken();
  UserDataStore.removeUserProfile();
}
