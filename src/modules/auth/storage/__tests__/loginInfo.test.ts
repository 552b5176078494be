/*
 * Checks that a login is stored completely or not at all, using the in-memory key-value store. Two
 * registered user stores and a reload callback write to a shared event list, which shows whether
 * and in what order binding and reloading ran. failKV makes chosen store operations fail, and
 * healKV ends that before the outcome is read.
 */
import { getSavedUserId, hasCredentials, safeGetUserProfile } from '@/core/stores/profile';
import { UserDataStore } from '@/core/stores/UserDataStore';
import { registerLoginReload, registerUserStore, resetUserStoreRegistry } from '@/core/stores/userStores';
import { failKV, healKV, resetMemoryKV, type KVFailure } from '@/platform/kv/memory';

import { removeLoginInfo, saveLoginInfo } from '..';

/**
 * Carries both spellings of the name and guest fields, so the test shows that the profile is
 * stored whole, with only token and message taken out.
 */
const answer = {
  id: 41,
  userId: 41,
  name: 'Sara',
  family: 'K',
  lastName: 'K',
  is_guest: false,
  isGuest: false,
  token: 'secret-token',
  message: 'Welcome',
};

let events: string[];

beforeEach(() => {
  resetMemoryKV();
  // The registry is emptied before the stores are registered again, so that callbacks of an
  // earlier test do not add events to this one.
  resetUserStoreRegistry();
  UserDataStore.init();
  events = [];
  registerUserStore('BookStore', (instance) => events.push(`bind ${instance.id}`));
  registerUserStore('NoteStore', (instance) => events.push(`bind ${instance.id}`));
  registerLoginReload(() => events.push(`reload for ${getSavedUserId()}`));
});

describe('saveLoginInfo', () => {
  it('stores the token and the profile without token and message, then binds and reloads', () => {
    saveLoginInfo(answer);
    expect(UserDataStore.getUserAuthToken()).toBe('secret-token');
    const { token: _t, message: _m, ...profile } = answer;
    expect(safeGetUserProfile()).toEqual(profile);
    // The reload comes last and already reads id 41, which shows that the profile was written
    // before the reload ran.
    expect(events).toEqual(['bind 41_book_records', 'bind notes_store_41', 'reload for 41']);
  });

  it('rebinds to the next user and drops a previous token when the answer has none', () => {
    saveLoginInfo(answer);
    saveLoginInfo({ userId: 'g7', isGuest: true });
    expect(hasCredentials()).toBe(false);
    // The first login left three events, two binds and a reload, so slice(3) holds those of the
    // second login only.
    expect(events.slice(3)).toEqual(['bind g7_book_records', 'bind notes_store_g7', 'reload for g7']);
  });

  it('lets a failed store write through instead of binding a half-saved login', () => {
    failKV({ id: 'user_data', op: 'set' });
    expect(() => saveLoginInfo(answer)).toThrow();
    expect(events).toEqual([]);
  });
});

describe('saveLoginInfo, all or nothing', () => {
  const previous = { userId: 'p1', name: 'Previous', token: 'previous-token' };

  // The two open failures strike before anything is written. The two write failures strike the
  // first and second set, profile then token, and times: 1 lets the undo that follows write again.
  it.each<[string, KVFailure]>([
    ['opening the first store of the new user', { id: '41_book_records', op: 'open' }],
    ['opening the last store of the new user', { id: 'notes_store_41', op: 'open' }],
    ['writing the profile', { id: 'user_data', op: 'set', times: 1 }],
    ['writing the token', { id: 'user_data', op: 'set', skip: 1, times: 1 }],
  ])('keeps the previous login and stores when %s fails', (_step, failure) => {
    saveLoginInfo(previous);
    // Cleared after the previous login, so that any event left at the end would come from the
    // failed one.
    events = [];
    failKV(failure);
    expect(() => saveLoginInfo(answer)).toThrow();
    healKV();
    expect([UserDataStore.getUserAuthToken(), getSavedUserId()]).toEqual(['previous-token', 'p1']);
    expect(events).toEqual([]);
  });

  it('leaves a first sign-in whose token could not be written signed out', () => {
    // skip: 1 lets the profile through and fails the token. The undo must then remove that
    // profile, as there is no earlier login to put back.
    failKV({ id: 'user_data', op: 'set', skip: 1 });
    expect(() => saveLoginInfo(answer)).toThrow();
    healKV();
    expect([hasCredentials(), safeGetUserProfile()]).toEqual([false, null]);
  });

  it('signs out rather than leave a token beside the wrong profile when the undo fails too', () => {
    saveLoginInfo(previous);
    // Without times the sets go on failing after the token, so the previous login cannot be
    // written back. Removing both entries is then the only consistent state left.
    failKV({ id: 'user_data', op: 'set', skip: 1 });
    expect(() => saveLoginInfo(answer)).toThrow();
    healKV();
    expect([hasCredentials(), safeGetUserProfile()]).toEqual([false, null]);
  });

  it('puts the previous token back when dropping it for a tokenless answer fails', () => {
    saveLoginInfo(previous);
    // An answer without a token removes the old one, so here the failing step is a remove. It
    // fails once, after the new profile has been written, and the undo has to bring back profile
    // and token.
    failKV({ id: 'user_data', op: 'remove', times: 1 });
    expect(() => saveLoginInfo({ userId: 'g7', isGuest: true })).toThrow();
    expect([UserDataStore.getUserAuthToken(), getSavedUserId()]).toEqual(['previous-token', 'p1']);
  });
});

describe('removeLoginInfo', () => {
  it('removes token and profile only, keeping the stores bound and the active role', () => {
    saveLoginInfo(answer);
    // The cast reaches the inner store to plant a role directly, next to the token and profile in
    // the same store.
    (UserDataStore as unknown as { store: { setMap(k: string, v: object): void } }).store.setMap(
      'activeRole',
      { id: 1 },
    );
    removeLoginInfo();
    expect([hasCredentials(), safeGetUserProfile(), getSavedUserId()]).toEqual([false, null, undefined]);
    expect(UserDataStore.getUserActiveRole()).toEqual({ id: 1 });
    // Still the two binds and one reload of the login; the removal adds none.
    expect(events).toHaveLength(3);
  });
});
