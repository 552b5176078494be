import { useEffect, useEffectEvent } from 'react';

import { EventEmitter } from '@/core/events';

/** Calls `listener` each time the event is emitted, while the calling component is mounted. */
export function useEventListener(eventName: string, listener: () => void): void {
  const heard = useEffectEvent(listener);
  useEffect(() => {
    const onEvent = () => heard();
    EventEmitter.addEventListener(eventName, onEvent);
    return () => EventEmitter.removeListener(eventName, onEvent);
  }, [eventName]);
}
