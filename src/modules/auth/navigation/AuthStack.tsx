import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { AuthRouteNames, type AuthRouteName, type AuthStackParamList } from './types';
import { EnterPassScreen } from '../screens/EnterPassScreen';
import { UsernameScreen } from '../screens/UsernameScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The screen of each route; the roads off the password login load on first use. */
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
