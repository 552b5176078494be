import { getSavedUserId, hasCredentials, safeGetUserProfile } from '@/core/stores/profile';
import { UserDataStore } from '@/core/stores/UserDataStore';
import { registerLoginReload, registerUserStore, resetUserStoreRegistry } from '@/core/stores/userStores';
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import { removeLoginInfo, saveLoginInfo } from '..';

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
    expect(events).toEqual(['bind 41_book_records', 'bind notes_store_41', 'reload for 41']);
  });

  it('rebinds to the next user and drops a previous token when the answer has none', () => {
    saveLoginInfo(answer);
    saveLoginInfo({ userId: 'g7', isGuest: true });
    expect(hasCredentials()).toBe(false);
    expect(events.slice(3)).toEqual(['bind g7_book_records', 'bind notes_store_g7', 'reload for g7']);
  });

  it('lets a failed store write through instead of binding a half-saved login', () => {
    failKV({ id: 'user_data', op: 'set' });
    expect(() => saveLoginInfo(answer)).toThrow();
    expect(events).toEqual([]);
  });
});

describe('removeLoginInfo', () => {
  it('removes token and profile only, keeping the stores bound and the active role', () => {
    saveLoginInfo(answer);
    (UserDataStore as unknown as { store: { setMap(k: string, v: object): void } }).store.setMap(
      'activeRole',
      { id: 1 },
    );
    removeLoginInfo();
    expect([hasCredentials(), safeGetUserProfile(), getSavedUserId()]).toEqual([false, null, undefined]);
    expect(UserDataStore.getUserActiveRole()).toEqual({ id: 1 });
    expect(events).toHaveLength(3);
  });
});
