import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { TapDispatcher, type TapEvent } from '@/modules/it-reader/services/selection/TapDispatcher';
import type { RangePressEvent } from '@/modules/it-reader/services/text/types';

import type { SelectableTextViewHandle } from '../selection/SelectableTextView';

export interface PressedRun {
  /** the last pressed highlight, note or link run of the page, or none */
  pressed: RangePressEvent | undefined;
  /** the tap observed while a run is held: the mark menu places itself by it */
  lastTap: TapEvent | undefined;
  /** the held run, read outside drawing (a confirmed deletion) */
  held: RefObject<RangePressEvent | undefined>;
  press(event: RangePressEvent): void;
  clear(): void;
}

/**
 * The page's part in the tap dispatch: the next tap offered to it first closes the mark menu,
 * else ends the text view's selection; a change in the number of the page's marks closes the
 * menu too (its mark may be gone).
 */
export function usePressedRun(
  textView: RefObject<SelectableTextViewHandle | null>,
  markedCount: number,
): PressedRun {
  const [pressed, setPressed] = useState<RangePressEvent | undefined>();
  const [lastTap, setLastTap] = useState<TapEvent | undefined>();
  // Set at once: the tap that made a press is observed before the page draws again.
  const held = useRef<RangePressEvent | undefined>(undefined);

  const press = useCallback((event: RangePressEvent) => {
    held.current = event;
    setPressed(event);
  }, []);
  const clear = useCallback(() => {
    held.current = undefined;
    setPressed(undefined);
    setLastTap(undefined);
  }, []);

  // Added again whenever the pressed run changes, so it is among the first asked.
  useEffect(() => {
    const listener = TapDispatcher.addEventListener(() => {
      if (held.current) {
        clear();
        return true;
      }
      const view = textView.current;
      if (view?.hasSelection()) {
        view.deselect();
        return true;
      }
      return false;
    });
    return () => listener.remove();
  }, [pressed, textView, clear]);

  useEffect(() => {
    const observer = TapDispatcher.addEventObserver((event) => {
      if (held.current) setLastTap(event);
    });
    return () => observer.remove();
  }, []);

  const seen = useRef(markedCount);
  useEffect(() => {
    if (seen.current === markedCount) return;
    seen.current = markedCount;
    if (held.current) clear();
  }, [markedCount, clear]);

  return { pressed, lastTap, held, press, clear };
}
