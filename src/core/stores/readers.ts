import { hasCredentials, userIsAdmin, userIsGuest } from './profile';
import type { StoredProfile } from './profileTypes';
import { UserDataStore } from './UserDataStore';

/**
 * Reads for screens, which must draw whatever the store does: a store that cannot be read
 * counts as nothing stored. (A bad stored value is dropped by the stores themselves.)
 */
export function readSafely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export const storedAuthToken = (): string | null => readSafely(() => UserDataStore.getUserAuthToken(), null);

export const storedUserProfile = <P extends StoredProfile = StoredProfile>(): P | null =>
  readSafely(() => UserDataStore.getUserProfile<P>(), null);

export const isSignedIn = (): boolean => readSafely(hasCredentials, false);

export const isGuestUser = (): boolean => readSafely(userIsGuest, false);
export const isAdminUser = (): boolean => readSafely(userIsAdmin, false);
