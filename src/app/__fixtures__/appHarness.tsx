/*
 * Drives the whole App in tests against in-memory HTTP and key-value storage. A test empties both
 * with freshInstall, then chooses how the network behaves, then calls startApp; emptying later
 * would also wipe the chosen network behaviour. Time moves only through advance, which needs
 * Jest's fake timers, and the outcome is read back from the shared navigationRef.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APICache } from '@/core/cache';
import { navigationRef } from '@/core/navigation';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { failHttp, respondWith, resetMemoryHttp, sentRequests } from '@/platform/http/memory';
import { resetMemoryKV } from '@/platform/kv/memory';

import { buildBaseConfig } from '../../../devserver/baseConfig';
import { createState, type UpdateStatus } from '../../../devserver/state';
import App from '../App';

export { navigationRef, sentRequests };

export const isBaseConfigUrl = (url: string) => /\/configs\/[^/]+\/[^/]+\/base_config\.json/.test(url);

/** The content host answers with the dev server's own base configuration. */
export function serveBaseConfig(updateStatus: UpdateStatus = 0): void {
  // Any other address gets a 404, so a test sees requests it did not prepare for as plain
  // failures.
  respondWith((request) =>
    isBaseConfigUrl(request.url)
      ? { body: buildBaseConfig(createState({ updateStatus }), 'en') }
      : { status: 404, body: { code: 404 } },
  );
}

export function networkDown(): void {
  failHttp({ kind: 'network' }, 10);
}

export function freshInstall(): void {
  resetMemoryKV();
  resetMemoryHttp();
  AppSettingsStore.init();
  UserDataStore.init();
  APICache.init();
}

/** Lets promises settle and runs timers due within `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function startApp(initialUrl: string | null = null) {
  // Null stands for a start without a link; the spy must be in place before the render.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const screen = render(<App />);
  await advance();
  return screen;
}

export function rootRoutes(): { name: string; params?: object }[] {
  // Keeps only name and params, as the generated route keys would break exact comparisons; no root
  // state yet gives an empty list.
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
