import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The hardware back button over the mark sheet: with a dataset open it goes back to the master
 * list, else it closes the sheet while it stands at a stop; a closed sheet lets the press pass.
 */
export function useMarkSheetBack(
  datasetOpen: boolean,
  sheetIndex: () => number,
  back: () => void,
  close: () => void,
): void {
  const latest = useRef({ datasetOpen, sheetIndex, back, close });
  useLayoutEffect(() => {
    latest.current = { datasetOpen, sheetIndex, back, close };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      if (now.sheetIndex() <= -1) return false;
      if (now.datasetOpen) now.back();
      else now.close();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
