import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { whenSettled } from '@/components/lazy/whenSettled';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { AuthRouteNames, type AuthRouteName, type AuthStackParamList } from './types';
import { UsernameScreen } from '../screens/UsernameScreen';

const Stack = createStackNavigator<AuthStackParamList>();

// The password screen draws from the sign-in's texts and is fetched once the first screen is up,
// so Continue opens it at once.
const EnterPassScreen = lazyScreen(
  () => import('../screens/EnterPassScreen').then((m) => m.EnterPassScreen),
  { texts: 'start' },
);

/** The screen of each route; all but the first load on first use. */
export const AuthScreens: Record<AuthRouteName, ComponentType> = {
  UsernameScreen,
  EnterPassScreen,
  OTPScreen: lazyScreen(() => import('../screens/OTPScreen').then((m) => m.OTPScreen)),
  SignupScreen: lazyScreen(() => import('../screens/SignupScreen').then((m) => m.SignupScreen)),
  RecoveryMethodScreen: lazyScreen(() =>
    import('../screens/RecoveryMethodScreen').then((m) => m.RecoveryMethodScreen),
  ),
  SetPwdScreen: lazyScreen(() => import('../screens/SetPwdScreen').then((m) => m.SetPwdScreen)),
};

/** The sign-in road, shown whenever nobody is signed in. */
export function AuthStack() {
  // A failed fetch is tried again when the screen opens.
  useEffect(() => whenSettled(() => void EnterPassScreen.preload().catch(() => undefined)), []);
  return (
    <Stack.Navigator
      initialRouteName="UsernameScreen"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      {AuthRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={AuthScreens[name]} options={nestedStackNavOptions} />
      ))}
    </Stack.Navigator>
  );
}
