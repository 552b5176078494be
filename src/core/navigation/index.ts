export { navigationRef } from './navigationRef';
export { navigate, navigateTo, push, replace, resetNavigationWithRoute } from './helpers';
export { onBackPress } from './backPress';
export { onBrowserBack } from './browserBack';
export { HeldSecret, holdSecret, namesASecret, type SecretAddressParams } from './secrets';
export type { RouteParams } from './helpers';
export type {
  BareRootRouteName,
  ParamsArg,
  RootNavigation,
  RootParamList,
  RootRoute,
  RootRouteName,
  RootScreenProps,
  RouteOf,
} from './types';
export {
  defaultNavOptions,
  nestedStackNavOptions,
  getDefaultBottomTabBarOptions,
  getDefaultTabBarScreenOptions,
} from './options';
