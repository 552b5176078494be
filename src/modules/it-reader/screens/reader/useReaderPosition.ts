import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import type { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { studyStore } from '@/modules/it-reader/services/studyRecords';
import { useITRStore } from '@/modules/it-reader/stores/ITRStateProvider';
import type { StudyProgress } from '@/modules/it-reader/stores/studyTypes';

import type { PageGeometry } from './pageGeometry';
import { PositionKeeper } from './positionKeeper';

export interface PositionDeps {
  book: ITRBookData | undefined;
  owns: boolean;
  flow: EBookFlow;
  geometry: PageGeometry;
  initialPageId: number | undefined;
  clearInitialPage(): void;
  loadStudyProgress(): StudyProgress | undefined;
  /** the heading's page indicator */
  setIndicator(text: string): void;
  /** the controls' slider, without reporting */
  setSlider(fraction: number): void;
}

/** The screen's position keeper, fed after each render and saving at the moments that call for it. */
export function useReaderPosition(deps: PositionDeps): { keeper: PositionKeeper; initialProgress: number } {
  const { book, owns, flow, geometry, initialPageId } = deps;
  const store = useITRStore();
  const [initialProgress, setInitialProgress] = useState(0);
  const [keeper] = useState(() => new PositionKeeper());
  useLayoutEffect(() => {
    const { setIndicator, setSlider, clearInitialPage, loadStudyProgress } = deps;
    keeper.connect({
      setIndicator,
      setSlider,
      setProgress: setInitialProgress,
      clearInitialPage,
      loadStudyProgress,
      // by the book's id: the container may already hold another book when this runs
      saveStudyProgress: (bookId, progress) => void studyStore().setStudyProgress(bookId, progress),
    });
  }, [keeper, deps]);
  useLayoutEffect(() => {
    keeper.update({ book, owns, flow, geometry, initialPageId });
  }, [keeper, book, owns, flow, geometry, initialPageId]);

  // Saving: before the open book's record is replaced (or dropped), and at every app state change.
  useEffect(
    () =>
      store.subscribe((state, previous) =>
        keeper.beforeBookChange(previous.bookData.value, state.bookData.value),
      ),
    [store, keeper],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', keeper.save);
    // A browser page that is reloaded or closed says so only here.
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    if (web) window.addEventListener('pagehide', keeper.save);
    return () => {
      subscription.remove();
      if (web) window.removeEventListener('pagehide', keeper.save);
      keeper.dispose();
    };
  }, [keeper]);

  return { keeper, initialProgress };
}
