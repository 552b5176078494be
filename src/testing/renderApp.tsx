// The real root component, started as on a device: for tests of start-up and whole flows.
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/app/App';
import { navigationRef } from '@/core/navigation';
import { failHttp, respondWith, sentRequests } from '@/platform/http/memory';

import { freshInstall } from './freshInstall';
import { buildBaseConfig } from '../../devserver/baseConfig';
import { createState, type UpdateStatus } from '../../devserver/state';

export { navigationRef, sentRequests };

export const isBaseConfigUrl = (url: string) => /\/configs\/[^/]+\/[^/]+\/base_config\.json/.test(url);

/** The content host answers with the dev server's own base configuration. */
export function serveBaseConfig(updateStatus: UpdateStatus = 0): void {
  respondWith((request) =>
    isBaseConfigUrl(request.url)
      ? { body: buildBaseConfig(createState({ updateStatus }), 'en') }
      : { status: 404, body: { code: 404 } },
  );
}

export function networkDown(): void {
  failHttp({ kind: 'network' }, 10);
}

/** Lets promises settle and runs timers due within `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function startApp(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const screen = render(<App />);
  await advance();
  return screen;
}

export function rootRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Each test of the file starts on a fresh install under fake timers; after it, the splash screen's
 * routing timer of that start runs out before the next one, and spies are undone.
 */
export function freshInstallEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    freshInstall();
  });
  afterEach(async () => {
    await advance(2000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export { freshInstall };
