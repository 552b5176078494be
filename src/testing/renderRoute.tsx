import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontProvider } from '@/components/fonts/FontProvider';
import { DarkTheme, LightTheme } from '@/components/theme';
import { i18n } from '@/i18n';
import { ModalHost } from '@/modals';

import { TestFont, type KitThemeName } from './renderWithKit';

export interface RouteOptions {
  theme?: KitThemeName;
  lang?: string;
  /** A screen "Below" under the one tested, so that it can go back. */
  below?: boolean;
  /** Other routes the screen may open; each shows its own name. */
  others?: readonly string[];
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function NameScreen({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** A root route drawn in a stack as the app draws it: theme, font pair, safe area, language, modal host. */
export function renderRoute(
  name: string,
  component: ComponentType,
  params: object | undefined,
  { theme = 'light', lang = 'en-US', below = false, others = [] }: RouteOptions = {},
) {
  void i18n.changeLanguage(lang);
  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...(below ? ['Below'] : []), ...others.filter((o) => o !== name)];
  // With a screen below, the tested one is pushed after the container is up, as the app does.
  const routes = below ? [{ name: 'Below' }] : [{ name, params }];
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FontProvider defaultFont={TestFont}>
        <NavigationContainer
          ref={ref}
          theme={theme === 'dark' ? DarkTheme : LightTheme}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((other) => (
              <Stack.Screen key={other} name={other} component={NameScreen} />
            ))}
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
          <ModalHost />
        </NavigationContainer>
      </FontProvider>
    </SafeAreaProvider>,
  );
  if (below) act(() => ref.navigate(name, params));
  return { ...utils, navigation: ref };
}
