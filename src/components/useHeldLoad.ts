import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useOpeningDone } from './useOpeningDone';

export interface HeldLoad<T> {
  data: T | undefined;
  loading: boolean;
  error: boolean;
  /** Asks again (the reload button); what was shown stays until the new answer replaces it. */
  reload(): void;
  /** Replaces the shown record (an answer to a reaction, say). */
  setData(update: (current: T | undefined) => T | undefined): void;
}

/**
 * One record asked for when the screen is made. An answer that arrives during the opening
 * transition is held and shown when it ends; a later one at once. Only the newest request counts.
 */
export function useHeldLoad<T>(load: () => Promise<T>): HeldLoad<T> {
  const opened = useOpeningDone();
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  const [pending, setPending] = useState(true);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const request = useRef(0);

  const ask = useEffectEvent(() => {
    const mine = ++request.current;
    load().then(
      (value) => {
        if (mine !== request.current) return;
        setAnswer(value);
        setPending(false);
      },
      () => {
        if (mine !== request.current) return;
        setPending(false);
        setError(true);
      },
    );
  });
  useEffect(() => ask(), [attempt]);

  // Stable, so a screen may hand it to a listener once.
  const reload = useCallback(() => {
    setPending(true);
    setError(false);
    setAttempt((n) => n + 1);
  }, []);
  return {
    data: opened ? answer : undefined,
    loading: pending || (!opened && !error),
    error,
    reload,
    setData: setAnswer,
  };
}
