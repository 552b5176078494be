/*
 * Holds a row's open state locally and keeps rows in step through the shared event bus: an opening
 * row announces its id, and listening rows with another id close.
 */
import { useCallback, useEffect, useState } from 'react';

import { EventEmitter } from '@/core/events';

import { ExpansionEventName, type ExpansionEventPayload } from './expansion';

/** A selector row's open flag; opening one row closes every other. */
export function useExclusiveExpansion(id: string, listening: boolean) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!listening) return undefined;
    const onExpanded = (payload?: ExpansionEventPayload) => {
      // The opening row hears its own event too; the id check keeps it from closing itself.
      if (payload?.id !== id) setOpen(false);
    };
    EventEmitter.addEventListener(ExpansionEventName, onExpanded);
    return () => EventEmitter.removeListener(ExpansionEventName, onExpanded);
  }, [id, listening]);
  const toggle = useCallback(() => {
    if (!open) EventEmitter.emit(ExpansionEventName, { id } satisfies ExpansionEventPayload);
    setOpen(!open);
  }, [id, open]);
  return { open, toggle };
}
