// The browser's Back for a part of a screen that closes before the screen leaves (an open sheet).
// React Navigation turns some Back steps into a state reset that no screen can hold up, so such a
// step is taken before it sees it: the latest handler that takes it acts, and the browser is
// stepped back onto the entry it left, as if Back had never moved it.

type Handler = () => boolean;

const handlers: Handler[] = [];
/** The entry the browser is returned to, as the Navigation API numbers it where there is one. */
let claimedIndex: number | undefined;
let returning = false;

function entryIndex(): number | undefined {
  const api = (window as { navigation?: { currentEntry?: { index?: number } | null } }).navigation;
  return api?.currentEntry?.index;
}

function onPopState(event: PopStateEvent): void {
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const taken = [...handlers].reverse().some((handler) => handler());
  if (!taken) return;
  event.stopImmediatePropagation();
  const now = entryIndex();
  // Without the Navigation API the step is taken to be one back.
  const delta = claimedIndex !== undefined && now !== undefined ? claimedIndex - now : 1;
  if (delta === 0) return;
  returning = true;
  window.history.go(delta);
}

// Listening from the start, before the navigation container mounts: on the window, listeners run
// in the order they were added, whatever their phase, so only one added before React Navigation's
// own can keep the step from it.
if (typeof window !== 'undefined' && window.history) window.addEventListener('popstate', onPopState, true);

/**
 * Gives the browser's Back to `handler` first; it answers whether it took the step. Answers the
 * function that takes the handler away again.
 */
export function onBrowserBack(handler: Handler): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  handlers.push(handler);
  claimedIndex = entryIndex();
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}
