/*
 * Mounts the no-connection screen in a stack navigator and checks what pressing "Try Again" does
 * for different route params. The tests listen on the shared EventEmitter, open the screen over
 * Home, press the button, then read the route names and the listener's calls. The emitter, the
 * navigation ref and the in-memory network state live at module level and outlast a single test,
 * so the network state is reset before each test and each test removes its own listener at its
 * end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FontProvider } from '@/components/fonts/FontProvider';
import { LightTheme } from '@/components/theme';
import { EventEmitter } from '@/core/events';
import { navigate, navigationRef } from '@/core/navigation';
import { resetMemoryNetInfo, setConnected } from '@/platform/netinfo/memory';
import { TestFont } from '@/testing/renderWithKit';

import { NoConnectionScreen } from '../NoConnectionScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();

/**
 * Serves as both Home and Other: the tests compare route names only, so nothing has to be drawn.
 */
function Home() {
  return null;
}

async function openWith(params: object) {
  render(
    <FontProvider defaultFont={TestFont}>
      <NavigationContainer ref={navigationRef} theme={LightTheme}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Home} />
          <Stack.Screen name="ConnectionCheck" component={NoConnectionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FontProvider>,
  );
  // Must follow the render, since navigationRef has no navigator to act on until the container has
  // mounted.
  act(() => navigate('ConnectionCheck', params));
  // An empty async act lets pending promise callbacks, and the redraws they cause, finish before
  // the test goes on.
  await act(async () => undefined);
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => resetMemoryNetInfo());

describe('no-connection screen', () => {
  it('"Try Again" does nothing while the device reports no connection', async () => {
    const listener = jest.fn();
    EventEmitter.addEventListener('connectionBack', listener);
    await openWith({ stackAction: 'pop', updateEvent: 'connectionBack' });
    act(() => setConnected(false));
    fireEvent.press(screen.getByText('Try Again'));
    expect(routeNames()).toEqual(['Home', 'ConnectionCheck']);
    expect(listener).not.toHaveBeenCalled();
    EventEmitter.removeListener('connectionBack', listener);
  });

  it('with a connection, "pop" tells the opener its event and closes', async () => {
    const listener = jest.fn();
    EventEmitter.addEventListener('connectionBack', listener);
    // The params also name a route, yet the expected stack is just Home, so "pop" must leave
    // routeName unused.
    await openWith({ stackAction: 'pop', routeName: 'Other', updateEvent: 'connectionBack' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(listener).toHaveBeenCalledTimes(1);
    // With no arguments listed, this asserts that the event carries no payload.
    expect(listener).toHaveBeenCalledWith();
    expect(routeNames()).toEqual(['Home']);
    EventEmitter.removeListener('connectionBack', listener);
  });

  it('with a connection, "replace" puts the named route in its place and emits nothing', async () => {
    const listener = jest.fn();
    EventEmitter.addEventListener('connectionBack', listener);
    // updateEvent is passed here on purpose: without it, the check that the listener stays silent
    // would prove nothing.
    await openWith({ stackAction: 'replace', routeName: 'Other', updateEvent: 'connectionBack' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(routeNames()).toEqual(['Home', 'Other']);
    expect(listener).not.toHaveBeenCalled();
    EventEmitter.removeListener('connectionBack', listener);
  });
});
