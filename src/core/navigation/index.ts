export { navigationRef } from './navigationRef';
export { navigate, push, replace, resetNavigationWithRoute } from './helpers';
export type { RouteParams } from './helpers';
export { defaultNavOptions, getDefaultBottomTabBarOptions, getDefaultTabBarScreenOptions } from './options';
