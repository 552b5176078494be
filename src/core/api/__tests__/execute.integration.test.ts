import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import { replace } from '@/core/navigation';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';
import { freshApp } from '@/testing/freshInstall';

import { getBaseConfig, getUserProfile } from '../appApi';
import { execute } from '../execute';
import type { ApiRequest } from '../request';

// Real loopback HTTP through the Node twin of the http port.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/node'));
jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));
// The content host is the dev server's /cdn, whatever port it got.
jest.mock('@/core/config', () => {
  const config = { ...jest.requireActual('@/core/config') };
  Object.defineProperty(config, 'MainCDN', { get: () => `${mockServer.origin}/cdn` });
  return config;
});

// The version the build declares (app.config.ts); Jest has no installed app.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  appVersion: () => '1.0.0',
}));

const mockServer = { origin: '' };
let server: RunningDevServer;
let banners: ReturnType<typeof freshApp>;

beforeEach(async () => {
  banners = freshApp();
  jest.mocked(replace).mockClear();
  void i18n.changeLanguage('en-US');
  server = await startDevServer();
  mockServer.origin = server.origin;
});
afterEach(() => server.app.close());

interface Echo {
  method: string;
  query: Record<string, string>;
  contentType: string | null;
  authorization: string | null;
  fields: Record<string, string>;
  fieldOrder: string[];
  files: Record<string, { filename: string; mimetype: string; size: number }>;
}

const echo = (request: ApiRequest<Echo>) => execute<Echo>(request);

describe('execute against the dev server', () => {
  it('sends a multipart body the server reads, with "l" and the token', async () => {
    UserDataStore.setUserAuthToken('tok');
    void i18n.changeLanguage('fa-IR');
    const answer = await echo({
      url: `${server.origin}/__dev/echo`,
      method: 'post',
      params: { page: 2 },
      data: {
        b: 'two',
        a: 1,
        doc: { uri: 'data:text/plain;base64,aGVsbG8=', name: 'hello.txt', type: 'text/plain' },
      },
    });
    expect(answer).toMatchObject({
      method: 'POST',
      query: { page: '2', l: 'fa-IR' },
      authorization: 'Bearer tok',
      fields: { b: 'two', a: '1' },
      fieldOrder: ['b', 'a'],
      files: { doc: { filename: 'hello.txt', mimetype: 'text/plain', size: 5 } },
    });
    expect(answer.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the multipart header on a get without body', async () => {
    const answer = await echo({ url: `${server.origin}/__dev/echo`, method: 'get' });
    expect(answer).toMatchObject({ method: 'GET', contentType: 'multipart/form-data', authorization: null });
  });

  it('logs out once when the server no longer knows the token', async () => {
    const login = await execute<{ token: string }>({
      url: 'user-login',
      method: 'post',
      data: { username: 'sara.karimi', password: 'Sara#Pass2027' },
    });
    UserDataStore.setUserAuthToken(login.token);
    UserDataStore.setUserProfile({ userId: 101 });
    AppSettingsStore.setBaseConfig({ currencyUnit: 'IRR' });
    await expect(getUserProfile()).resolves.toMatchObject({ userId: 101, lastName: 'Karimi' });
    await server.dev('/__dev/revoke', { token: login.token });
    await expect(getUserProfile()).rejects.toMatchObject({ code: 401 });
    expect(banners.messages).toEqual(['You must log in to your account again.']);
    expect(UserDataStore.getUserAuthToken()).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('AuthStack');
  });

  it('shows the server message of a refused form', async () => {
    await expect(
      execute({ url: 'user-login', method: 'post', data: { username: 'nobody', password: 'x' } }),
    ).rejects.toMatchObject({ code: 422, message: 'Wrong username or password.' });
    expect(banners.messages).toEqual(['Wrong username or password.']);
  });

  it('answers code 0 and the no-connection banner when nothing listens', async () => {
    await server.app.close();
    await expect(execute({ url: 'user/info', method: 'get' })).rejects.toMatchObject({ code: 0 });
    expect(banners).toEqual({ messages: [], noConnection: 1 });
  });

  it.each([
    [0, EUpdateStatus.UP_TO_DATE],
    [2, EUpdateStatus.FORCE_UPDATE],
  ])('loads the base configuration of the content host (served status %s)', async (served, status) => {
    await server.dev('/__dev/state', { updateStatus: served });
    void i18n.changeLanguage('fa-IR');
    await expect(getBaseConfig({ maxAge: '1d' })).resolves.toMatchObject({
      updateStatus: status,
      appName: 'آکادمی توسعهٔ ولمورانت',
      authConfig: { method: 'staticPwd', canSignup: true },
    });
    expect(banners.messages).toEqual([]);
  });
});
