/*
 * Checks that the readers give screens the stored login, and plain empty answers when the store
 * fails. Both tests start from the same guest profile and token.
 */
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import { isGuestUser, isSignedIn, storedAuthToken, storedUserProfile } from '../readers';
import { UserDataStore } from '../UserDataStore';

beforeEach(() => {
  resetMemoryKV();
  UserDataStore.init();
  UserDataStore.setUserAuthToken('t0k');
  UserDataStore.setUserProfile({ userId: 3, isGuest: true });
});

describe('readers for screens', () => {
  it('answer what is stored', () => {
    expect([storedAuthToken(), storedUserProfile(), isSignedIn(), isGuestUser()]).toEqual([
      't0k',
      { userId: 3, isGuest: true },
      true,
      true,
    ]);
  });

  it('answer nothing stored while the store cannot be read', () => {
    // Armed after `beforeEach` has written the login, so the empty answers come from failing
    // reads, not from missing values.
    failKV({ id: 'user_data', op: 'get' });
    expect([storedAuthToken(), storedUserProfile(), isSignedIn(), isGuestUser()]).toEqual([
      null,
      null,
      false,
      false,
    ]);
  });
});
