import { CommonActions, StackActions } from '@react-navigation/native';

import { dropHistoryBehind } from './historyFloor';
import { navigationRef } from './navigationRef';
import type { BareRootRouteName, ParamsArg, RootParamList, RootRoute, RootRouteName } from './types';

/** Parameters of any route, as the actions carry them. */
export type RouteParams = object | undefined;

// Until the container has mounted the reference cannot act, and React Navigation
// would log an error: the helpers then do nothing.
function ready(): boolean {
  return navigationRef.isReady();
}

/** Goes to `name`; a nested screen is `navigate(outer, { screen, params })`. */
export function navigate<Name extends RootRouteName>(
  name: Name,
  ...params: ParamsArg<RootParamList, Name>
): void {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params[0]));
}

/** `navigate` for a route held in data, whose name and parameters were checked together. */
export function navigateTo(route: RootRoute): void {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
}

/** Pushes a new screen for `name`, even when one is already on the stack. */
export function push<Name extends RootRouteName>(
  name: Name,
  ...params: ParamsArg<RootParamList, Name>
): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params[0]));
}

/** Replaces the current screen of the nearest stack that knows `name`. */
export function replace<Name extends RootRouteName>(
  name: Name,
  ...params: ParamsArg<RootParamList, Name>
): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params[0]));
}

/** Makes `name` (without parameters) the only route of the root stack. */
export function resetNavigationWithRoute(name: BareRootRouteName, index: number): void {
  if (!ready()) return;
  dropHistoryBehind();
  navigationRef.resetRoot({ index, routes: [{ name }] });
}
