import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { whenPastStart } from './pastStart';

interface Wanted {
  subscribe(listener: () => void): () => void;
  /** Whether something waits to be drawn by the host. */
  now(): boolean;
}

/**
 * A root host (modals, banners) whose code is fetched once the first screen past the start has
 * settled, or at once when it has something to draw; until then nothing of it is on screen. A failed fetch is
 * tried again on the next change of what is wanted.
 */
export function lazyLayer(load: () => Promise<ComponentType>, wanted: Wanted, warmUp?: () => Promise<void>) {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (host) => (loaded = host),
      (reason: unknown) => {
        pending = undefined;
        throw reason;
      },
    ));

  return function LazyLayer() {
    const needed = useSyncExternalStore(wanted.subscribe, wanted.now, wanted.now);
    const [host, setHost] = useState(() => loaded);
    useEffect(() => {
      if (host) return undefined;
      let live = true;
      const fetchHost = () => {
        fetchOnce().then(
          (next) => live && setHost(() => next),
          () => undefined,
        );
        warmUp?.().catch(() => undefined);
      };
      if (needed) {
        fetchHost();
        return () => {
          live = false;
        };
      }
      const cancel = whenPastStart(fetchHost);
      return () => {
        live = false;
        cancel();
      };
    }, [host, needed]);
    return host ? createElement(host) : null;
  };
}
