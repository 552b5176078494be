import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { animateAccordion } from '@/core/utils';
import { openingCompositions, newComposition } from '@/modules/library/services/advSearchConditions';
import type { AdvSearchComposition } from '@/modules/library/services/libraryTypes';
import { GeneralStateStore } from '@/modules/library/stores/GeneralStateStore';

/** The condition list: read once when the screen opens, kept after changes, app-state moves and closing. */
export function useSearchCompositions() {
  const [compositions, setCompositions] = useState<AdvSearchComposition[]>(() =>
    openingCompositions(GeneralStateStore.getSearchCompositions()),
  );
  const latest = useRef(compositions);

  // A failed write is left alone: the list on screen stays as it is.
  useEffect(() => {
    latest.current = compositions;
    GeneralStateStore.setSearchCompositions(compositions);
  }, [compositions]);
  useEffect(() => {
    const moved = AppState.addEventListener('change', () =>
      GeneralStateStore.setSearchCompositions(latest.current),
    );
    return () => {
      moved.remove();
      GeneralStateStore.setSearchCompositions(latest.current);
    };
  }, []);

  const change = useCallback((key: string, patch: Partial<AdvSearchComposition>) => {
    setCompositions((list) => list.map((entry) => (entry.key === key ? { ...entry, ...patch } : entry)));
  }, []);
  const add = useCallback(() => {
    animateAccordion(300, 'opacity');
    setCompositions((list) => [...list, newComposition()]);
  }, []);
  const remove = useCallback((composition: AdvSearchComposition) => {
    animateAccordion(300, 'opacity');
    // The list is never left empty.
    setCompositions((list) =>
      list.length > 1 ? list.filter((entry) => entry.key !== composition.key) : list,
    );
  }, []);

  return { compositions, latest, change, add, remove };
}
