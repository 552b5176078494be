import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { namesASecret } from '@/core/navigation/secrets';

type AnyState = NavigationState | PartialState<NavigationState>;
type PathOptions = Parameters<typeof getPathFromState>[1];

const fitsAnAddress = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with only the parameters an address can carry. Records and lists (a form to fill,
 * say) stay in the navigation state; written into the address they would only read
 * "[object Object]", and a reload could not bring them back anyway. A parameter named as a secret
 * never goes out either, whatever it holds (the route types already refuse one as text).
 */
export function withAddressParams<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const kept = params
      ? Object.fromEntries(
          Object.entries(params).filter(
            ([name, value]) => name === 'screen' || (fitsAnAddress(value) && !namesASecret(name)),
          ),
        )
      : undefined;
    const nested = route.state ? withAddressParams(route.state) : undefined;
    return { ...route, params: kept, ...(nested ? { state: nested } : null) };
  });
  return { ...state, routes } as S;
}

/** The linking configuration's address of a state, without parameters that are not text. */
export function addressOfState(state: AnyState, options?: PathOptions): string {
  return getPathFromState(withAddressParams(state), options);
}
