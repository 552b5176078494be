/*
 * Tests the question, colour, translation and video modals of the reader as a user meets them,
 * including the device's back button. Before each test a ModalHost is rendered with fake timers
 * and fresh stores, and BackHandler is spied on so that the back handlers now subscribed are
 * known. Tests open a modal by name, press its buttons or pressBack(), move the clock past the
 * fade, and then check the callbacks and the modal stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initUserStores } from '@/core/stores/userStores';
import {
  AppModalRef,
  FadeOutDuration,
  ModalHost,
  ShortDelay,
  modalController,
  registerModalConfig,
} from '@/modals/registry';
import { getITRStateStore, resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { VideoComponent } from '@/modules/video';
import { resetMemoryKV } from '@/platform/kv/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { ReaderModalConfig } from '..';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openNames = () => modalController.getStack().map((m) => m.name);
const afterClose = FadeOutDuration + ShortDelay;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
/**
 * Holds the hardware back handlers subscribed at this moment; the spy set up before each test adds
 * and removes them.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Calls every handler in the order of subscription and gathers the answers. React Native itself
 * asks the newest first and stops at the first true, so a test looks for a true among the answers,
 * which means the press was taken.
 */
const pressBack = () => {
  let answers: unknown[] = [];
  act(() => {
    answers = backListeners.map((handler) => handler());
  });
  return answers;
};

beforeAll(() => registerModalConfig(ReaderModalConfig));
beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
  modalController.reset();
  backListeners = [];
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const addListener = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    if (name === 'hardwareBackPress') backListeners.push(handler);
    // The real subscription is made as well, so the component gets normal behaviour and the list
    // above only watches.
    const subscription = addListener(name, handler);
    return {
      remove: () => {
        // Removal has to keep the list in step, or pressBack() would call handlers of closed
        // modals and the check for leftover listeners would fail.
        backListeners = backListeners.filter((one) => one !== handler);
        subscription.remove();
      },
    };
  });
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalHost />
    </SafeAreaProvider>,
  );
});
afterEach(() => {
  // Takes the BackHandler spy off again, so that the next test binds the real method and not an
  // earlier mock.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ITRAskModal', () => {
  it('without labels offers No and Yes; Yes calls back only after the modal has closed', () => {
    const onPositivePress = jest.fn();
    act(() => AppModalRef.openModal('ITRAskModal', { title: 'Reset', message: 'Sure?', onPositivePress }));
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPositivePress).not.toHaveBeenCalled();
    // Closing has two stages: after the fade the stack is empty but the callback is still due, and
    // ShortDelay later it runs. The two waits look at each stage by itself.
    wait(FadeOutDuration);
    expect(openNames()).toEqual([]);
    expect(onPositivePress).not.toHaveBeenCalled();
    wait(afterClose - FadeOutDuration);
    expect(onPositivePress).toHaveBeenCalledTimes(1);
  });

  it('with an assurance box cannot be confirmed until it is ticked; unticking disables again', () => {
    const onPositivePress = jest.fn();
    act(() =>
      AppModalRef.openModal('ITRAskModal', {
        title: 'Delete',
        message: 'All of it?',
        assuranceCheckboxMsg: "I know what I'm doing.",
        positiveLabel: 'Delete',
        negativeLabel: 'Keep',
        onPositivePress,
      }),
    );
    // The title reads 'Delete' too, so the button is found by its role and name and not by the
    // text alone.
    const positive = () => screen.getByRole('button', { name: 'Delete' });
    expect(positive()).toBeDisabled();
    const tick = () => fireEvent.press(screen.getByText("I know what I'm doing."));
    tick();
    expect(positive()).toBeEnabled();
    tick();
    expect(positive()).toBeDisabled();
    // A press on the disabled button must neither call back nor close the modal; that it is still
    // open is what lets the next tick find its checkbox.
    fireEvent.press(positive());
    wait(afterClose);
    expect(onPositivePress).not.toHaveBeenCalled();
    tick();
    fireEvent.press(positive());
    wait(afterClose);
    expect(onPositivePress).toHaveBeenCalledTimes(1);
  });

  it('No without a callback only closes', () => {
    act(() => AppModalRef.openModal('ITRAskModal', { title: 'Q' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    wait(afterClose);
    expect(openNames()).toEqual([]);
  });
});

describe('ThemeColorPicker', () => {
  it('Confirm without touching the picker hands back "#000000" when opened without a value', () => {
    const onPick = jest.fn();
    act(() => AppModalRef.openModal('ThemeColorPicker', { onPick }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The colour is handed over during the press itself: no time has passed here, unlike with
    // ITRAskModal, whose callback waits for the close.
    expect(onPick).toHaveBeenCalledWith('#000000');
  });

  it('a swatch of the theme is what Confirm hands back; Close never calls back', () => {
    const onPick = jest.fn();
    const attention = getITRStateStore().getState().theme;
    // The swatches come from the applied theme, so this pins down the theme that the colour name
    // below depends on.
    expect(attention.appliedThemeKey).toBe('app');
    act(() => AppModalRef.openModal('ThemeColorPicker', { value: '#123456', onPick }));
    // The modal was opened with a colour, yet closing it must not hand that colour back.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(afterClose);
    expect(onPick).not.toHaveBeenCalled();
    act(() => AppModalRef.openModal('ThemeColorPicker', { value: '#123456', onPick }));
    // the light theme's attention colour comes first among the six
    fireEvent.press(screen.getByRole('button', { name: '#1b478b' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPick).toHaveBeenCalledWith('#1b478b');
  });
});

describe('ITRTranslationViewModal', () => {
  it('with an empty list shows only the line and Close', () => {
    act(() => AppModalRef.openModal('ITRTranslationViewModal', { data: [] }));
    expect(screen.getByTestId('itr-translations')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(afterClose);
    expect(openNames()).toEqual([]);
  });

  it('draws each translation in the reader text size and line height, following the settings', () => {
    act(() =>
      AppModalRef.openModal('ITRTranslationViewModal', {
        data: [{ translator: 'Sara', translate: 'page two' }],
      }),
    );
    // 17 and 24 are the size and line height with the settings as reset; the add-ons set below
    // bring them to 17 + 3 = 20 and 24 + 2 = 26.
    expect(flatStyle(screen.getByText('page two').props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 24,
    });
    expect(flatStyle(screen.getByText('Sara').props.style).fontWeight).toBeUndefined();
    // The modal stays open while the settings change, so this shows that it follows the store and
    // does not read it just once on opening.
    act(() =>
      getITRStateStore().getState().actions.settings.setSettings({ fontSizeAddon: 3, lineHeightAddon: 2 }),
    );
    expect(flatStyle(screen.getByText('page two').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 26,
    });
  });
});

describe('ITRVideoModal', () => {
  // The player's code loads apart; have it in before the synchronous opens below.
  beforeAll(() => VideoComponent.preload());

  it('plays under a header with the title; its back arrow and the device back button close it', async () => {
    act(() => AppModalRef.openModal('ITRVideoModal', { source: 'https://x.test/v.mp4', title: 'Tour' }));
    // the player loads apart: on a busy machine it may come a moment after the modal
    expect(await screen.findByText('Tour')).toBeTruthy();
    // The back arrow belongs to the player's header, so it can be pressed only once the player has
    // been drawn, which the title awaited above confirms.
    fireEvent.press(screen.getByTestId('video-back'));
    wait(afterClose);
    expect(openNames()).toEqual([]);
    // The player is loaded by now, so the second opening can go on without awaiting anything.
    act(() => AppModalRef.openModal('ITRVideoModal', { source: 'https://x.test/v.mp4', title: 'Tour' }));
    expect(pressBack()).toContain(true);
    wait(afterClose);
    expect(openNames()).toEqual([]);
  });
});

describe('the reader modals', () => {
  // Each row holds a function and not an opened modal, because the table is built before the
  // set-up of any test has run.
  it.each([
    ['ITRTranslationViewModal', () => AppModalRef.openModal('ITRTranslationViewModal', { data: [] })],
    ['ITRAskModal', () => AppModalRef.openModal('ITRAskModal', { title: 'Q' })],
  ])('%s closes on the device back button, which goes no further', (_, openIt) => {
    act(openIt);
    expect(pressBack()).toContain(true);
    wait(afterClose);
    expect(openNames()).toEqual([]);
    // A handler left behind after closing would go on taking back presses meant for the screen
    // underneath.
    expect(backListeners).toHaveLength(0);
  });
});
