import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { TwoFAStep } from '@/core/api';
import type { HeldSecret, RootScreenProps } from '@/core/navigation';

import type { AuthOperation, LoginForm, SendWay, SignupForm } from '../services';

export interface OTPScreenParams {
  username: string;
  receiver: string;
  method: SendWay;
  operation: AuthOperation;
  loginForm?: LoginForm;
  signupForm?: SignupForm;
}

/** The operations the signup form serves; absent means a new signup. */
export type SignupOperation = Extract<AuthOperation, 'signup' | 'guestConversion'>;

export interface SignupScreenParams {
  operation?: SignupOperation;
  /** The fields are read from it (a stored profile on guest conversion). */
  initialForm?: object | null;
}

export type SetPwdScreenParams =
  | { operation: SignupOperation; method: 'staticPwd'; signupForm?: SignupForm }
  | {
      operation: 'recovery' | 'changePass';
      username?: string;
      method?: SendWay;
      /** The checked code's proof: held in memory, never in the address. */
      otpChallengeResponse?: HeldSecret;
      userId?: number | string;
    };

/** The sign-in stack's routes and their parameters. */
export type AuthStackParamList = {
  UsernameScreen: { username?: string } | undefined;
  EnterPassScreen: { username: string; twoFAStep: TwoFAStep };
  OTPScreen: OTPScreenParams;
  SignupScreen: SignupScreenParams | undefined;
  RecoveryMethodScreen: { username: string };
  SetPwdScreen: SetPwdScreenParams;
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
