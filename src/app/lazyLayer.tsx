import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { loadOnce } from '@/core/utils/loadOnce';

import { whenPastStart } from './pastStart';

interface Wanted {
  subscribe(listener: () => void): () => void;
  /** Whether something waits to be drawn by the host. */
  now(): boolean;
}

/**
 * A root host (modals, banners) whose code is fetched once the first screen past the start has
 * settled, or at once when it has something to draw; until then nothing of it is on screen. A failed fetch is
 * tried again with the next change of what is wanted (a modal opened on top of one still waiting too).
 */
export function lazyLayer(load: () => Promise<ComponentType>, wanted: Wanted, warmUp?: () => Promise<void>) {
  let loaded: ComponentType | undefined;
  const fetchOnce = loadOnce(() => load().then((host) => (loaded = host)));

  return function LazyLayer() {
    const needed = useSyncExternalStore(wanted.subscribe, wanted.now, wanted.now);
    const [host, setHost] = useState(() => loaded);
    useEffect(() => {
      if (host) return undefined;
      let live = true;
      let retry: (() => void) | undefined;
      const fetchHost = () => {
        retry?.();
        retry = undefined;
        fetchOnce().then(
          (next) => live && setHost(() => next),
          () => {
            // Tried again with the next thing wanted, also while one already waits (an open modal).
            if (!live) return;
            retry = wanted.subscribe(() => {
              if (wanted.now()) fetchHost();
            });
          },
        );
        warmUp?.().catch(() => undefined);
      };
      let cancel: (() => void) | undefined;
      if (needed) fetchHost();
      else cancel = whenPastStart(fetchHost);
      return () => {
        live = false;
        retry?.();
        cancel?.();
      };
    }, [host, needed]);
    return host ? createElement(host) : null;
  };
}
