/*
 * Sets up and renders a small version of the app for screen tests. A test first calls freshInstall
 * to empty the in-memory back ends and store a configuration, then renderRoot to mount the chosen
 * root routes among labelled placeholders. Both work on shared module state, including the stores
 * and navigationRef, which is also how rootRouteNames and focusedRoute can report where the app
 * has gone.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBannerHost } from '@/components/banner';
import { FontProvider } from '@/components/fonts/FontProvider';
import { TestFont } from '@/components/testing/renderWithKit';
import { LightTheme } from '@/components/theme';
import type { AuthConfig, BaseConfig } from '@/core/api';
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import { APICache } from '@/core/cache';
import { navigationRef } from '@/core/navigation';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { ModalHost, modalController } from '@/modals/registry';
import { resetMemoryHttp } from '@/platform/http/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { resetMemoryNetInfo } from '@/platform/netinfo/memory';

export const envelope = (data: unknown) => ({ code: 200, data });
/**
 * Unlike envelope, which is just a response body, this is a whole response: failure(422, 'No') has
 * the HTTP status 422 and repeats it as the code in the body.
 */
export const failure = (status: number, message: string) => ({
  status,
  body: { code: status, data: null, error: { message } },
});

/**
 * The baseline that tests vary: password only, with no second step and every optional entry turned
 * off.
 */
export const passwordLogin: AuthConfig = {
  method: 'staticPwd',
  twoFAStep: 'none',
  signupTwoFAStep: 'none',
  authHint: undefined,
  canSignup: false,
  canRecoverPass: false,
  signupRequiredFields: ['name', 'phone'],
  readonlyFields: [],
  hasGuestMode: false,
  countryCodeVisible: false,
};

export function baseConfigWith(auth: Partial<AuthConfig> = {}): BaseConfig {
  // The given settings are spread last and replace whole values, so a list such as
  // signupRequiredFields is not merged. A key passed explicitly as undefined also replaces its
  // default.
  return {
    updateStatus: EUpdateStatus.UP_TO_DATE,
    updateMessage: '',
    authConfig: { ...passwordLogin, ...auth },
    appName: 'Velmorant',
    updateUrl: 'https://example.com/app',
    changeList: ['one'],
    currencyUnit: ' IRR',
    minTransactionAmount: 10000,
  };
}

/** Fresh stores holding a base configuration with the given login settings. */
export function freshInstall(auth: Partial<AuthConfig> = {}, lang = 'en-US'): void {
  // The order matters: the back ends are emptied before the stores start, so no data of an earlier
  // test is picked up, and the configuration is written to the stores once they are initialised.
  resetMemoryKV();
  resetMemoryHttp();
  resetMemoryNetInfo();
  modalController.reset();
  AppSettingsStore.init();
  UserDataStore.init();
  APICache.init();
  AppSettingsStore.setBaseConfig(baseConfigWith(auth));
  // The promise is dropped to keep this function synchronous, so it returns without waiting for
  // the language change to finish.
  void i18n.changeLanguage(lang);
}

const Root = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;
/**
 * Makes a placeholder whose text is the label, so a test can see that a route was reached without
 * building the real screen.
 */
function Labelled(label: string): ComponentType {
  const Named = () => <Text>{label}</Text>;
  Named.displayName = label;
  return Named;
}
/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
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
  // A navigator rejects duplicate route names, and `first` or a given screen may repeat one from
  // the list. With 'AuthStack' as `first`, the Set keeps its leading entry and drops the later
  // one.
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

/**
 * Widens the type to include undefined, so that the optional chaining in rootRouteNames is
 * meaningful before the container has a state.
 */
const stateOf = (state: NavigationState | undefined) => state;

/** The route names of the root stack, outermost first. */
export const rootRouteNames = () => stateOf(navigationRef.getRootState())?.routes.map((r) => r.name) ?? [];

/** The focused route at the deepest level: its name and parameters. */
export function focusedRoute(): { name: string; params?: object } {
  // Call it only after renderRoot: the cast hides the undefined that the ref returns while no
  // container is ready.
  return navigationRef.getCurrentRoute() as { name: string; params?: object };
}
