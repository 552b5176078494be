/*
 * Runs UserDataStore over the in-memory key-value backend, together with the profile helpers that
 * read through it. The main rule under test is that token and profile stand or fall together:
 * whichever half is bad, both are removed and the user counts as signed out. That happens at two
 * moments, when a getter meets a bad value and when init looks over the login it finds. The
 * remaining tests cover what the helpers answer from a stored profile.
 */
import { failKV, openedWith, plantRaw, rawEntries, resetMemoryKV } from '@/platform/kv/memory';

import {
  getSavedUserId,
  getSavedUserImage,
  getSavedUsername,
  hasCredentials,
  safeGetUserActiveRole,
  safeGetUserProfile,
  setEmailAsVerifiedInProfile,
  setPhoneAsVerifiedInProfile,
  shouldShowEmailVerificationNotice,
  shouldShowPhoneVerificationNotice,
  userIsAdmin,
  userIsGuest,
} from '../profile';
import type { StoredProfile } from '../profileTypes';
import { UserDataStore } from '../UserDataStore';

// Init runs over empty memory here, so its login check finds nothing. A test that needs the check
// must store a login and call init again.
beforeEach(() => {
  resetMemoryKV();
  UserDataStore.init();
});

/**
 * Reaches the private store getter through a cast. The active role has to be written this way,
 * since UserDataStore has a getter for it but no setter.
 */
const raw = () =>
  (
    UserDataStore as unknown as {
      store: { setString(k: string, v: string): void; setMap(k: string, v: object): void };
    }
  ).store;

describe('UserDataStore', () => {
  it('opens the encrypted instance "user_data" and tells that it did', () => {
    expect(UserDataStore.isInitialized()).toBe(true);
    expect(openedWith('user_data')).toEqual({ encrypted: true });
  });

  it('answers nothing on a fresh install', () => {
    expect(hasCredentials()).toBe(false);
    expect(getSavedUserId()).toBeUndefined();
    expect(safeGetUserProfile()).toBeNull();
    expect([getSavedUsername(), getSavedUserImage()]).toEqual([null, null]);
    expect([userIsAdmin(), userIsGuest()]).toEqual([false, false]);
    expect(safeGetUserActiveRole()).toBeUndefined();
  });

  it.each([
    ['', false],
    ['t0k', true],
  ])('hasCredentials with the token %p is %p', (token, expected) => {
    UserDataStore.setUserAuthToken(token);
    expect(hasCredentials()).toBe(expected);
    UserDataStore.removeAuthToken();
    expect(UserDataStore.getUserAuthToken()).toBeNull();
  });

  it('passes store failures on, except for getSavedUserId', () => {
    // With an id stored beforehand, the undefined from getSavedUserId at the end shows a swallowed
    // failure and not a missing profile.
    UserDataStore.setUserProfile({ userId: 7 });
    failKV({ id: 'user_data' });
    expect(() => UserDataStore.setUserAuthToken('t')).toThrow();
    expect(() => UserDataStore.setUserProfile({ userId: 8 })).toThrow();
    expect(() => safeGetUserProfile()).toThrow();
    expect(() => hasCredentials()).toThrow();
    expect(() => userIsGuest()).toThrow();
    expect(getSavedUserId()).toBeUndefined();
  });

  it.each([
    ['a profile that is not JSON', 'profile', 'not json'],
    ['a profile that is not an object', 'profile', '[1,2]'],
    ['a profile whose user id is an object', 'profile', '{"userId":{"x":1}}'],
    ['a damaged token', 'token', '\u0001m{"a"'],
    ['a token of another kind', 'token', '\u0001b1'],
  ])('drops %s with the rest of the login, which then counts as absent', (_name, key, text) => {
    // A complete, valid login comes first, so the test can show the good half being removed along
    // with the damaged one.
    UserDataStore.setUserAuthToken('t0k');
    UserDataStore.setUserProfile({ userId: 7 });
    // Planted after init, so the start-up check has already run and it is a getter that meets the
    // bad value.
    plantRaw('user_data', key, text);
    // Whichever read meets the bad value first drops the whole login.
    if (key === 'profile') expect(safeGetUserProfile()).toBeNull();
    else expect(hasCredentials()).toBe(false);
    expect([hasCredentials(), safeGetUserProfile(), getSavedUserId()]).toEqual([false, null, undefined]);
    // Both keys are gone from the backend, although only one of them was damaged.
    expect(rawEntries('user_data')).toEqual({});
  });

  // Builds a login as an earlier run could have left it. The setters check neither the token nor
  // the user id, so unusable values get in, and the active role is there to show what the clean-up
  // must leave alone.
  const keptLogin = (token: string, profile: object | undefined) => {
    UserDataStore.setUserAuthToken(token);
    if (profile) UserDataStore.setUserProfile(profile);
    raw().setMap('activeRole', { id: 2 });
    // The app starts again over what was kept.
    UserDataStore.init();
  };

  // The first five rows fail isSendableToken: three hold a character outside visible ASCII, one
  // has 4,194,304 characters against a limit of 8192, and one has blanks at its ends, where only
  // visible characters may stand. The last two have a good token but no user id. A profile without
  // an id passes the shape check, where the id is optional, so it is hasUserId that turns it away
  // at start.
  it.each<[string, string, object | undefined]>([
    ['a token with a line break', 't0k\r\nX-Other: 1', { userId: 7 }],
    ['a token with a NUL', 't0k\u0000', { userId: 7 }],
    ['a token with a character a header cannot carry', 't0k\uffff', { userId: 7 }],
    ['a token of 4 MB', 'x'.repeat(4 * 1024 * 1024), { userId: 7 }],
    ['a token of blanks', '   ', { userId: 7 }],
    ['a profile without a user id', 't0k', { name: 'Sara' }],
    ['a token without a profile', 't0k', undefined],
  ])('a kept login with %s counts as signed out at start; the rest stays', (_name, token, profile) => {
    keptLogin(token, profile);
    expect([hasCredentials(), safeGetUserProfile(), getSavedUserId()]).toEqual([false, null, undefined]);
    // Only the role is left. Its raw form is the backend's own matter, so any value will do.
    expect(rawEntries('user_data')).toEqual({ activeRole: expect.anything() });
  });

  // The last token is exactly MaxTokenLength long, the longest one still accepted. The user ids
  // cover both permitted kinds, number and string.
  it.each([
    ['t0k', { userId: 7 }],
    ['1|Laravel-Style_token.with~chars+/=', { userId: 'u1' }],
    ['x'.repeat(8192), { userId: 7 }],
  ])('a kept login with a sendable token %#  and a user id stays', (token, profile) => {
    keptLogin(token, profile);
    expect(hasCredentials()).toBe(true);
    expect(UserDataStore.getUserAuthToken()).toBe(token);
    expect(getSavedUserId()).toBe(profile.userId);
  });

  it('keeps a profile whose flags came as the server sent them', () => {
    // The profile check looks at userId alone, so the 1 is neither refused nor turned into true.
    // The cast is there because the declared type does not take a number.
    UserDataStore.setUserProfile({ userId: 'u1', isGuest: 1 as never, name: 'Sara' });
    expect(safeGetUserProfile()).toEqual({ userId: 'u1', isGuest: 1, name: 'Sara' });
  });

  it('drops an active role without an id', () => {
    raw().setMap('activeRole', { name: 'x' });
    expect(UserDataStore.getUserActiveRole()).toBeNull();
  });

  // The two booleans are the expected email and phone notices. In the first row no verified flag
  // is present at all, and that counts as unverified. None of these profiles has a userId; they
  // can still be read because the check that demands one runs only in init.
  it.each<[string, StoredProfile, boolean, boolean]>([
    ['email and phone unverified', { email: 'a@b.c', cellphone: '+98912' }, true, true],
    [
      'verified',
      { email: 'a@b.c', emailVerified: true, cellphone: '+98912', cellphoneVerified: true },
      false,
      false,
    ],
    ['empty email whatever it says', { email: '', emailVerified: false }, false, false],
    ['no values', {}, false, false],
  ])('verification notices: %s', (_label, profile, email, phone) => {
    UserDataStore.setUserProfile(profile);
    expect(shouldShowEmailVerificationNotice()).toBe(email);
    expect(shouldShowPhoneVerificationNotice()).toBe(phone);
  });

  it('marks verification in the stored profile, keeping its other fields', () => {
    // The extra field is unknown to StoredProfile. It has to survive two rewrites of the profile,
    // one for each verification.
    UserDataStore.setUserProfile({
      userId: 3,
      email: 'a@b.c',
      cellphone: '1',
      extra: 'kept',
    } as StoredProfile);
    expect(setEmailAsVerifiedInProfile()).toBe(true);
    expect(setPhoneAsVerifiedInProfile()).toBe(true);
    expect(safeGetUserProfile()).toEqual({
      userId: 3,
      email: 'a@b.c',
      cellphone: '1',
      extra: 'kept',
      emailVerified: true,
      cellphoneVerified: true,
    });
  });

  it('does not mark verification without a profile', () => {
    expect(setEmailAsVerifiedInProfile()).toBe(false);
    expect(setPhoneAsVerifiedInProfile()).toBe(false);
    // Marking must not create a profile that holds nothing but a verified flag.
    expect(safeGetUserProfile()).toBeNull();
  });

  it('prefers the stored active role, then the first profile role, then nothing', () => {
    // No active role is stored yet, so the first role of the profile, id 2, is the answer. Once id
    // 9 is stored it wins, even though the profile does not list it.
    UserDataStore.setUserProfile({ roles: [{ id: 2 }, { id: 3 }] });
    expect(safeGetUserActiveRole()).toEqual({ id: 2 });
    raw().setMap('activeRole', { id: 9 });
    expect(safeGetUserActiveRole()).toEqual({ id: 9 });
    expect(UserDataStore.getUserActiveRole()).toEqual({ id: 9 });
  });

  it('reads the profile fields the helpers answer', () => {
    UserDataStore.setUserProfile({
      userId: 'u1',
      name: 'Sara',
      avatar: 'a.png',
      developer: true,
      isGuest: true,
    });
    expect([getSavedUserId(), getSavedUsername(), getSavedUserImage(), userIsAdmin(), userIsGuest()]).toEqual(
      ['u1', 'Sara', 'a.png', true, true],
    );
    UserDataStore.removeUserProfile();
    expect(safeGetUserProfile()).toBeNull();
  });
});
