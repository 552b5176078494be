import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { TwoFAStep } from '@/core/api';
import type { RootScreenProps } from '@/core/navigation';

import type { AuthOperation, LoginForm, SendWay } from '../services';

export interface OTPScreenParams {
  username: string;
  receiver: string;
  method: SendWay;
  operation: AuthOperation;
  loginForm?: LoginForm;
}

/** The sign-in stack's routes and their parameters. */
export type AuthStackParamList = {
  UsernameScreen: { username?: string } | undefined;
  EnterPassScreen: { username: string; twoFAStep: TwoFAStep };
  OTPScreen: OTPScreenParams;
  SignupScreen: object | undefined;
  RecoveryMethodScreen: { username: string };
  SetPwdScreen: object | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The routes in the order the stack registers them; the first is where it opens. */
export const AuthRouteNames = [
  'UsernameScreen',
  'EnterPassScreen',
  'OTPScreen',
  'SignupScreen',
  'RecoveryMethodScreen',
  'SetPwdScreen',
] as const satisfies readonly AuthRouteName[];

/** Props of a sign-in screen: its own route in this stack, with the root stack above it. */
export type AuthScreenProps<Name extends AuthRouteName> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  RootScreenProps<'AuthStack'>
>;
