import { NETWORK_ERROR_MESSAGE } from '@/platform/http';

import { ApiError } from './ApiError';
import { catchErrors } from './catchErrors';
import { loadOnce } from '../utils/loadOnce';

type Call = (...args: never[]) => Promise<unknown>;

/**
 * Stand-ins for the named server calls of a lazily loaded part: each loads the part first and
 * passes its arguments on as given. A load that fails is a call that could not reach the server:
 * shown and rejected as one (code 0); the next call loads the part again.
 */
export function lazyCalls<T extends Record<K, Call>, K extends keyof T>(
  load: () => Promise<T>,
  names: readonly K[],
) {
  const loaded = loadOnce(load);
  const calls = {} as Pick<T, K>;
  for (const name of names) {
    const call = (...args: Parameters<T[K]>) =>
      loaded().then(
        (part) => part[name](...args),
        () => catchErrors(new ApiError(NETWORK_ERROR_MESSAGE)),
      );
    calls[name] = call as unknown as T[K];
  }
  return { calls, loaded };
}
