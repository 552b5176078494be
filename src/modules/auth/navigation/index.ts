export { AuthStack, AuthScreens } from './AuthStack';
export { completeLogin } from './completeLogin';
export { AuthRouteNames } from './types';
export type { AuthRouteName, AuthStackParamList, OTPScreenParams } from './types';
