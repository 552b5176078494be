// The app's frame (safe area, font pair, theme, modal host, banners) around chosen root routes,
// for screen tests that need the root stack without starting the whole app.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBannerHost } from '@/components/banner';
import { FontProvider } from '@/components/fonts/FontProvider';
import { LightTheme } from '@/components/theme';
import { navigationRef } from '@/core/navigation';
import { ModalHost } from '@/modals/registry';

import { TestFont } from './renderWithKit';

const Root = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;
function Labelled(label: string): ComponentType {
  const Named = () => <Text>{label}</Text>;
  Named.displayName = label;
  return Named;
}
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RootScreens = Record<string, ComponentType>;

/** The app's frame around the given root routes; routes not given show their own name. */
export function renderRoot(first: string, screens: RootScreens, initialParams?: object) {
  const names = [
    first,
    'DynamicStack',
    'AuthStack',
    'Settings',
    'FundScreen',
    'Profile',
    'HTMLScreen',
    'UpdateScreen',
    'NotFoundScreen',
  ];
  const unique = [...new Set([...names, ...Object.keys(screens)])];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FontProvider defaultFont={TestFont}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <Root.Navigator initialRouteName={first} screenOptions={noAnimation}>
            {unique.map((name) => (
              <Root.Screen
                key={name}
                name={name}
                component={screens[name] ?? Labelled(`${name} route`)}
                initialParams={name === first ? initialParams : undefined}
              />
            ))}
          </Root.Navigator>
          <ModalHost />
        </NavigationContainer>
        <MessageBannerHost />
      </FontProvider>
    </SafeAreaProvider>,
  );
}

const stateOf = (state: NavigationState | undefined) => state;

/** The route names of the root stack, outermost first. */
export const rootRouteNames = () => stateOf(navigationRef.getRootState())?.routes.map((r) => r.name) ?? [];

/** The focused route at the deepest level: its name and parameters. */
export function focusedRoute(): { name: string; params?: object } {
  return navigationRef.getCurrentRoute() as { name: string; params?: object };
}

export { baseConfigWith, envelope, failure, installWithBaseConfig, passwordLogin } from './freshInstall';
