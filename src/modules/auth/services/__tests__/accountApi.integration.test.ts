/*
 * Runs the account services end to end over real HTTP against a dev server, so request fields,
 * server rules and answer mapping are checked together. Each test gets its own app state and
 * server, which lets one change a password or switch guest mode on without touching the next.
 * Calls that need a signed-in user depend on `keep` having stored the token of an earlier answer.
 * Refusals are checked twice where it matters: as a rejected promise and as the banner the user
 * sees.
 */
import { getUserProfile } from '@/core/api';
import { UserDataStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';
import { freshApp } from '@/testing/freshInstall';

import {
  checkOtp,
  checkUserExistence,
  convertGuestUser,
  getOneTimePass,
  getRecoveryMethods,
  login,
  logout,
  requestGuestLogin,
  requestPwdChange,
  requestPwdRecovery,
  signupUser,
} from '../accountApi';
import type { LoginResponse } from '../types';

// Real loopback HTTP through the Node twin of the http port.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/node'));
// Navigation is replaced by a stub, as no navigator is mounted in these tests.
jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));

/**
 * The one-time code the dev server accepts in these tests.
 */
const code = '12345';
let server: RunningDevServer;
let banners: ReturnType<typeof freshApp>;

beforeEach(async () => {
  banners = freshApp();
  void i18n.changeLanguage('en-US');
  server = await startDevServer();
});
afterEach(() => server.app.close());

/**
 * Stores the token as the app's auth token and hands the answer back, so it can wrap a login call
 * inline. Without it the following profile or password request would go out unauthenticated.
 */
const keep = (answer: LoginResponse) => {
  UserDataStore.setUserAuthToken(answer.token ?? '');
  return answer;
};

describe('account services against the dev server', () => {
  it('logs in with a password, reads the profile and logs out', async () => {
    const answer = keep(await login({ username: 'sara.karimi', password: 'Sara#Pass2027' }));
    expect(answer).toMatchObject({
      userId: 101,
      lastName: 'Karimi',
      isGuest: false,
      cellphoneVerified: true,
    });
    expect(answer.token).toEqual(expect.any(String));
    await expect(getUserProfile()).resolves.toMatchObject({ userId: 101 });
    await logout();
    // The same call that succeeded before the logout now fails with 401, which shows that the
    // session has ended.
    await expect(getUserProfile()).rejects.toMatchObject({ code: 401 });
  });

  it('logs in with a one-time code typed into Persian digits', async () => {
    // The code is requested for a number in Persian digits, then checked and used with the ASCII
    // form. This passes only if both spellings reach the server as the same number.
    await getOneTimePass('+۹۸۹۳۵۱۱۱۲۲۳۳', 'sms', 'login');
    await expect(checkOtp(code, '+989351112233', 'sms', 'login')).resolves.toMatchObject({ isCorrect: true });
    await expect(login({ username: '+989351112233', otp: code })).resolves.toMatchObject({ userId: 102 });
    expect(banners.messages).toEqual([]);
  });

  it('refuses a wrong password with the server message', async () => {
    await expect(login({ username: 'mina@example.com', password: 'nope' })).rejects.toMatchObject({
      code: 422,
    });
    // Exactly one banner is expected, so a message shown twice would fail too.
    expect(banners.messages).toEqual(['Wrong username or password.']);
  });

  it('signs up a new account that then exists', async () => {
    const form = { name: 'Leyla', lastName: 'Noori', phone: '+989190001122', password: 'Leyla#2027' };
    // The existence check before the signup proves that the account comes from `signupUser` and
    // was not there from the start.
    await expect(checkUserExistence(form)).resolves.toMatchObject({ state: 'notExist' });
    await expect(signupUser(form)).resolves.toMatchObject({
      name: 'Leyla',
      lastName: 'Noori',
      isGuest: false,
    });
    await expect(checkUserExistence(form)).resolves.toMatchObject({ state: 'user' });
    await expect(login({ username: '+989190001122', password: 'Leyla#2027' })).resolves.toMatchObject({
      name: 'Leyla',
    });
  });

  it('converts a guest into an account', async () => {
    // Guest login is off by default, so the server state has to be switched before the first
    // request.
    await server.dev('/__dev/state', { configProfile: 'guest' });
    const guest = keep(await requestGuestLogin());
    expect(guest).toMatchObject({ isGuest: true });
    const converted = await convertGuestUser({
      userId: guest.userId,
      name: 'Omid',
      phone: '+989120009988',
      password: 'Omid#2027',
    });
    // The user id stays the same: conversion upgrades the guest's record instead of creating a
    // second account.
    expect(converted).toMatchObject({ userId: guest.userId, isGuest: false, name: 'Omid' });
  });

  it('refuses a guest login where guest mode is off', async () => {
    // No state is set here, so this also shows that the guest profile of the test above did not
    // carry over.
    await expect(requestGuestLogin()).rejects.toMatchObject({ code: 422 });
    expect(banners.messages).toEqual(['Guest mode is not available.']);
  });

  it('recovers a password through a code', async () => {
    await expect(getRecoveryMethods('sara.karimi')).resolves.toEqual([
      { method: 'sms', receiver: '+98912***4567' },
      { method: 'email', receiver: 's***@example.com' },
    ]);
    await getOneTimePass('sara.karimi', 'sms', 'recovery');
    // The check does more than confirm the code: its token is the proof that the password reset
    // needs.
    const check = await checkOtp(code, 'sara.karimi', 'sms', 'recovery');
    expect(check.isCorrect).toBe(true);
    await expect(
      requestPwdRecovery('sara.karimi', 'Fresh#Pass1', 'sms', check.token ?? ''),
    ).resolves.toMatchObject({ userId: 101 });
    // Logging in with the new password proves that the reset was stored, not merely answered.
    await expect(login({ username: 'sara.karimi', password: 'Fresh#Pass1' })).resolves.toMatchObject({
      userId: 101,
    });
  });

  it('changes the password of the signed-in user', async () => {
    const admin = keep(await login({ username: 'admin', password: 'Admin#Pass2027' }));
    expect(admin).toMatchObject({ developer: true });
    await requestPwdChange(admin.userId ?? '', 'Admin#Pass2027', 'Admin#Next2027');
    await expect(login({ username: 'admin', password: 'Admin#Next2027' })).resolves.toMatchObject({
      userId: 1,
    });
    // A wrong old password is refused even with a signed-in session, so the token alone does not
    // allow a change.
    await expect(requestPwdChange(admin.userId ?? '', 'wrong', 'x'.repeat(8))).rejects.toMatchObject({
      code: 422,
    });
  });
});
