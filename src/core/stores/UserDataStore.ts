import { kv, type KVInstance } from '@/platform/kv';

import type { StoredProfile, UserRole } from './profileTypes';
import { readChecked } from './store';
import { optional, shape, type Parse } from './values';

const Keys = { token: 'token', profile: 'profile', activeRole: 'activeRole' } as const;

const userIdValue: Parse<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
const isRole = shape<UserRole>({ id: userIdValue });
const hasRoleId = (value: unknown): value is UserRole =>
  isRole(value) !== undefined && userIdValue((value as UserRole).id) !== undefined;

// Only what the stores build on is checked: the other fields arrive as the server sent them
// (flags as true, 1 or "1") and are read where they are used.
const profileShape = shape<StoredProfile>({ userId: optional(userIdValue) });

/** Longer than any server's token, and than what servers take in a request's headers. */
export const MaxTokenLength = 8192;

/**
 * A token the request layer can send in an "Authorization" header: visible ASCII characters
 * (blanks only inside), of a sane length. Anything else (a line break, NUL, a character a header
 * cannot carry) would never reach the server, leaving the app signed in but unable to ask.
 */
export const isSendableToken: Parse<string> = (value) =>
  typeof value === 'string' &&
  value.length <= MaxTokenLength &&
  /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(value)
    ? value
    : undefined;

const hasUserId = (profile: StoredProfile | undefined): boolean =>
  profile !== undefined && userIdValue(profile.userId) !== undefined;

/** The login as it was kept, to be put back when a sign-in could not be stored whole. */
export interface KeptLogin {
  token: string | undefined;
  profile: string | undefined;
}

/**
 * The signed-in user's token and profile, in the encrypted instance "user_data".
 * A store failure reaches the caller. A token or profile that is damaged or misshapen is
 * dropped with the other, so the login counts as absent rather than failing every start.
 */
export class UserDataStore {
  static readonly instanceName = 'user_data';
  private static instance: KVInstance | null = null;

  static isInitialized(): boolean {
    return UserDataStore.instance !== null;
  }

  static init(): void {
    UserDataStore.instance = kv.open(UserDataStore.instanceName, { encrypted: true });
    UserDataStore.checkLogin();
  }

  /**
   * A kept login the app cannot use counts as none: a token that cannot be sent, or one kept
   * without a profile naming its user (whose stores could not be opened). Both halves go; the
   * user's other stored data stays.
   */
  private static checkLogin(): void {
    const store = UserDataStore.store;
    if (!store.contains(Keys.token)) return;
    const token = UserDataStore.getUserAuthToken();
    if (token === null) return;
    const profile = store.contains(Keys.profile)
      ? readChecked(store, Keys.profile, 'json', profileShape)
      : undefined;
    if (!hasUserId(profile)) UserDataStore.dropLogin();
  }

  private static get store(): KVInstance {
    if (!UserDataStore.instance) throw new Error('UserDataStore is not initialized');
    return UserDataStore.instance;
  }

  static setUserProfile<P extends StoredProfile>(profile: P): boolean {
    const json = JSON.stringify(profile);
    if (typeof json !== 'string') throw new TypeError('profile is not JSON');
    UserDataStore.store.setString(Keys.profile, json);
    return true;
  }

  static getUserProfile<P extends StoredProfile = StoredProfile>(): P | null {
    const store = UserDataStore.store;
    if (!store.contains(Keys.profile)) return null;
    const profile = readChecked(store, Keys.profile, 'json', profileShape);
    if (profile === undefined) UserDataStore.dropLogin();
    return (profile as P | undefined) ?? null;
  }

  static removeUserProfile(): void {
    UserDataStore.store.remove(Keys.profile);
  }

  static getUserActiveRole(): UserRole | null {
    return (
      readChecked(UserDataStore.store, Keys.activeRole, 'map', (value) =>
        hasRoleId(value) ? value : undefined,
      ) ?? null
    );
  }

  static setUserAuthToken(token: string): boolean {
    UserDataStore.store.setString(Keys.token, token);
    return true;
  }

  static getUserAuthToken(): string | null {
    const store = UserDataStore.store;
    if (!store.contains(Keys.token)) return null;
    const token = readChecked(store, Keys.token, 'text', isSendableToken);
    if (token === undefined) UserDataStore.dropLogin();
    return token ?? null;
  }

  private static dropLogin(): void {
    try {
      UserDataStore.store.remove(Keys.token);
      UserDataStore.store.remove(Keys.profile);
    } catch {
      // the reads still answer nothing
    }
  }

  /** The raw token and profile, as they are kept now. */
  static keepLogin(): KeptLogin {
    const store = UserDataStore.store;
    return { token: store.getString(Keys.token), profile: store.getString(Keys.profile) };
  }

  /**
   * Puts a kept login back. When even that fails, both are removed: signed out is safer than a
   * token beside another user's profile.
   */
  static restoreLogin(kept: KeptLogin): void {
    const store = UserDataStore.store;
    const put = (key: string, value: string | undefined) =>
      value === undefined ? store.remove(key) : store.setString(key, value);
    try {
      put(Keys.token, kept.token);
      put(Keys.profile, kept.profile);
    } catch {
      UserDataStore.dropLogin();
    }
  }

  static removeAuthToken(): void {
    UserDataStore.store.remove(Keys.token);
  }
}
