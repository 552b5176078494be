import { useEffect, useMemo, type EffectCallback } from 'react';

/**
 * The sheet follows one scrolling list at a time, the one that registered last. Of the two lists
 * side by side, the one on show registers again whenever it comes into view.
 */
export function useActiveFocusHook(active: boolean): { focusHook: (effect: EffectCallback) => void } {
  return useMemo(
    () => ({
      focusHook: function useWhenActive(effect: EffectCallback) {
        // a new hook for each value of `active`: it takes part in the dependencies
        // eslint-disable-next-line react-hooks/exhaustive-deps
        useEffect(() => (active ? effect() : undefined), [effect, active]);
      },
    }),
    [active],
  );
}
