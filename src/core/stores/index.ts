/**
 * The stores. A per-user store is made once, at its module's top level, and follows every
 * start-up and sign-in by itself:
 *
 *   const store = defineUserStore('ReaderSettingsStore');
 *   const parseSettings = withDefaults(DefaultReaderSettings);
 *   // reads never throw: a missing, damaged or misshapen value gives the fallback (and is dropped)
 *   const settings = store.readOr('settings', 'map', parseSettings, DefaultReaderSettings);
 *   const saved = store.write('settings', 'map', next); // false when the store failed
 *
 * Kinds are the instance's 'text' | 'flag' | 'map' | 'list', or 'json' for a text holding JSON.
 * Checks live in ./values (isText, oneOf, listOf, shape, withDefaults ...). For several steps in
 * one go use store.attempt(kv => ..., fallback) / store.wrote(kv => ...). The feature's face
 * must import the store's module; loaded after start-up or a sign-in, the store is bound to the
 * current user at once. Tests: resetMemoryKV(), then initUserStores(id) or store.open(id);
 * plantRaw() from the kv fake puts a damaged value in place.
 *
 * Screens read the login through the readers (isSignedIn, storedUserProfile, storedAuthToken,
 * isGuestUser, isAdminUser), or readSafely(read, fallback) for any other read, never a try of their own.
 */
export { AppSettingsStore, type ThemeSetting } from './AppSettingsStore';
export { UserDataStore } from './UserDataStore';
export * from './profile';
export type { StoredProfile, UserId, UserRole } from './profileTypes';
export { getUserCacheDirPath, getUserWorkDirPath, mkDirRecursive } from './directories';
export * from './userStores';
export { attempt, readChecked, Store, writeValue, wrote, type ValueKind } from './store';
export { defineUserStore, UserStore } from './userStore';
export * from './values';
export {
  isAdminUser,
  isGuestUser,
  isSignedIn,
  readSafely,
  storedAuthToken,
  storedUserProfile,
} from './readers';
