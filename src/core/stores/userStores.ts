import { kv, type KVInstance } from '@/platform/kv';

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

/** How a store takes the instance of the user it now serves, and lets go of it. */
export interface UserStoreBinding {
  bind(instance: KVInstance, userId: UserId | undefined): void;
  /** The user's instance could not be opened: serve nobody rather than the previous user. */
  unbind?(): void;
}

type Rebind = UserStoreBinding['bind'];

/** Every per-user instance of one user, opened. */
export type OpenedUserStores = { readonly userId: UserId | undefined } & {
  readonly instances: Partial<Record<UserStoreName, KVInstance>>;
};

// Stores made with defineUserStore live as long as their module, so they outlast a test reset;
// bindings handed over directly (tests, older stores) are forgotten by it.
const defined = new Map<UserStoreName, UserStoreBinding>();
const bindings = new Map<UserStoreName, UserStoreBinding>();
const bindingOf = (name: UserStoreName) => bindings.get(name) ?? defined.get(name);
const loginReloads: (() => void)[] = [];
let bound: OpenedUserStores | null = null;

const normalId = (userId?: UserId | null): UserId | undefined => (userId === null ? undefined : userId);

function bindOne(name: UserStoreName, binding: UserStoreBinding, opened: OpenedUserStores): void {
  const instance = opened.instances[name];
  if (instance) binding.bind(instance, opened.userId);
  else binding.unbind?.();
}

/**
 * A feature hands over how its store takes a new instance. Registered after the stores were
 * opened (a module loaded late), it is bound at once to the current user's instance.
 */
export function registerUserStore(
  name: UserStoreName,
  binding: Rebind | UserStoreBinding,
  { lasting = false }: { lasting?: boolean } = {},
): void {
  const entry = typeof binding === 'function' ? { bind: binding } : binding;
  (lasting ? defined : bindings).set(name, entry);
  if (bound) bindOne(name, entry, bound);
}

/**
 * Opens all six instances of the user, whatever features have registered yet. Throws on the
 * first that cannot be opened, so a sign-in can refuse before anything was written.
 */
export function openUserStores(userId?: UserId | null): OpenedUserStores {
  const id = normalId(userId);
  const instances: Partial<Record<UserStoreName, KVInstance>> = {};
  for (const name of UserStoreNames) instances[name] = openUserStore(name, id);
  return { userId: id, instances };
}

/** Makes the opened instances current and binds every registered store to them, in the fixed order. */
export function bindUserStores(opened: OpenedUserStores): void {
  bound = opened;
  for (const name of UserStoreNames) {
    const binding = bindingOf(name);
    if (binding) bindOne(name, binding, opened);
  }
}

/**
 * Start-up: opens every per-user instance of the user (nobody when absent) and binds the stores.
 * An instance that cannot be opened leaves its store closed; the others still open.
 */
export function initUserStores(userId?: UserId | null): void {
  const id = normalId(userId);
  const instances: Partial<Record<UserStoreName, KVInstance>> = {};
  for (const name of UserStoreNames) {
    try {
      instances[name] = openUserStore(name, id);
    } catch {
      // its store answers nothing until the next sign-in
    }
  }
  bindUserStores({ userId: id, instances });
}

/** The user the stores were last bound to; null before the first binding. */
export function boundUserStores(): { userId: UserId | undefined } | null {
  return bound ? { userId: bound.userId } : null;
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

/** Forgets the binding and the registrations other than defined stores (tests). */
export function resetUserStoreRegistry(): void {
  bindings.clear();
  loginReloads.length = 0;
  bound = null;
}
