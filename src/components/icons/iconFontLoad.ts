import * as Font from 'expo-font';

import type { IconSetComponent } from './iconNames';
import { failureNow, stillFailed, type LoadFailure } from '../net/reconnect';

type Loadable = Pick<IconSetComponent, 'font' | 'getFontFamily'>;

const loading = new Map<string, Promise<void>>();
const failures = new Map<string, LoadFailure>();

function familyOf(set: Loadable): string | undefined {
  return set.getFontFamily?.();
}

export function iconFontReady(set: Loadable): boolean {
  const family = familyOf(set);
  return !family || !set.font || Font.isLoaded(family);
}

/**
 * Loads a set's font once, or again after a failure once the connection is back (or a while
 * later). A failure is kept here, never thrown: the icon just waits for the next try.
 */
export function loadIconFont(set: Loadable): Promise<void> | null {
  const family = familyOf(set);
  if (!family || !set.font || iconFontReady(set)) return null;
  const pending = loading.get(family);
  if (pending) return pending;
  if (stillFailed(failures.get(family))) return null;
  const attempt = Font.loadAsync(set.font).then(
    () => {
      failures.delete(family);
    },
    () => {
      failures.set(family, failureNow());
    },
  );
  const tracked = attempt.finally(() => loading.delete(family));
  loading.set(family, tracked);
  return tracked;
}

/** For tests. */
export function resetIconFontLoads(): void {
  loading.clear();
  failures.clear();
}
