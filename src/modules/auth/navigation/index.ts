export { AuthStack, AuthScreens } from './AuthStack';
export { completeLogin } from './completeLogin';
export { AuthRouteNames } from './types';
export type {
  AuthRouteName,
  AuthStackParamList,
  OTPScreenParams,
  SetPwdScreenParams,
  SignupOperation,
  SignupScreenParams,
} from './types';
