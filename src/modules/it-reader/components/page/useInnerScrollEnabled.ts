import { useEffect, useState } from 'react';

import { EventEmitter } from '@/core/events';

import { PageVisibilityEventName } from './pageEvents';

/**
 * Whether the page's own scroll area may scroll: always with the setting on; otherwise only
 * while the screen names this page as the only visible one. It starts enabled, and the paged
 * flows send no event, so there it stays so.
 */
export function useInnerScrollEnabled(pageId: number, alwaysActive: boolean): boolean {
  const [enabled, setEnabled] = useState(true);
  useEffect(() => {
    if (alwaysActive) return;
    const listener = EventEmitter.addEventListener(PageVisibilityEventName, (visibleId: number) =>
      setEnabled(visibleId === pageId),
    );
    return () => EventEmitter.removeListener(PageVisibilityEventName, listener);
  }, [pageId, alwaysActive]);
  return alwaysActive || enabled;
}
