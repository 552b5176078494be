/*
 * Checks the account services against an in-memory HTTP port: the exact fields each call sends,
 * and how answers are mapped back. `respondWith` sets the answer, the call runs, and `sent` reads
 * the request that went out last. Platform, network and SMS hash are in-memory or mocked too, so a
 * test can arrange an Android phone or a failing hash lookup. The ports and `banners` are shared
 * between tests, which is why they are reset before each one.
 */
import { os } from '@/platform/device';
import { resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';
import { resetMemoryNetInfo } from '@/platform/netinfo/memory';
import { failAppHash, resetMemorySmsCode, setAppHash } from '@/platform/smsCode/memory';
import { freshApp, envelope } from '@/testing/freshInstall';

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
import { transformOpNameForServer } from '../operations';

jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));
// Only `os` is replaced, the rest of the device module stays real. As a mock function it can be
// switched to Android by a single test.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  os: jest.fn(() => 'ios'),
}));

let banners: ReturnType<typeof freshApp>;
beforeEach(() => {
  banners = freshApp();
  resetMemoryHttp();
  resetMemoryNetInfo();
  resetMemorySmsCode();
  // Set again each time because the hash tests switch to Android, and that value would otherwise
  // leak into later tests.
  jest.mocked(os).mockReturnValue('ios');
  // A default success answer for the tests that look only at the request; tests about answers
  // replace it.
  respondWith(() => ({ body: envelope({ ok: true }) }));
});

/**
 * Describes the last recorded request, with the address cut down to what follows `/api/`. It needs
 * at least one request to have been sent, so call it after awaiting the service.
 */
const sent = () => {
  const last = sentRequests()[sentRequests().length - 1];
  return { method: last.method, path: last.url.replace(/^.*\/api\//, ''), form: last.form };
};

// An empty word and `undefined` are different results: `guestConversion` is a known operation
// whose word is empty, while `other` is unknown. `toString` guards against a plain object lookup,
// which would find the inherited method instead of nothing.
it.each([
  ['signup', 'register'],
  ['login', 'login'],
  ['recovery', 'forgot_password'],
  ['changePass', 'change_password'],
  ['guestConversion', ''],
  ['verification', 'verify'],
  ['toString', undefined],
  ['other', undefined],
])('operation %s is "%s" on the server', (operation, word) => {
  expect(transformOpNameForServer(operation)).toBe(word);
});

describe('what each call sends', () => {
  // Persian digits appear in the username, phone and nCode alike, so the rows show which fields
  // are converted and which go out as typed.
  const form = {
    userId: 9,
    username: 'u۱',
    name: 'N',
    lastName: 'L',
    phone: '+۹۸۹۱۲',
    email: 'e@x.y',
    nCode: '۰۱۲',
  };

  // The rows differ in ways that are easy to break. A recovery code names the account as
  // `username`, the other codes use `receiver`. The last name goes out as `lastName` in the
  // existence check but as `family` in the signup, which also leaves out the user id. In a code
  // check the receiver becomes ASCII while the code stays "۱۲". A code given without a password
  // takes the `password` field, and with neither the field is absent.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string> | undefined]>([
    [
      'code for recovery',
      () => getOneTimePass('۰۹۱۲', 'sms', 'recovery'),
      'post',
      'get-otp',
      { username: '0912', type: 'forgot_password', send_way: 'sms' },
    ],
    [
      'code for a guest conversion',
      () => getOneTimePass('a@b.c', 'email', 'guestConversion'),
      'post',
      'get-otp',
      { receiver: 'a@b.c', type: '', send_way: 'email' },
    ],
    [
      'code check',
      () => checkOtp('۱۲', '۰۹۱۲', 'sms', 'signup'),
      'post',
      'check-otp',
      { code: '۱۲', receiver: '0912', send_way: 'sms', type: 'register' },
    ],
    [
      'existence',
      () => checkUserExistence(form),
      'post',
      'check-user-exist',
      {
        user_id: '9',
        username: 'u۱',
        name: 'N',
        lastName: 'L',
        cellphone: '+98912',
        email: 'e@x.y',
        ncode: '۰۱۲',
      },
    ],
    [
      'signup',
      () => signupUser({ ...form, password: 'p', otp: '1' }),
      'post',
      'user-register',
      {
        username: 'u۱',
        name: 'N',
        family: 'L',
        cellphone: '+98912',
        email: 'e@x.y',
        ncode: '۰۱۲',
        password: 'p',
        otp: '1',
      },
    ],
    [
      'guest conversion',
      () => convertGuestUser({ userId: 9, name: 'N', otp: '55' }),
      'post',
      'convert-guest-to-user',
      { user_id: '9', name: 'N', password: '55' },
    ],
    [
      // The second step's code goes beside the password, so the server can check both.
      'login with password and code',
      () => login({ username: '۰۹۱۲', password: 'pw', otp: '1' }),
      'post',
      'user-login',
      { username: '0912', password: 'pw', otp: '1' },
    ],
    [
      'login with a code',
      () => login({ username: 'u', otp: '4321' }),
      'post',
      'user-login',
      { username: 'u', password: '4321' },
    ],
    ['login with neither', () => login({ username: 'u' }), 'post', 'user-login', { username: 'u' }],
    ['logout', () => logout(), 'get', 'user-logout', undefined],
    ['guest login', () => requestGuestLogin(), 'post', 'guest-login', undefined],
    ['recovery ways', () => getRecoveryMethods('u۱'), 'post', 'reset-password-ways', { username: 'u۱' }],
    [
      'recovery',
      () => requestPwdRecovery('u۱', 'np', 'email', 'proof'),
      'post',
      'reset-password',
      { username: 'u1', password: 'np', send_way: 'email', token: 'proof' },
    ],
    [
      'password change',
      () => requestPwdChange(9, 'o', 'n'),
      'post',
      'change-password',
      { userId: '9', old: 'o', new: 'n' },
    ],
    [
      'password change with proof',
      () => requestPwdChange(9, 'o', 'n', 'pr'),
      'post',
      'change-password',
      { userId: '9', old: 'o', new: 'n', token: 'pr' },
    ],
  ])('%s', async (_name, call, method, path, fields) => {
    await call();
    const request = sent();
    expect(request).toMatchObject({ method, path });
    expect(request.form).toEqual(fields);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists pins both.
    if (fields) expect(Object.keys(request.form ?? {})).toEqual(Object.keys(fields));
  });
});

describe('the SMS hash', () => {
  // Of these three combinations only Android with SMS sends a hash. It arrives as the two pieces
  // joined, "ab" and "12" giving "ab12".
  it.each([
    ['android', 'sms', '{"hash":"ab12"}'],
    ['android', 'email', '{}'],
    ['ios', 'sms', '{}'],
  ] as const)('on %s by %s', async (platform, way, hash) => {
    jest.mocked(os).mockReturnValue(platform);
    setAppHash(['ab', '12']);
    await getOneTimePass('+98912', way, 'login');
    const form = sent().form ?? {};
    // Narrows the form to its hash, so the other fields cannot affect the comparison; a form
    // without one serialises to "{}".
    expect(JSON.stringify('hash' in form ? { hash: form.hash } : {})).toBe(hash);
  });

  // Without the hash the code is only not read by itself; the user still gets it and types it.
  it.each<[string, () => void]>([
    ['has no hash', () => setAppHash([])],
    ['fails', () => failAppHash(new Error('retriever unavailable'))],
  ])('a platform that %s still sends the code request, without the field', async (_name, arrange) => {
    jest.mocked(os).mockReturnValue('android');
    arrange();
    await getOneTimePass('+98912', 'sms', 'login');
    expect(sent().form).toEqual({ receiver: '+98912', type: 'login', send_way: 'sms' });
    // The failed lookup must stay silent: no banner and no lost-connection notice.
    expect(banners).toEqual({ messages: [], noConnection: 0 });
  });
});

describe('answer records', () => {
  // Each key yields its own entry, so a channel can appear twice. `sms_alt` counts as SMS and the
  // unfamiliar `other` falls to email, giving four entries from four keys.
  it('maps recovery keys to channels in key order', async () => {
    respondWith(() => ({
      body: envelope({ cellphone: '+98***67', email: 's***@x.y', sms_alt: '1', other: 'o' }),
    }));
    await expect(getRecoveryMethods('u')).resolves.toEqual([
      { method: 'sms', receiver: '+98***67' },
      { method: 'email', receiver: 's***@x.y' },
      { method: 'sms', receiver: '1' },
      { method: 'email', receiver: 'o' },
    ]);
  });

  // Server names are translated on the way in: `status` becomes `isCorrect`, `id` becomes
  // `userId`, `family` becomes `lastName` and `is_guest` becomes `isGuest`.
  it('reads the code check and the login answer', async () => {
    respondWith(() => ({ body: envelope({ status: true, token: 'proof' }) }));
    await expect(checkOtp('1', 'r', 'sms', 'recovery')).resolves.toEqual({ isCorrect: true, token: 'proof' });
    respondWith(() => ({
      body: envelope({ id: 3, family: 'F', is_guest: true, token: 'T', message: 'Hi' }),
    }));
    await expect(requestGuestLogin()).resolves.toMatchObject({
      userId: 3,
      lastName: 'F',
      isGuest: true,
      token: 'T',
    });
  });

  // A successful response with null data still counts as a failed login. The rejection keeps code
  // 200 and carries the general message, which is also shown once as a banner.
  it('refuses a login answer without data', async () => {
    respondWith(() => ({ body: envelope(null) }));
    await expect(login({ username: 'u', password: 'p' })).rejects.toMatchObject({
      message: 'Unknown error occurred!',
      code: 200,
    });
    expect(banners.messages).toEqual(['Unknown error occurred!']);
  });
});
