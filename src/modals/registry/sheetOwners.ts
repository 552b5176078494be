import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the screen a sheet opens over: the focused route, once the container is up. */
export function focusedRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Every route key the navigation state holds, nested navigators included. */
export function routeKeysOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeysOf(route.state, into);
  }
  return into;
}
