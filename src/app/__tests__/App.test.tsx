/*
 * Runs the real App from launch to its first lasting screen and checks which routes are on the
 * root stack, what was requested and what was stored. Each test sets the server's answer or the
 * network failure before startApp, because loading begins during the start, and then moves the
 * clock by hand. The in-memory shake and system bar modules stand in for the platform ones and
 * record the calls that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { DarkTheme, LightTheme } from '@/components/theme';
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import { EventEmitter, EventNames } from '@/core/events';
import { AppSettingsStore } from '@/core/stores';
import { resetMemoryHttp } from '@/platform/http/memory';
import { setConnected } from '@/platform/netinfo/memory';
import { shakeListenerCount } from '@/platform/shake/memory';
import { resetSystemBars, systemBarCalls } from '@/platform/systemBars/memory';
import {
  advance,
  currentRoute,
  freshInstallEachTest,
  isBaseConfigUrl,
  navigationRef,
  networkDown,
  rootRoutes,
  sentRequests,
  serveBaseConfig,
  startApp,
} from '@/testing/renderApp';

import { RootRouteNames } from '../navigation/routes';

jest.mock('@/platform/shake', () => jest.requireActual('@/platform/shake/memory'));
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));
// The real module stays in use except for the version, which is pinned so the text does not depend
// on the build.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  appVersion: () => '1.0.0',
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

freshInstallEachTest();
// The recorded bar calls live at module level, so without this reset a test could read paints made
// by an earlier one.
beforeEach(() => resetSystemBars());

describe('App start', () => {
  it('registers the root routes in order and starts on the splash screen', async () => {
    serveBaseConfig();
    await startApp();
    expect(navigationRef.getRootState()?.routeNames).toEqual([...RootRouteNames]);
    expect(currentRoute()).toBe('SplashScreen');
    expect(screen.getByText('Version:')).toBeTruthy();
  });

  it('loads the base configuration, keeps it, and lands on the sign-in stack a second later', async () => {
    serveBaseConfig();
    await startApp();
    expect(sentRequests().some((request) => isBaseConfigUrl(request.url))).toBe(true);
    expect(AppSettingsStore.getBaseConfig()).toMatchObject({ updateStatus: EUpdateStatus.UP_TO_DATE });
    // Pins the wait to exactly one second: at 999 ms the splash is still alone, and the 1 ms after
    // it completes 1000 and replaces it.
    await advance(999);
    expect(rootRoutes().map((route) => route.name)).toEqual(['SplashScreen']);
    await advance(1);
    expect(rootRoutes().map((route) => route.name)).toEqual(['AuthStack']);
  });

  it('offers a forced update without a way to put it off or a dead back arrow; back leaves the app', async () => {
    serveBaseConfig(2);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const backListeners: (() => boolean | null | undefined)[] = [];
    // The original is bound before the spy replaces it; calling BackHandler.addEventListener from
    // inside the mock would call the mock again without end.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      // Handlers are collected from the start of the app on, so the spy has to be installed before
      // startApp.
      if (name === 'hardwareBackPress') backListeners.push(handler);
      return addListener(name, handler);
    });
    await startApp();
    expect(rootRoutes().map((route) => route.name)).toEqual(['SplashScreen', 'UpdateScreen']);
    expect(screen.queryByText('Not Now')).toBeNull();
    expect(screen.queryByText('Do not show again')).toBeNull();
    expect(screen.queryByLabelText('Go Back')).toBeNull();
    // Runs the collected handlers directly, in the order they were added. The real BackHandler
    // goes from the newest to the oldest and stops at the first that returns true.
    act(() => void backListeners.forEach((handler) => handler()));
    expect(exitApp).toHaveBeenCalled();
    expect(currentRoute()).toBe('UpdateScreen');
  });

  it('offers a forced update again when it is left by other means (the browser back button)', async () => {
    serveBaseConfig(2);
    await startApp();
    // Goes back through the navigation ref, past the screen's own controls, as a browser's back
    // button would. The 1500 ms that follow outlast the one-second splash wait, so wrongly moving
    // on to sign-in would show up here.
    act(() => navigationRef.goBack());
    await advance(1500);
    expect(rootRoutes().map((route) => route.name)).toEqual(['SplashScreen', 'UpdateScreen']);
  });

  it('goes on to routing when the user backs out of an optional update', async () => {
    serveBaseConfig(1);
    await startApp();
    expect(currentRoute()).toBe('UpdateScreen');
    fireEvent.press(screen.getByLabelText('Go Back'));
    // Longer than the 1000 ms splash wait, so routing has finished by the time the stack is read.
    await advance(1500);
    expect(rootRoutes().map((route) => route.name)).toEqual(['AuthStack']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('"Not Now" with the box ticked %p stores the mute flag %p and routes', async (tick, muted) => {
    serveBaseConfig(1);
    await startApp();
    if (tick) fireEvent.press(screen.getByText('Do not show again'));
    fireEvent.press(screen.getByText('Not Now'));
    // Read before the clock moves: the flag must be stored by the press itself, not by a later
    // step.
    expect(AppSettingsStore.getUpdateMuteStatus()).toBe(muted);
    await advance();
    // The update screen is gone and the splash carries ignoreUpdate, which lets it go on to
    // routing although the served configuration still reports an update. The usual second then
    // passes before sign-in appears.
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: { ignoreUpdate: true } }]);
    await advance(1000);
    expect(rootRoutes().map((route) => route.name)).toEqual(['AuthStack']);
  });

  it('without network shows the error row and the no-connection screen on top', async () => {
    networkDown();
    await startApp();
    // Order matters: the splash stays underneath, and the screen on top is told to pop, which is
    // how the error row comes back into view.
    expect(rootRoutes()).toEqual([
      { name: 'SplashScreen', params: undefined },
      { name: 'ConnectionCheck', params: { stackAction: 'pop', routeName: 'SplashScreen', updateEvent: '' } },
    ]);
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  });

  it('"Try Again" waits for a connection, then uncovers the error row, whose reload button loads again', async () => {
    networkDown();
    await startApp();
    // Connectivity is set apart from the HTTP failures, so the button can be tried first offline,
    // where it must leave the screen in place, and then online.
    act(() => setConnected(false));
    fireEvent.press(screen.getByText('Try Again'));
    expect(currentRoute()).toBe('ConnectionCheck');

    act(() => setConnected(true));
    fireEvent.press(screen.getByText('Try Again'));
    await advance();
    expect(currentRoute()).toBe('SplashScreen');
    // Coming back online only uncovers the error row; nothing is loaded again until the reload
    // button is pressed.
    expect(screen.getByText(/Error occurred!/)).toBeTruthy();

    // The reset comes before the new answer, since the other way round it would clear that answer
    // too.
    resetMemoryHttp();
    serveBaseConfig();
    fireEvent.press(screen.getByLabelText('reload'));
    await advance(1000);
    expect(rootRoutes().map((route) => route.name)).toEqual(['AuthStack']);
  });
});

describe('theme, system bars and shake', () => {
  it('paints the bars from the stored theme and follows a change without a restart', async () => {
    AppSettingsStore.setTheme('dark');
    serveBaseConfig();
    await startApp();
    // App locks portrait in an effect without a dependency list, so it runs after every render;
    // the exact count is not fixed, only that it happened.
    expect(systemBarCalls.lockPortrait).toBeGreaterThan(0);
    // Only the last paint counts. Content is the opposite of the background: a dark card needs
    // light icons, and the light theme below needs dark ones.
    expect(systemBarCalls.paints.at(-1)).toEqual({ background: DarkTheme.colors.card, content: 'light' });

    AppSettingsStore.setTheme('light');
    // Emitted inside act so that the new render and its bar-painting effect are done before the
    // next assertion.
    act(() => EventEmitter.emit(EventNames.APP_SCHEME_CHANGED));
    expect(systemBarCalls.paints.at(-1)).toEqual({ background: LightTheme.colors.card, content: 'dark' });
  });

  it('does not listen for shakes outside the root build', async () => {
    serveBaseConfig();
    await startApp();
    // Outside the root build App's effect returns before subscribing, so the count stays at zero
    // rather than rising and falling.
    expect(shakeListenerCount()).toBe(0);
  });
});

describe('deep links that start the app', () => {
  // The app's own scheme and a web address with the same path must lead to the same screen.
  it.each([
    ['zorvik://app/payment/abc', 'abc'],
    ['http://127.0.0.1:8787/payment/abc', 'abc'],
  ])('%s opens the invoice screen alone, without the splash screen, to verify %s', async (url, id) => {
    serveBaseConfig();
    await startApp(url);
    expect(rootRoutes().map((route) => route.name)).toEqual(['InvoiceScreen']);
    // No configuration request went out, which confirms that the splash's loading was skipped and
    // not just hidden.
    expect(sentRequests().some((request) => isBaseConfigUrl(request.url))).toBe(false);
    expect(sentRequests().some((request) => request.url.endsWith(`/get-transaction-detail/${id}`))).toBe(
      true,
    );
  });

  it.each(['zorvik://app/course/12', 'http://127.0.0.1:8787/course/12'])(
    '%s opens the video course details with the id as text',
    async (url) => {
      serveBaseConfig();
      await startApp(url);
      expect(rootRoutes().map((route) => route.name)).toEqual(['VidCourseStack']);
      // getCurrentRoute gives the innermost focused route, while the root list above shows only
      // the stack holding it. The id stays the string '12', not a number, and toMatchObject passes
      // over the generated key.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'VidCourseDetails',
        params: { id: '12' },
      });
    },
  );

  it.each(['zorvik://app/payment/abc', 'zorvik://app/course/12'])(
    'a screen not there yet, reached by %s, goes back to the splash screen',
    async (url) => {
      serveBaseConfig();
      await startApp(url);
      // Several mounted screens may carry a back button; the last match is taken as the one on
      // top. With nothing beneath the linked screen, back must put the splash there instead of
      // leaving an empty stack.
      fireEvent.press(screen.getAllByLabelText('Go Back').at(-1)!);
      await advance();
      expect(rootRoutes().map((route) => route.name)).toEqual(['SplashScreen']);
    },
  );

  it('the same screen opened over another one just closes', async () => {
    serveBaseConfig();
    await startApp();
    await advance(1000);
    // Opened over the sign-in stack, so back has somewhere to return to and must not bring up the
    // splash.
    act(() => navigationRef.navigate('LibraryStack' as never));
    await advance();
    fireEvent.press(screen.getAllByLabelText('Go Back').at(-1)!);
    await advance();
    expect(rootRoutes().map((route) => route.name)).toEqual(['AuthStack']);
  });

  it('a link arriving while the app runs opens its route', async () => {
    serveBaseConfig();
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener the app registers while mounting, so the test can hand it a link later.
      // The spy must precede startApp, or deliver would stay the empty function.
      deliver = listener as typeof deliver;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await startApp();
    deliver({ url: 'zorvik://app/payment/xyz' });
    await advance();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InvoiceScreen');
    expect(sentRequests().some((request) => request.url.endsWith('/get-transaction-detail/xyz'))).toBe(true);
  });
});
