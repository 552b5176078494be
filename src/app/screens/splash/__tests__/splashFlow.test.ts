/*
 * Runs the splash loading flow against hand-made dependencies and checks the outcome it returns
 * for each start-up situation. A small Setup object describes the situation, deps() turns it into
 * a SplashDeps whose functions answer accordingly, and runSplashLoad is awaited with it. What the
 * flow stores lands in a plain object that the caller can inspect. No real store, server or
 * navigation is touched, and each call of deps() starts with fresh mocks and empty storage.
 */
import type { BaseConfig } from '@/core/api';
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';

import { runSplashLoad, type SplashDeps } from '../splashFlow';

/**
 * Only some fields are filled in, hence the cast through unknown; the flow itself reads the update
 * fields, changeList and appName.
 */
const config = (updateStatus: EUpdateStatus): BaseConfig =>
  ({
    updateStatus,
    updateMessage: 'A new version',
    updateUrl: 'https://example.org/app',
    changeList: ['faster'],
    appName: 'Institute',
    authConfig: {},
    currencyUnit: 'IRR',
    minTransactionAmount: 0,
  }) as unknown as BaseConfig;

interface Setup {
  status?: EUpdateStatus;
  /**
   * Left out, it reaches the flow as null, which counts as not muted: only true holds back an
   * optional update.
   */
  muted?: boolean | null;
  skipAuth?: boolean;
  signedIn?: boolean;
  guestFails?: boolean;
  loadError?: { code?: number };
}

function deps(setup: Setup) {
  const stored: { config?: BaseConfig; appName?: string } = {};
  // Also returned apart from d so that tests can count its calls. Whatever it throws, the flow
  // answers with an error outcome whose noNetwork is false.
  const guestLogin = jest.fn(async () => {
    if (setup.guestFails) throw new Error('refused');
  });
  const d: SplashDeps = {
    getBaseConfig: jest.fn(async () => {
      // Throws a bare object rather than an Error, because the flow looks only at its code: 0
      // gives noNetwork true, 500 gives false.
      if (setup.loadError) throw setup.loadError;
      return config(setup.status ?? EUpdateStatus.UP_TO_DATE);
    }),
    setBaseConfig: (c) => (stored.config = c),
    setAppName: (name) => (stored.appName = name),
    getUpdateMuteStatus: () => setup.muted ?? null,
    shouldSkipAuth: () => setup.skipAuth ?? false,
    hasCredentials: () => setup.signedIn ?? false,
    guestLogin,
    cachingOptions: { maxAge: '1d' },
    postLoginRoute: 'DynamicStack',
  };
  return { d, stored, guestLogin };
}

const { FORCE_UPDATE, UPDATE_AVAILABLE, UP_TO_DATE } = EUpdateStatus;

describe('splash loading', () => {
  // Columns are the test name, the setup, ignoreUpdate and the part of the outcome to match. The
  // forced-update row is also muted and signed in, to show that neither gets past it. With
  // skipAuth and no credentials the guest login runs and the delay is 0; with credentials it is
  // skipped and the delay is 1000.
  it.each<[string, Setup, boolean, object]>([
    ['forced update', { status: FORCE_UPDATE, muted: true, signedIn: true }, false, { kind: 'update' }],
    ['optional update, not muted', { status: UPDATE_AVAILABLE, muted: false }, false, { kind: 'update' }],
    [
      'optional update, muted',
      { status: UPDATE_AVAILABLE, muted: true },
      false,
      { kind: 'route', target: 'AuthStack', delay: 1000 },
    ],
    [
      'up to date, nobody signed in',
      { status: UP_TO_DATE },
      false,
      { kind: 'route', target: 'AuthStack', delay: 1000 },
    ],
    ['signed in', { signedIn: true }, false, { kind: 'route', target: 'DynamicStack', delay: 1000 }],
    [
      'sign-in skipped, signed in',
      { skipAuth: true, signedIn: true },
      false,
      { kind: 'route', target: 'DynamicStack', delay: 1000 },
    ],
    [
      'sign-in skipped, nobody signed in',
      { skipAuth: true },
      false,
      { kind: 'route', target: 'DynamicStack', delay: 0 },
    ],
    ['guest login refused', { skipAuth: true, guestFails: true }, false, { kind: 'error', noNetwork: false }],
    [
      'forced update ignored after "Not Now"',
      { status: FORCE_UPDATE },
      true,
      { kind: 'route', target: 'AuthStack', delay: 1000 },
    ],
    ['no network', { loadError: { code: 0 } }, false, { kind: 'error', noNetwork: true }],
    ['a server failure', { loadError: { code: 500 } }, false, { kind: 'error', noNetwork: false }],
  ])('%s', async (_name, setup, ignoreUpdate, expected) => {
    const { d } = deps(setup);
    // toMatchObject compares only the listed keys, so the update rows can leave out params, which
    // the next test checks in full.
    expect(await runSplashLoad(ignoreUpdate, d)).toMatchObject(expected);
  });

  it('keeps the configuration and the app name, and hands the update screen its texts', async () => {
    const { d, stored } = deps({ status: UPDATE_AVAILABLE });
    expect(await runSplashLoad(false, d)).toEqual({
      kind: 'update',
      params: {
        updateStatus: UPDATE_AVAILABLE,
        updateUrl: 'https://example.org/app',
        updateMessage: 'A new version',
        changeList: ['faster'],
        skipMode: true,
      },
    });
    // Both values are stored before the update check, so they are kept even though the flow ends
    // at the update screen.
    expect(stored).toEqual({ config: config(UPDATE_AVAILABLE), appName: 'Institute' });
    expect(d.getBaseConfig).toHaveBeenCalledWith({ maxAge: '1d' });
  });

  it('logs in as a guest only when nobody is signed in', async () => {
    const signedIn = deps({ skipAuth: true, signedIn: true });
    await runSplashLoad(false, signedIn.d);
    expect(signedIn.guestLogin).not.toHaveBeenCalled();
    // A second set of dependencies keeps the two call counts apart.
    const nobody = deps({ skipAuth: true });
    await runSplashLoad(false, nobody.d);
    expect(nobody.guestLogin).toHaveBeenCalledTimes(1);
  });
});
