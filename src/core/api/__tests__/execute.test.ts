import { APICache } from '@/core/cache';
import { replace } from '@/core/navigation';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { failHttp, resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';
import { resetMemoryNetInfo, setConnected } from '@/platform/netinfo/memory';
import { envelope, freshApp } from '@/testing/freshInstall';

import { ApiError } from '../ApiError';
import { safeParseApiResponse, safeTransformApiResponse } from '../envelope';
import { completeRequest, execute } from '../execute';
import type { ApiRequest } from '../request';

jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));

const api = 'http://127.0.0.1:8787/api';
let banners: ReturnType<typeof freshApp>;

beforeEach(() => {
  banners = freshApp();
  resetMemoryHttp();
  resetMemoryNetInfo();
  jest.mocked(replace).mockClear();
  void i18n.changeLanguage('en-US');
});

const signIn = (token = 'tok-1') => {
  UserDataStore.setUserAuthToken(token);
  UserDataStore.setUserProfile({ userId: 7, name: 'Sara' });
};

describe('the completed request', () => {
  it.each<[string, ApiRequest, Record<string, string>]>([
    [
      'relative path with token',
      {
        url: 'user/info',
        method: 'get',
        headers: { 'content-type': 'text/plain', Accept: 'application/json' },
      },
      { Accept: 'application/json', Authorization: 'Bearer tok-1', 'Content-Type': 'multipart/form-data' },
    ],
    [
      'absolute address on the API origin',
      { url: 'http://127.0.0.1:8787/other', method: 'post' },
      { Authorization: 'Bearer tok-1', 'Content-Type': 'multipart/form-data' },
    ],
    [
      'another origin gets no token',
      { url: 'http://127.0.0.1:9000/api/user/info', method: 'get' },
      { 'Content-Type': 'multipart/form-data' },
    ],
    [
      'a look-alike host gets no token',
      { url: 'http://127.0.0.1:8787@evil.example/api', method: 'get' },
      { 'Content-Type': 'multipart/form-data' },
    ],
    [
      'noAuth keeps the token home',
      { url: 'search', method: 'get', noAuth: true },
      { 'Content-Type': 'multipart/form-data' },
    ],
  ])('%s', (_name, request, headers) => {
    signIn();
    expect(completeRequest(request).headers).toEqual(headers);
  });

  it('prefixes relative paths, adds "l" to the given parameters and sends the form as given', () => {
    void i18n.changeLanguage('fa-IR');
    const completed = completeRequest({
      url: 'my-payments?page=2',
      method: 'post',
      params: { q: 'x' },
      data: { a: 1, b: true, c: 'z', skip: undefined },
    });
    expect(completed).toMatchObject({
      url: `${api}/my-payments?page=2`,
      params: { q: 'x', l: 'fa-IR' },
      form: { a: '1', b: 'true', c: 'z' },
    });
    expect(completed.headers).not.toHaveProperty('Authorization');
  });

  it('reads the token at the call, before any wait', async () => {
    signIn('before');
    respondWith(() => ({ body: envelope(true) }));
    const pending = execute({ url: 'user-logout', method: 'get' });
    UserDataStore.removeAuthToken();
    await pending;
    expect(sentRequests()[0].headers?.Authorization).toBe('Bearer before');
  });
});

describe('answers', () => {
  it('resolves with the data, through the transform when one is given', async () => {
    respondWith(() => ({ body: envelope({ n: 2 }) }));
    const double = (text: string) =>
      safeTransformApiResponse(() => {
        const e = safeParseApiResponse<{ n: number }>(text);
        return { ...e, data: e.data.n * 2 };
      });
    await expect(execute({ url: 'x', method: 'get', transformResponse: [double] })).resolves.toBe(4);
    // Without a transform a falsy data is still an answer (e.g. a balance of 0).
    respondWith(() => ({ body: envelope(0) }));
    await expect(execute({ url: 'balance', method: 'get' })).resolves.toBe(0);
    expect(banners.messages).toEqual([]);
  });

  const strictTransform = (text: string) => safeTransformApiResponse(() => safeParseApiResponse(text));

  it.each([
    ['HTTP 200, envelope 422', { body: envelope(null, 422, 'Name is taken') }, false, 'Name is taken', 422],
    ['HTTP 422 with message', { status: 422, body: envelope(null, 422, 'Bad code') }, true, 'Bad code', 422],
    ['HTTP 500, HTML body', { status: 500, text: '<html>oops</html>' }, true, 'Unknown error occurred!', 500],
    // No transform: an answer that is no JSON has no envelope to read.
    ['HTTP 200, not JSON', { text: '<html>' }, false, 'Unknown error occurred!', undefined],
    ['HTTP 200, not JSON, transform', { text: '<html>' }, true, 'Bad response from server!', undefined],
    ['envelope 200 with empty data', { body: envelope('') }, true, 'Unknown error occurred!', 200],
    ['envelope without message', { body: { code: 500 } }, false, 'Unknown error occurred!', 500],
  ])('%s: one banner, one rejection', async (_name, answer, withTransform, message, code) => {
    respondWith(() => answer);
    const request: ApiRequest = { url: 'x', method: 'post' };
    if (withTransform) request.transformResponse = [strictTransform];
    const failure = await execute(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message });
    expect((failure as ApiError).code).toBe(code);
    expect(banners.messages).toEqual([message]);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['HTTP 401', { status: 401, text: 'Unauthorized' }, 401],
    ['HTTP 403', { status: 403, body: envelope(null, 403, 'Forbidden') }, 403],
    ['envelope 401 under HTTP 200', { body: envelope(null, 401, 'Token expired') }, 401],
  ])('%s logs out once and shows the sign-in', async (_name, answer, code) => {
    signIn();
    AppSettingsStore.setBaseConfig({ currencyUnit: 'IRR' });
    respondWith(() => answer);
    await expect(
      execute({ url: 'user/info', method: 'get', transformResponse: [strictTransform] }),
    ).rejects.toMatchObject({ code });
    expect(banners.messages).toEqual(['You must log in to your account again.']);
    expect(UserDataStore.getUserAuthToken()).toBeNull();
    expect(UserDataStore.getUserProfile()).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('AuthStack');
  });

  it('logs out to the splash when the app was opened from a link before any base configuration', async () => {
    respondWith(() => ({ status: 401, text: 'Unauthorized' }));
    await expect(execute({ url: 'vid-course/301', method: 'get' })).rejects.toMatchObject({ code: 401 });
    expect(replace).toHaveBeenCalledWith('SplashScreen');
  });

  it('turns a network failure into code 0 and the no-connection banner', async () => {
    failHttp({ kind: 'network' });
    await expect(execute({ url: 'x', method: 'get' })).rejects.toMatchObject({
      code: 0,
      message: 'Network Error',
    });
    expect(banners).toEqual({ messages: [], noConnection: 1 });
  });

  it('shows a local failure (an unreadable age limit) as its own message', async () => {
    AppSettingsStore.setCacheStatus(true);
    APICache.createRecord(completeRequest({ url: 'x', method: 'get' }), 'kept', undefined);
    await expect(execute({ url: 'x', method: 'get' }, { maxAge: 'soon' })).rejects.toBeInstanceOf(ApiError);
    expect(banners.messages).toEqual(['received invalid input as age limit: soon']);
    expect(sentRequests()).toHaveLength(0);
  });
});

describe('the response cache', () => {
  const request: ApiRequest = { url: 'library/categories', method: 'get' };
  const cachedValue = () => APICache.fetchRecord(completeRequest(request));

  it('is written from the start but read only once "cacheStatus" is true', async () => {
    respondWith(() => ({ body: envelope(['fresh']) }));
    await execute(request, { maxAge: '1d' });
    expect(cachedValue()).toEqual(['fresh']);
    await execute(request, { maxAge: '1d' });
    expect(sentRequests()).toHaveLength(2);
    AppSettingsStore.setCacheStatus(true);
    await expect(execute(request, { maxAge: '1d' })).resolves.toEqual(['fresh']);
    expect(sentRequests()).toHaveLength(2);
  });

  it('answers offline from a record of any age', async () => {
    AppSettingsStore.setCacheStatus(true);
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    APICache.createRecord(completeRequest(request), ['old'], undefined);
    now.mockReturnValue(10 * 86_400_000);
    setConnected(false);
    await expect(execute(request, { maxAge: '1d' })).resolves.toEqual(['old']);
    setConnected(true);
    respondWith(() => ({ body: envelope(['new']) }));
    await expect(execute(request, { maxAge: '1d' })).resolves.toEqual(['new']);
    now.mockRestore();
  });

  it('counts a falsy cached value as a miss', async () => {
    AppSettingsStore.setCacheStatus(true);
    APICache.createRecord(completeRequest(request), 0, undefined);
    respondWith(() => ({ body: envelope(5) }));
    await expect(execute(request, { maxAge: '1d' })).resolves.toBe(5);
  });

  it('drops the group before the request when invalidating, then writes the fresh answer', async () => {
    AppSettingsStore.setCacheStatus(true);
    const page2: ApiRequest = { url: 'library/list', method: 'get', params: { page: 2 } };
    APICache.createRecord(completeRequest(page2), ['p2'], 'list');
    APICache.createRecord(completeRequest(request), ['p1'], 'list');
    respondWith(() => ({ body: envelope(['fresh']) }));
    await expect(execute(request, { maxAge: '1d', invalidate: true, groupId: 'list' })).resolves.toEqual([
      'fresh',
    ]);
    expect(APICache.fetchRecord(completeRequest(page2))).toBeNull();
    expect(cachedValue()).toEqual(['fresh']);
  });

  it('keys records by token and language', async () => {
    respondWith(() => ({ body: envelope('a') }));
    await execute(request, { maxAge: '1d' });
    AppSettingsStore.setCacheStatus(true);
    signIn();
    respondWith(() => ({ body: envelope('b') }));
    await expect(execute(request, { maxAge: '1d' })).resolves.toBe('b');
    void i18n.changeLanguage('ar-IQ');
    respondWith(() => ({ body: envelope('c') }));
    await expect(execute(request, { maxAge: '1d' })).resolves.toBe('c');
    expect(sentRequests()).toHaveLength(3);
  });
});
