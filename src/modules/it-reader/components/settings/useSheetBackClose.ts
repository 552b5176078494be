import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the sheet stands at a stop, the hardware back button closes it and is consumed; once it is
 * closed the press goes on to the screen. Returns the handler of the sheet's stop changes.
 */
export function useSheetBackClose(close: () => void, openingIndex: number): (index: number) => void {
  const index = useRef(openingIndex);
  const closer = useRef(close);
  useLayoutEffect(() => {
    closer.current = close;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (index.current <= -1) return false;
      closer.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return useCallback((next: number) => {
    index.current = next;
  }, []);
}
