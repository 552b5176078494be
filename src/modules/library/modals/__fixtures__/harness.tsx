/*
 * Puts the library's modals on a screen for tests, with storage, files, network state and sharing
 * held in memory. A test runs setUpModals first, then renderHost, then open. Timers are fake, so
 * wait moves the clock, while flush lets promise work go on without moving it. Messages meant for
 * the user are collected in the shared banners array, which the tests read and compare.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setMessageHandlers, type AlertType } from '@/core/notify';
import { initUserStores } from '@/core/stores';
import {
  AppModalRef,
  ModalHost,
  modalController,
  registerModalConfig,
  type ModalName,
} from '@/modals/registry';
import { DownloadManager } from '@/modules/library/services/files/downloadQueue';
import { resetMemoryFS } from '@/platform/fs/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { resetMemoryNetInfo } from '@/platform/netinfo/memory';
import { resetMemoryShare } from '@/platform/share/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { LibraryModalConfig } from '../index';

/**
 * Importers hold this same array, so it is emptied through its length and never replaced.
 */
export const banners: { text: string; type: AlertType | 'noConnection' }[] = [];

export function setUpModals(): void {
  jest.useFakeTimers();
  modalController.reset();
  DownloadManager.clear();
  resetMemoryKV();
  resetMemoryFS();
  resetMemoryNetInfo();
  resetMemoryShare();
  initUserStores('u1');
  banners.length = 0;
  setMessageHandlers({
    showMessage: (text, type) => banners.push({ text, type }),
    showNoConnectionNotif: () => banners.push({ text: '', type: 'noConnection' }),
  });
  registerModalConfig(LibraryModalConfig);
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The modal host, under whatever `ui` the test shows beneath it. */
export function renderHost(ui?: ReactElement) {
  return renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      {ui}
      <ModalHost />
    </SafeAreaProvider>,
  );
}

export const open = (name: ModalName, params?: object) => act(() => AppModalRef.openModal(name, params));
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A modal on its way out can still be on the stack with `closing` set. Leaving it out makes a
 * modal count as gone as soon as it starts to close.
 */
export const openNames = () =>
  modalController
    .getStack()
    .filter((m) => !m.closing)
    .map((m) => m.name);

/** Lets promise chains (the stores, the fake downloads) run to their end. */
export async function flush(): Promise<void> {
  // Thirty turns let a chain of about that many awaits settle; a longer one needs a second flush.
  // Timers do not fire here.
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}
