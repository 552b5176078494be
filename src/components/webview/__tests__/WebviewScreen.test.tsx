/*
 * Drives the Webview screen through a rendered route, with the page area replaced by a fake that
 * stores its latest props. Tests open the screen with route parameters, play the page by calling
 * the stored callbacks, and check what the user sees, which route is current, and what reached the
 * system bars, the link opener and the event emitter. The stored props and the in-memory platform
 * state are shared by the tests, so they are reset before a screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ref } from 'react';
import { BackHandler, Linking } from 'react-native';

import { EventEmitter } from '@/core/events';
import { UserDataStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { modalController } from '@/modals';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { resetSystemBars, systemBarCalls } from '@/platform/systemBars/memory';
import { renderRoute } from '@/testing/renderRoute';

import type { WebFrameHandle, WebFrameProps, WebviewParams } from '../types';
import { WebviewScreen } from '../WebviewScreen';

jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

// The page area is the platform's; the screen is checked against what it hands over.
const mockFrame: { props: WebFrameProps | null; goBack: jest.Mock } = { props: null, goBack: jest.fn() };
jest.mock('../WebFrame', () => ({
  WebFrame: function FakeFrame(props: WebFrameProps & { ref?: Ref<WebFrameHandle> }) {
    mockFrame.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(props.ref, () => ({ goBack: mockFrame.goBack }));
    return null;
  },
}));

// Back presses reach the newest handler first, as on the phone, until one takes it.
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backListeners.push(handler);
  return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
});
const pressBack = (): boolean => {
  let taken = false;
  act(() => {
    // Reverses a copy, because reverse works in place and would change the registration order for
    // the next press. With handlers A then B, B is asked first, and A is reached only if B does
    // not return true.
    taken = [...backListeners].reverse().some((handler) => handler() === true);
  });
  return taken;
};
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const texts = {
  'en-US': { loading: 'loading', back: 'Go Back', exitTitle: 'Exiting Screen', yes: 'Yes', no: 'No' },
  'fa-IR': { loading: 'در حال بارگذاری', back: 'بازگشت', exitTitle: 'خروج از صفحه', yes: 'بله', no: 'خیر' },
} as const;

beforeEach(() => {
  // The order counts: storage is emptied, then the store is started, then the token is set, so
  // tok-9 is what the header tests find.
  resetMemoryKV();
  UserDataStore.init();
  UserDataStore.setUserAuthToken('tok-9');
  resetSystemBars();
  modalController.reset();
  mockFrame.props = null;
  mockFrame.goBack.mockClear();
  openURL.mockClear();
});

/**
 * A function, so the API address is read when a test runs rather than while the module loads.
 */
const ours = () => `${UrlManager.getApiUrl()}/class/3`;

/**
 * Sets the writing direction before rendering, so the Persian run is right to left from the first
 * render. The Below route gives a closing screen somewhere to land, and SplashScreen is the target
 * of the stack reset test.
 */
const open = (params: WebviewParams, lang: keyof typeof texts = 'en-US') => {
  resetMemoryDirection({ isRTL: lang !== 'en-US' });
  return renderRoute('Webview', WebviewScreen, params, { below: true, lang, others: ['SplashScreen'] });
};

const progress = (value: number) => act(() => mockFrame.props?.onProgress(value));

describe.each(['en-US', 'fa-IR'] as const)('Webview in %s', (lang) => {
  const l = texts[lang];

  it('shows the title and the loading panel until the page reports it has loaded', async () => {
    open({ url: 'https://meet.other.net/r', headerTitle: 'Algebra' }, lang);
    expect(await screen.findByText(l.loading)).toBeOnTheScreen();
    expect(screen.getByText('Algebra')).toBeOnTheScreen();
    await progress(0.5);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(50);
    await progress(1);
    expect(screen.queryByText(l.loading)).toBeNull();
    // A page that starts loading again, with progress falling from 1 to 0.1, must bring the panel
    // back.
    await progress(0.1);
    expect(screen.getByText(l.loading)).toBeOnTheScreen();
  });

  it('asks before leaving when told to; no keeps the page, yes closes it', async () => {
    const { navigation } = open({ url: 'https://meet.other.net/r', confirmOnExit: true }, lang);
    fireEvent.press(await screen.findByRole('button', { name: l.back }));
    fireEvent.press(await screen.findByRole('button', { name: l.no }));
    await waitFor(() => expect(modalController.getStack()).toEqual([]));
    // Waits out a possible delayed close; checking the route at once would pass even if the screen
    // left a moment after the answer.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(navigation.getCurrentRoute()?.name).toBe('Webview');

    fireEvent.press(screen.getByRole('button', { name: l.back }));
    fireEvent.press(await screen.findByRole('button', { name: l.yes }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
  });
});

describe('Webview', () => {
  it('loads apiAddress over apiUrl and url, with the bearer token for our own server', async () => {
    open({
      apiAddress: ours(),
      apiUrl: 'https://b.net',
      url: 'https://c.net',
      shouldAuthenticate: true,
      headers: { Authorization: 'x' },
    });
    await waitFor(() => expect(mockFrame.props).not.toBeNull());
    expect(mockFrame.props?.uri).toBe(ours());
    expect(mockFrame.props?.headers).toEqual({ Authorization: 'Bearer tok-9' });
  });

  it('keeps the token from a page of another server', async () => {
    open({ url: 'https://meet.other.net/r', shouldAuthenticate: true });
    await waitFor(() => expect(mockFrame.props).not.toBeNull());
    expect(mockFrame.props?.headers).toEqual({});
  });

  it.each(['', 'javascript:alert(1)'])('shows no page for the start address %p, and says so', async (url) => {
    open({ url, headerTitle: 'Terms' });
    await screen.findByText('Terms');
    // Props still null from the setup show that the page area was not rendered at all; waiting for
    // the title first makes sure the screen itself was.
    expect(mockFrame.props).toBeNull();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
  });

  it('keeps a locked page on its start address and sends mail and calls outside', async () => {
    open({ url: ours(), lockNavigation: true });
    await waitFor(() => expect(mockFrame.props).not.toBeNull());
    const shouldLoad = mockFrame.props!.shouldLoad;
    expect(shouldLoad(ours())).toBe(true);
    // The lock compares the whole address, so even an added query on the same page is refused.
    expect(shouldLoad(`${ours()}?next=1`)).toBe(false);
    expect(shouldLoad('mailto:desk@example.org')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('mailto:desk@example.org');
  });

  it('steps back through the page history on hardware back, then leaves', async () => {
    const { navigation } = open({ url: 'https://meet.other.net/r' });
    await waitFor(() => expect(mockFrame.props).not.toBeNull());
    act(() => mockFrame.props?.onCanGoBack(true));
    expect(pressBack()).toBe(true);
    expect(mockFrame.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Webview');
    act(() => mockFrame.props?.onCanGoBack(false));
    // The press is still taken with no page history left, but now it closes the screen, so the
    // goBack count below stays at one.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
    expect(mockFrame.goBack).toHaveBeenCalledTimes(1);
  });

  it('turns to landscape without a top bar and restores portrait and the bars on closing', async () => {
    const { unmount } = open({
      url: 'https://meet.other.net/r',
      orientation: 'LANDSCAPE',
      headerTitle: 'Wide',
    });
    await waitFor(() => expect(mockFrame.props).not.toBeNull());
    expect(screen.queryByText('Wide')).toBeNull();
    expect(systemBarCalls.lockLandscape).toBe(1);
    expect(systemBarCalls.navBarHidden).toEqual([true]);
    unmount();
    expect(systemBarCalls.navBarHidden).toEqual([true, false]);
    expect(systemBarCalls.lockPortrait).toBe(1);
  });

  it('emits the exit event when a reset of the stack removes it', async () => {
    const exit = jest.fn();
    EventEmitter.addEventListener('ClassExit', exit);
    const { navigation } = open({
      url: 'https://meet.other.net/r',
      hideBottomNav: true,
      onExitEvent: 'ClassExit',
    });
    await waitFor(() => expect(mockFrame.props).not.toBeNull());
    expect(systemBarCalls.navBarHidden).toEqual([true]);
    // Replacing the whole stack removes the screen without a back press, so the event must not
    // depend on the back handling.
    act(() => navigation.resetRoot({ index: 0, routes: [{ name: 'SplashScreen' }] }));
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(exit).toHaveBeenCalledWith();
    EventEmitter.removeListener('ClassExit', exit);
  });
});
