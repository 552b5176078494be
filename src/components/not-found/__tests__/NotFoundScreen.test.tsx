/*
 * Drives the not-found screen inside a real stack navigator, with `Home` below it, and checks
 * which controls the route parameters bring up. Since a screen lies below, a press goes through
 * the pop and not through the reset to the start screen. Both tests share one navigation ref,
 * which attaches to the container rendered last.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FontProvider } from '@/components/fonts/FontProvider';
import { LightTheme } from '@/components/theme';
import { TestFont } from '@/testing/renderWithKit';

import { NotFoundScreen } from '../NotFoundScreen';

// Replaces the native safe-area module with the library's own mock, which needs no device to
// report insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Routes = { Home: undefined; NotFoundScreen: object | undefined };
const Stack = createStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Home() {
  return null;
}

function renderNotFound(params: object | undefined) {
  render(
    <FontProvider defaultFont={TestFont}>
      <NavigationContainer ref={ref} theme={LightTheme}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NotFoundScreen" component={NotFoundScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FontProvider>,
  );
  // Navigating updates the container's state, so `act` lets the new screen draw before the queries
  // run.
  act(() => ref.navigate('NotFoundScreen', params));
}

describe('not-found screen', () => {
  // Undefined parameters and null must behave like true, so all three cases expect the same
  // result.
  it.each([undefined, { canGoBack: null }, { canGoBack: true }])(
    'with %p offers the header and "Go Back", which close it',
    (params) => {
      renderNotFound(params);
      expect(screen.getByText('Requested screen not found')).toBeTruthy();
      const buttons = screen.getAllByLabelText('Go Back');
      expect(buttons).toHaveLength(2);
      // Matches come in tree order: index 0 is the header's arrow and index 1 the button under the
      // message.
      fireEvent.press(buttons[1]!);
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it('without a way back shows only the picture and the message', () => {
    renderNotFound({ canGoBack: false });
    expect(screen.getByText('Requested screen not found')).toBeTruthy();
    expect(screen.queryAllByLabelText('Go Back')).toHaveLength(0);
  });
});
