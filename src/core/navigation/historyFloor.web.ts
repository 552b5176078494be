import { navigationRef } from './navigationRef';

// Browsers cannot delete history entries. After a root reset the entries behind it (splash,
// sign-in) are still there, and React Navigation would open them again on the browser's Back:
// such a step is swallowed and undone instead.

/** Ids (React Navigation's `history.state.id`) of the entries made since the last root reset. */
let live: Set<string> | null = null;
let returning = false;

function currentId(): string | undefined {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' && 'id' in state && typeof state.id === 'string'
    ? state.id
    : undefined;
}

// React Navigation writes the entry for a state change a moment after the change.
function remember(): void {
  setTimeout(() => {
    const id = currentId();
    if (id) live?.add(id);
  }, 0);
}

function onPopState(event: PopStateEvent): void {
  if (!live) return;
  const stale = !live.has(currentId() ?? '');
  if (!stale && !returning) return;
  // React Navigation's own listener must not see the step over the dropped entries.
  event.stopImmediatePropagation();
  returning = stale;
  if (stale) window.history.forward();
}

// Listening from the start, before the navigation container mounts: only a listener added before
// React Navigation's own runs before it and can keep the step from it.
if (typeof window !== 'undefined' && window.history) window.addEventListener('popstate', onPopState, true);

/** Called with every root reset: the browser's Back can no longer reach the entries before it. */
export function dropHistoryBehind(): void {
  if (typeof window === 'undefined' || !window.history) return;
  if (!live) navigationRef.addListener('state', remember);
  live = new Set();
  const id = currentId();
  if (id) live.add(id);
  remember();
}
