export { AppSettingsStore, type ThemeSetting } from './AppSettingsStore';
export { UserDataStore } from './UserDataStore';
export * from './profile';
export type { StoredProfile, UserId, UserRole } from './profileTypes';
export { getUserCacheDirPath, getUserWorkDirPath, mkDirRecursive } from './directories';
export * from './userStores';
