import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the sheet stands at a stop, the hardware back button moves it to its low point and is
 * consumed, also when it is there already; once it is closed the press goes on to the screen.
 * Returns the handler of the sheet's stop changes.
 */
export function useLowPointBack(toLowPoint: () => void, openingIndex: number): (index: number) => void {
  const stop = useRef(openingIndex);
  const mover = useRef(toLowPoint);
  useLayoutEffect(() => {
    mover.current = toLowPoint;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (stop.current < 0) return false;
      mover.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return useCallback((index: number) => {
    stop.current = index;
  }, []);
}
