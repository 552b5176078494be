/*
 * Checks that a task is held until navigation has left the start routes and the screen has
 * settled. The mocked navigation ref reads its state from mockNav, which goTo changes before it
 * tells the listeners, so a listener that asks for the route gets the new one. Fake timers make
 * the settle time pass at once.
 */
import { SettleMs } from '@/components/lazy/whenSettled';

import { whenPastStart } from '../pastStart';

const mockNav = { ready: false, route: 'SplashScreen', listeners: new Set<() => void>() };

jest.mock('@/core/navigation', () => ({
  navigationRef: {
    isReady: () => mockNav.ready,
    getCurrentRoute: () => ({ name: mockNav.route }),
    addListener: (_: 'state', listener: () => void) => {
      mockNav.listeners.add(listener);
      return () => mockNav.listeners.delete(listener);
    },
  },
}));

function goTo(route: string) {
  mockNav.ready = true;
  mockNav.route = route;
  // Goes over a copy, so a listener added during the round is not called in it.
  for (const listener of [...mockNav.listeners]) listener();
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockNav, { ready: false, route: 'SplashScreen' });
  mockNav.listeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('whenPastStart', () => {
  it('waits through the splash and server choice, then runs once the next screen has settled', () => {
    const task = jest.fn();
    whenPastStart(task);
    goTo('SplashScreen');
    goTo('UrlManagement');
    // Ten settle times show that time alone does not release the task on a start route.
    jest.advanceTimersByTime(10 * SettleMs);
    expect(task).not.toHaveBeenCalled();
    goTo('UsernameScreen');
    goTo('EnterPassScreen');
    jest.advanceTimersByTime(SettleMs + 100);
    expect(task).toHaveBeenCalledTimes(1);
    // The state subscription must be gone once the task has run.
    expect(mockNav.listeners.size).toBe(0);
  });

  it('runs for a screen already past the start, and not at all once cancelled', () => {
    goTo('HomeScreen');
    const task = jest.fn();
    whenPastStart(task);
    const cancelled = jest.fn();
    whenPastStart(cancelled)();
    jest.advanceTimersByTime(SettleMs + 100);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
