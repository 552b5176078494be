/*
 * Mounts the home stack with a mocked description service and checks the arguments of each load as
 * well as the resulting view. The arguments reveal the mode and whether the cache is bypassed,
 * neither of which can be read from the loaded page. The preview tests set up the user and the
 * stored mode before rendering, because the stack reads both at mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { getDynamicViews } from '@/modules/dynamics/services/dynamicViews';
import { renderRoute } from '@/testing/renderRoute';

import { makeDynamicStack } from '../DynamicStack';

jest.mock('@/modules/dynamics/services/dynamicViews', () => ({ getDynamicViews: jest.fn() }));
const load = jest.mocked(getDynamicViews);

/**
 * The smallest home used here: one view without blocks, named as the default by its id. The header
 * title is the text that tells the tests the load has arrived.
 */
const data = {
  views: [{ id: '1', viewType: 'dynamicView', title: 'Start', blocks: [] }],
  viewHolders: [],
  defaultScreenId: '1',
  headerTitle: 'Velmorant',
};

// The first load may use the cache and the reload must not, hence invalidate turning from false to
// true. The count of 2 also shows that the state changes around a load do not set off further
// requests.
test('a failed load shows the error page; its reload bypasses the cache and recovers', async () => {
  load.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ data });
  renderRoute(
    'DynamicStack',
    makeDynamicStack(() => NotFoundScreen),
    undefined,
  );
  expect(await screen.findByText('Error occurred in displaying content!')).toBeTruthy();
  expect(load).toHaveBeenLastCalledWith(false, { maxAge: '1d', invalidate: false });
  fireEvent.press(screen.getByText('Reload App Content'));
  expect(await screen.findByText('Velmorant')).toBeTruthy();
  expect(load).toHaveBeenLastCalledWith(false, { maxAge: '1d', invalidate: true });
  expect(load).toHaveBeenCalledTimes(2);
});

describe('preview mode', () => {
  // Initialises both stores and resets the mock before each test, so neither recorded calls nor
  // queued answers carry over. The lasting answer serves however many loads a test causes.
  beforeEach(() => {
    AppSettingsStore.init();
    UserDataStore.init();
    load.mockReset();
    load.mockResolvedValue({ data });
  });
  // Only the developer flag varies between the tests; the rest of the profile stays the same.
  const signIn = (developer: boolean) =>
    UserDataStore.setUserProfile({ userId: 7, name: 'Dev', developer, roles: [{ id: 1 }] });

  test('a developer starts on the stored preview, and the switch stores the choice and reloads', async () => {
    signIn(true);
    AppSettingsStore.setPreviewModeStatus(true);
    renderRoute(
      'DynamicStack',
      makeDynamicStack(() => NotFoundScreen),
      undefined,
    );
    expect(await screen.findByText('Preview')).toBeTruthy();
    expect(load).toHaveBeenLastCalledWith(true, { maxAge: '1d', invalidate: false });
    // The switch reports false for the published view. That one event must change the bar's label,
    // update the store and start a load with preview off and the cache bypassed.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(await screen.findByText('Primary View')).toBeTruthy();
    expect(AppSettingsStore.getPreviewModeStatus()).toBe(false);
    expect(load).toHaveBeenLastCalledWith(false, { maxAge: '1d', invalidate: true });
  });

  // The stored preview is deliberately on, so the expected false can only come from the user not
  // being a developer.
  test('anybody else gets the published home and no bar, whatever is stored', async () => {
    signIn(false);
    AppSettingsStore.setPreviewModeStatus(true);
    renderRoute(
      'DynamicStack',
      makeDynamicStack(() => NotFoundScreen),
      undefined,
    );
    expect(await screen.findByText('Velmorant')).toBeTruthy();
    expect(load).toHaveBeenLastCalledWith(false, { maxAge: '1d', invalidate: false });
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
