import { useEffect, useReducer } from 'react';

import { EventEmitter, type EventName } from '@/core/events';

/** Draws the calling component again each time the event is emitted. */
export function useRedrawOnEvent(eventName: EventName): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listener = () => redraw();
    EventEmitter.addEventListener(eventName, listener);
    return () => EventEmitter.removeListener(eventName, listener);
  }, [eventName]);
}
