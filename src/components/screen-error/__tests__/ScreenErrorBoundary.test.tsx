/*
 * Mounts a two-screen stack whose upper screen throws while drawing, and checks that the layout
 * given to the navigator shows a translated message with a way back. Both tests go through
 * showBroken, which opens the failing screen on top of a working one and returns the navigation
 * ref, so a test can read the current route or open the screen again. One failure comes from plain
 * rendering, the other from a lazily loaded part that should succeed on the second visit.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontProvider } from '@/components/fonts/FontProvider';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import { i18n } from '@/i18n';
import { TestFont } from '@/testing/renderWithKit';

import { screenLayout } from '../ScreenErrorBoundary';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Boom(): never {
  throw new Error('Maximum call stack size exceeded');
}

/**
 * Below is listed first, so the stack starts there and Broken has a screen to go back to.
 * screenLayout is set on the navigator, so it applies to both screens.
 */
function showBroken(lang: string, Broken: () => ReactNode = Boom) {
  void i18n.changeLanguage(lang);
  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FontProvider defaultFont={TestFont}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            screenLayout={screenLayout}
          >
            <Stack.Screen name="Below" component={() => <Text>below</Text>} />
            <Stack.Screen name="Broken" component={Broken} />
          </Stack.Navigator>
        </NavigationContainer>
      </FontProvider>
    </SafeAreaProvider>,
  );
  act(() => ref.navigate('Broken'));
  return ref;
}

describe('a screen that fails to draw', () => {
  // React reports render errors to the console; silencing it keeps the expected failures out of
  // the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterAll(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['en-US', 'This page could not be shown.', 'Go Back'],
    ['fa-IR', 'این صفحه نمایش داده نشد.', 'بازگشت'],
  ])('shows a message in %s and goes back to the screen below', (lang, message, back) => {
    const ref = showBroken(lang);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(back));
    expect(ref.getCurrentRoute()?.name).toBe('Below');
    expect(screen.getByText('below')).toBeOnTheScreen();
  });

  it('a part whose code could not be fetched is fetched again when the screen is next opened', async () => {
    // Rejects on the first call and resolves from the second on, so the part's text can appear
    // only after a repeated fetch.
    const load = jest
      .fn<Promise<{ default: () => ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text>the part</Text> });
    const Part = retryingLazy(load);
    const ref = showBroken('en-US', () => (
      <Suspense fallback={<Text>wait</Text>}>
        <Part />
      </Suspense>
    ));
    expect(await screen.findByText('This page could not be shown.')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Go Back'));
    // Going back took Broken off the stack, so this mounts it anew. A plain React lazy component
    // would keep its rejected result and fail again.
    act(() => ref.navigate('Broken'));
    expect(await screen.findByText('the part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
