import { useEffect, useState } from 'react';

/** How long a page stays drawn before its text is laid out. */
export const TextMountDelay = 50;

/**
 * True once the component has stayed mounted for `delay` ms: pages the list draws and drops
 * again while the user flings past never lay their text out.
 */
export function useDeferredMount(delay: number = TextMountDelay): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return ready;
}
