import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NotFoundScreen } from '@/components';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import { AuthRouteNames, type AuthRouteName, type AuthStackParamList } from './types';
import { EnterPassScreen } from '../screens/EnterPassScreen';
import { UsernameScreen } from '../screens/UsernameScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The screen of each route; the steps not built yet open the not-found screen. */
export const AuthScreens: Record<AuthRouteName, ComponentType> = {
  UsernameScreen,
  EnterPassScreen,
  OTPScreen: NotFoundScreen,
  SignupScreen: NotFoundScreen,
  RecoveryMethodScreen: NotFoundScreen,
  SetPwdScreen: NotFoundScreen,
};

/** The sign-in road, shown whenever nobody is signed in. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="UsernameScreen"
      screenOptions={defaultNavOptions}
      screenLayout={screenLayout}
    >
      {AuthRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={AuthScreens[name]} options={defaultNavOptions} />
      ))}
    </Stack.Navigator>
  );
}
