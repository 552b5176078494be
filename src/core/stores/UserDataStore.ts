import { kv, type KVInstance } from '@/platform/kv';

import type { StoredProfile, UserRole } from './profileTypes';

const Keys = { token: 'token', profile: 'profile', activeRole: 'activeRole' } as const;

/**
 * The signed-in user's token and profile, in the encrypted instance "user_data".
 * Nothing is caught here: a store failure or a profile that does not parse reaches the caller.
 */
export class UserDataStore {
  static readonly instanceName = 'user_data';
  private static instance: KVInstance | null = null;

  static isInitialized(): boolean {
    return UserDataStore.instance !== null;
  }

  static init(): void {
    UserDataStore.instance = kv.open(UserDataStore.instanceName, { encrypted: true });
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
    const text = UserDataStore.store.getString(Keys.profile);
    if (text === undefined) return null;
    return JSON.parse(text) as P;
  }

  static removeUserProfile(): void {
    UserDataStore.store.remove(Keys.profile);
  }

  static getUserActiveRole(): UserRole | null {
    return UserDataStore.store.getMap<UserRole>(Keys.activeRole) ?? null;
  }

  static setUserAuthToken(token: string): boolean {
    UserDataStore.store.setString(Keys.token, token);
    return true;
  }

  static getUserAuthToken(): string | null {
    return UserDataStore.store.getString(Keys.token) ?? null;
  }

  static removeAuthToken(): void {
    UserDataStore.store.remove(Keys.token);
  }
}
