import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { EventEmitter, EventNames } from '@/core/events';

/** A tab's scroll view, sent back to its top whenever the pager selects a page. */
export function useScrollToTop() {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    const listener = EventEmitter.addEventListener(EventNames.SCROLL_TO_TOP, () =>
      ref.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => EventEmitter.removeListener(EventNames.SCROLL_TO_TOP, listener);
  }, []);
  return ref;
}
