/*
 * Checks that the background tasks load once, and only when the user is both signed in and past
 * the splash. The navigation ref is replaced by a list of listeners and a route name, which goTo
 * changes before it notifies, so no navigator is rendered.
 */
import { navigationRef } from '@/core/navigation';

import { startBackgroundTasksWhenSignedIn } from '../backgroundStart';

/**
 * Jest lets a lifted mock factory refer to outer variables only if their names start with "mock";
 * the value is read at each call.
 */
let mockSignedIn = false;
jest.mock('@/core/stores', () => ({ isSignedIn: () => mockSignedIn }));

type Listener = () => void;
const listeners: Listener[] = [];
let routeName = 'SplashScreen';

beforeEach(() => {
  listeners.length = 0;
  routeName = 'SplashScreen';
  mockSignedIn = false;
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((_: string, listener: Listener) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  }) as unknown as typeof navigationRef.addListener);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(
      () => ({ key: routeName, name: routeName }) as ReturnType<typeof navigationRef.getCurrentRoute>,
    );
});

function goTo(name: string, signedIn: boolean): void {
  routeName = name;
  mockSignedIn = signedIn;
  // Goes through a copy, because a listener may remove itself while running and the splice would
  // make the loop skip the next one.
  [...listeners].forEach((listener) => listener());
}

/**
 * setImmediate fires after the waiting promise callbacks, so the load and what follows it are
 * done.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('loads the tasks once, when a signed-in user is past the splash', async () => {
  const initBackgroundFetch = jest.fn(() => Promise.resolve());
  const load = jest.fn(() => Promise.resolve({ initBackgroundFetch }));
  startBackgroundTasksWhenSignedIn(load as unknown as () => Promise<typeof import('@/modules/notes')>);
  // Each step meets one condition without the other: signed in but on the splash, then past it but
  // signed out.
  const steps: [string, boolean][] = [
    ['SplashScreen', true],
    ['LoginScreen', false],
  ];
  for (const [name, signedIn] of steps) goTo(name, signedIn);
  expect(load).not.toHaveBeenCalled();
  goTo('HomeScreen', true);
  goTo('ProfileScreen', true);
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(initBackgroundFetch).toHaveBeenCalledTimes(1);
  expect(listeners).toHaveLength(0);
});

it('a failed load stops nothing', async () => {
  startBackgroundTasksWhenSignedIn(() => Promise.reject(new Error('offline')));
  goTo('HomeScreen', true);
  await flush();
  // The listener goes even though the load failed, so later navigation does not try again.
  expect(listeners).toHaveLength(0);
});
