/*
 * Answers questions about the current user from the profile, token and active role held by
 * `UserDataStore`. Nothing is cached here, so each call reads the store again. Only
 * `getSavedUserId` catches a throwing read; `./readers` wraps the credential, admin and guest
 * checks for screens.
 */
import type { StoredProfile, UserId, UserRole } from './profileTypes';
import { UserDataStore } from './UserDataStore';

export function safeGetUserProfile<P extends StoredProfile = StoredProfile>(): P | null {
  return UserDataStore.getUserProfile<P>();
}

/** The stored user's id, or undefined; never fails. */
export function getSavedUserId(): UserId | undefined {
  try {
    return UserDataStore.getUserProfile()?.userId ?? undefined;
  } catch {
    return undefined;
  }
}

export function getSavedUsername(): string | null {
  return safeGetUserProfile()?.name ?? null;
}

export function getSavedUserImage(): string | null {
  return safeGetUserProfile()?.avatar ?? null;
}

/**
 * An empty token counts as none.
 */
export function hasCredentials(): boolean {
  const token = UserDataStore.getUserAuthToken();
  return token !== null && token !== '';
}

/**
 * The stored active role wins; without one, the first role of the profile is used, and an empty
 * list gives undefined.
 */
export function safeGetUserActiveRole(): UserRole | undefined {
  const stored = UserDataStore.getUserActiveRole();
  if (stored) return stored;
  return safeGetUserProfile()?.roles?.[0] ?? undefined;
}

export function userIsAdmin(): boolean {
  return safeGetUserProfile()?.developer === true;
}

export function userIsGuest(): boolean {
  return safeGetUserProfile()?.isGuest === true;
}

/**
 * Without an email there is nothing to verify, so no notice; a missing or null `emailVerified`
 * counts as unverified.
 */
export function shouldShowEmailVerificationNotice(): boolean {
  const profile = safeGetUserProfile();
  return !!profile?.email && profile.emailVerified !== true;
}

export function shouldShowPhoneVerificationNotice(): boolean {
  const profile = safeGetUserProfile();
  return !!profile?.cellphone && profile.cellphoneVerified !== true;
}

/**
 * Writes back a copy of the whole profile, so the other fields survive the change of one flag.
 */
function markVerified(field: 'emailVerified' | 'cellphoneVerified'): boolean {
  const profile = safeGetUserProfile<StoredProfile & Record<string, unknown>>();
  if (!profile) return false;
  return UserDataStore.setUserProfile({ ...profile, [field]: true });
}

/** False without a profile; else the store's answer to writing the marked profile. */
export function setEmailAsVerifiedInProfile(): boolean {
  return markVerified('emailVerified');
}

export function setPhoneAsVerifiedInProfile(): boolean {
  return markVerified('cellphoneVerified');
}
