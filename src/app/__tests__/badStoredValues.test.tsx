/*
 * Starts the app on storage holding cut-off values and expects it to reach sign-in without an
 * error row. The values are planted raw, past the stores' own setters, after the fresh install and
 * before startApp, so the start is what meets them.
 */
import { screen } from '@testing-library/react-native';

import { UserDataStore } from '@/core/stores';
import { plantRaw, rawEntries } from '@/platform/kv/memory';
import { advance, freshInstallEachTest, rootRoutes, serveBaseConfig, startApp } from '@/testing/renderApp';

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

freshInstallEachTest();

const TAG = '\u0001';

describe('a bad stored value', () => {
  it.each<[string, () => void]>([
    ['an unreadable cache switch', () => plantRaw('app_settings', 'cacheStatus', `${TAG}m{"on"`)],
    ['an unreadable login token', () => plantRaw('user_data', 'token', `${TAG}l["t`)],
    [
      'an unreadable profile beside a token',
      () => {
        // The token itself is sound here; only the profile beside it cannot be parsed.
        UserDataStore.setUserAuthToken('t0k');
        plantRaw('user_data', 'profile', '{"userId":');
      },
    ],
  ])('%s is dropped: the app starts and offers sign-in', async (_name, plant) => {
    serveBaseConfig();
    plant();
    await startApp();
    await advance(1000);
    expect(screen.queryByText(/Error occurred!/)).toBeNull();
    expect(rootRoutes().map((route) => route.name)).toEqual(['AuthStack']);
    // The user data must end up empty, so in the profile case the sound token goes too: a token
    // without a readable profile does not count as signed in.
    expect(rawEntries('user_data')).toEqual({});
  });
});
