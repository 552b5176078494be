import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useOpeningDone } from '@/components/useOpeningDone';

/** A load's outcome: its value, or that it failed. */
export type Loaded<T> = { failed: false; value: T } | { failed: true };

/**
 * Loads when the screen is made and again on each `reload`. The outcome is null until it has
 * come and the opening slide has ended, so nothing is built during the animation; a reload
 * shows the loading state again until its own answer.
 */
export function useHeldLoad<T>(load: () => Promise<T>): { loaded: Loaded<T> | null; reload: () => void } {
  const opened = useOpeningDone();
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  const [round, setRound] = useState(0);
  const start = useEffectEvent(load);
  useEffect(() => {
    let live = true;
    start().then(
      (value) => live && setLoaded({ failed: false, value }),
      () => live && setLoaded({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [round]);
  const reload = useCallback(() => {
    setLoaded(null);
    setRound((n) => n + 1);
  }, []);
  return { loaded: opened ? loaded : null, reload };
}
