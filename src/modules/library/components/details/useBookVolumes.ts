import { useCallback, useEffect, useState } from 'react';

import type { BookId } from '@/modules/library/services/records';
import { catalogueCalls } from '@/modules/library/services/serverCalls';
import { volumeEntryOfBook, type BookVolumeEntry } from '@/modules/library/services/volumeEntries';

interface VolumesState {
  volumes: BookVolumeEntry[];
  errorOccurred: boolean;
  loading: boolean;
  totalPages: number;
}

const firstState: VolumesState = { volumes: [], errorOccurred: false, loading: true, totalPages: -1 };

/** Only the first page of a collection's volumes is ever asked for. */
export const VolumesPage = 1;

/** The volumes of a collection: the ones given, else the first page asked of the server. */
export function useBookVolumes(bookId: BookId, given: BookVolumeEntry[] | undefined) {
  const [state, setState] = useState<VolumesState>(firstState);

  const fetching = !given && state.loading && !state.errorOccurred;

  useEffect(() => {
    if (!fetching) return undefined;
    let current = true;
    catalogueCalls.getBookVolumes(bookId, VolumesPage).then(
      (page) => {
        if (current)
          setState({
            volumes: page.listItems.map(volumeEntryOfBook),
            totalPages: page.totalPages,
            errorOccurred: false,
            loading: false,
          });
      },
      () => {
        if (current) setState((now) => ({ ...now, loading: false, errorOccurred: true }));
      },
    );
    // An answer for an earlier book or an earlier attempt is not this one's.
    return () => {
      current = false;
    };
  }, [fetching, bookId]);

  const reload = useCallback(() => setState(firstState), []);
  // Volumes given by the opener are shown as they are, with nothing to ask for.
  if (given) return { ...state, volumes: given, loading: false, errorOccurred: false, reload };
  return { ...state, reload };
}
