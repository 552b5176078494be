import { kv, type KVInstance } from '../../platform/kv';
import { getUserCacheDirPath, getUserWorkDirPath } from './directories';
import type { UserId } from './profileTypes';

/** The six per-user stores, in the order they are bound. */
export const UserStoreNames = [
  'BookStore',
  'BookStateStore',
  'GeneralStateStore',
  'ReaderSettingsStore',
  'BookStudyStateStore',
  'NoteStore',
] as const;
export type UserStoreName = (typeof UserStoreNames)[number];

const idText = (userId?: UserId | null) => (userId === null || userId === undefined ? '' : String(userId));

// Library stores put the id first, reader and notes stores put it last.
const instanceIds: Record<UserStoreName, (id: string) => string> = {
  BookStore: (id) => `${id}_book_records`,
  BookStateStore: (id) => `${id}_book_states`,
  GeneralStateStore: (id) => `${id}_general_states`,
  ReaderSettingsStore: (id) => `ITR_settings_${id}`,
  BookStudyStateStore: (id) => `ITR_studyState_${id}`,
  NoteStore: (id) => `notes_store_${id}`,
};

/** The key-value instance id of a per-user store; an absent user id leaves the id part empty. */
export function userStoreInstanceId(name: UserStoreName, userId?: UserId | null): string {
  return instanceIds[name](idText(userId));
}

export function openUserStore(name: UserStoreName, userId?: UserId | null): KVInstance {
  return kv.open(userStoreInstanceId(name, userId));
}

type Rebind = (instance: KVInstance, userId: UserId | undefined) => void;

const rebinders = new Map<UserStoreName, Rebind>();
const loginReloads: (() => void)[] = [];
let bound: { userId: UserId | undefined } | null = null;

function bind(name: UserStoreName, rebind: Rebind, userId: UserId | undefined): void {
  rebind(openUserStore(name, userId), userId);
}

/**
 * A feature hands over how its store takes a new instance. Registered after the stores were
 * bound (a module loaded late), it is bound at once to the current user.
 */
export function registerUserStore(name: UserStoreName, rebind: Rebind): void {
  rebinders.set(name, rebind);
  if (bound) bind(name, rebind, bound.userId);
}

/** Binds every registered per-user store to the user (nobody when absent), in the fixed order. */
export function initUserStores(userId?: UserId | null): void {
  const id = userId === null ? undefined : userId;
  bound = { userId: id };
  for (const name of UserStoreNames) {
    const rebind = rebinders.get(name);
    if (rebind) bind(name, rebind, id);
  }
}

/** The user the stores were last bound to; null before the first binding. */
export function boundUserStores(): { userId: UserId | undefined } | null {
  return bound;
}

/** State that must be reloaded from the freshly bound stores after a login (the reader state). */
export function registerLoginReload(reload: () => void): void {
  if (!loginReloads.includes(reload)) loginReloads.push(reload);
}

export function runLoginReloads(): void {
  loginReloads.forEach((reload) => reload());
}

export const getUserWorkDir = getUserWorkDirPath;
export const getUserCacheDir = getUserCacheDirPath;

/** Forgets registrations and the binding (tests). */
export function resetUserStoreRegistry(): void {
  rebinders.clear();
  loginReloads.length = 0;
  bound = null;
}
