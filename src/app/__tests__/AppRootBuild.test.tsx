/*
 * Covers what changes when IS_ROOT is true: the first screen depends on whether a preferred server
 * is stored, and a shake opens server choice. The flag is mocked for the whole file, which keeps
 * these cases apart from the ordinary start. Preferences are stored before startApp, since the
 * first route is settled during the start.
 */
import { act } from '@testing-library/react-native';

import { AppSettingsStore } from '@/core/stores';
import { shakeDevice, shakeListenerCount } from '@/platform/shake/memory';
import { advance, currentRoute, freshInstallEachTest, serveBaseConfig, startApp } from '@/testing/renderApp';

jest.mock('@/platform/shake', () => jest.requireActual('@/platform/shake/memory'));
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  appVersion: () => '1.0.0',
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts this above the imports, so modules that read the flag while loading already see true.
jest.mock('@/core/url/rootBuild', () => ({
  ...jest.requireActual('@/core/url/rootBuild'),
  IS_ROOT: true,
}));

freshInstallEachTest();
beforeEach(() => serveBaseConfig());

describe('the root build', () => {
  it('starts on server choice until a server has been picked', async () => {
    const { unmount } = await startApp();
    expect(currentRoute()).toBe('UrlManagement');
    unmount();
  });

  it('starts on the splash screen once a preferred server is stored', async () => {
    AppSettingsStore.setPreferredUrl('http://127.0.0.1:8787');
    const { unmount } = await startApp();
    expect(currentRoute()).toBe('SplashScreen');
    unmount();
  });

  it('opens server choice on a shake from any screen, and stops listening when it goes away', async () => {
    AppSettingsStore.setPreferredUrl('http://127.0.0.1:8787');
    const { unmount } = await startApp();
    // Lets the splash second pass, so the shake is tried from a later screen.
    await advance(1000);
    expect(currentRoute()).not.toBe('UrlManagement');
    act(() => shakeDevice());
    await advance();
    expect(currentRoute()).toBe('UrlManagement');
    // Unmounting runs the cleanup that shake.subscribe returned, which must bring the count to
    // zero.
    unmount();
    expect(shakeListenerCount()).toBe(0);
  });
});
