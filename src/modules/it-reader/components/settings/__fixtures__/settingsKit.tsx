/*
 * Shared setup for the settings component tests. `setUpSettingsKit` is called once at the top
 * level of a test file and registers the hooks that give each test fresh stores and recorded
 * back-button listeners; `renderSettings` then mounts the component together with the modal host.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initUserStores } from '@/core/stores/userStores';
import { ModalHost, modalController, registerModalConfig } from '@/modals/registry';
import { ReaderModalConfig } from '@/modules/it-reader/modals';
import { getITRStateStore, resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { renderWithKit, type KitOptions } from '@/testing/renderWithKit';

/**
 * Fixed metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * Looks the store up on every call instead of keeping it, because the setup resets it before each
 * test.
 */
export const readerState = () => getITRStateStore().getState();
export const readerActions = () => readerState().actions;

let backListeners: (() => boolean | null | undefined)[] = [];

/** Presses the hardware back button; the answers of every listener, newest last. */
export function pressBack(): unknown[] {
  let answers: unknown[] = [];
  act(() => {
    // Asks every listener even after one returns true, whereas Android stops there. A handler may
    // remove itself meanwhile: removal builds a new array, so this loop is not disturbed.
    answers = backListeners.map((handler) => handler());
  });
  return answers;
}

/** A signed-in user 7 with fresh reader settings, the reader's modals and a hardware back button. */
export function setUpSettingsKit(): void {
  beforeAll(() => registerModalConfig(ReaderModalConfig));
  beforeEach(() => {
    jest.useFakeTimers();
    // The stored data is wiped before user 7's stores are opened, so nothing from an earlier test
    // is read back.
    resetMemoryKV();
    resetMemoryDirection();
    resetITRStateStore();
    initUserStores(7);
    modalController.reset();
    backListeners = [];
    // Taken before the spy is installed; calling `BackHandler.addEventListener` inside the mock
    // would call the mock again.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      if (name === 'hardwareBackPress') backListeners.push(handler);
      const subscription = addListener(name, handler);
      return {
        remove: () => {
          backListeners = backListeners.filter((one) => one !== handler);
          subscription.remove();
        },
      };
    });
  });
  afterEach(() => {
    // Also undoes spies that the tests themselves install. Without it the next setup would wrap
    // the already wrapped `addEventListener`.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

export function renderSettings(ui: ReactElement, options?: KitOptions) {
  return renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      {ui}
      <ModalHost />
    </SafeAreaProvider>,
    options,
  );
}
