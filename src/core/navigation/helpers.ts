import { CommonActions, StackActions } from '@react-navigation/native';

import { dropHistoryBehind } from './historyFloor';
import { navigationRef } from './navigationRef';

export type RouteParams = object | undefined;

// Until the container has mounted the reference cannot act, and React Navigation
// would log an error: the helpers then do nothing.
function ready(): boolean {
  return navigationRef.isReady();
}

/** Goes to `name`; a nested screen is `navigate(outer, { screen, params })`. */
export function navigate(name: string, params?: RouteParams): void {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Pushes a new screen for `name`, even when one is already on the stack. */
export function push(name: string, params?: RouteParams): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the current screen of the nearest stack that knows `name`. */
export function replace(name: string, params?: RouteParams): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Makes `name` (without parameters) the only route of the root stack. */
export function resetNavigationWithRoute(name: string, index: number): void {
  if (!ready()) return;
  dropHistoryBehind();
  navigationRef.resetRoot({ index, routes: [{ name }] });
}
