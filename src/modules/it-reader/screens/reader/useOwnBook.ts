import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ReaderScreenParams } from '@/modules/it-reader/navigation/types';
import { useITRStore } from '@/modules/it-reader/stores/ITRStateProvider';
import { useITRBookData, type ITRBookDataAccess } from '@/modules/it-reader/stores/useITRBookData';

import { readerOwner } from './readerOwner';

export interface OwnBook extends ITRBookDataAccess {
  /** this screen holds the container's book (or is loading it) */
  owns: boolean;
  /** the screen is going: its book leaves the container, and it never takes the container again */
  leave(): void;
}

/** The book the parameters name, as text: the same file or book gives the same text. */
export function sourceOf(params: ReaderScreenParams | undefined): string {
  const { sourceType, fileData, sourceJson } = params ?? {};
  return `${sourceType ?? ''}|${fileData?.bookId ?? ''}|${fileData?.id ?? ''}|${sourceJson?.id ?? ''}`;
}

/**
 * The accessor for this screen's own book. While the screen is in view and the container holds
 * another reader's book, an earlier book of its own parameters, or a failed load of them, the
 * container is emptied and the book of the parameters loaded; out of view it asks for nothing,
 * so a reader below another never loads over it.
 */
export function useOwnBook(routeKey: string, focused: boolean, params: ReaderScreenParams): OwnBook {
  const store = useITRStore();
  const claim = useSyncExternalStore(readerOwner.subscribe, readerOwner.get, readerOwner.get);
  // Still drawn while it slides away, a leaving screen must not take the book back.
  const [leaving, setLeaving] = useState(false);
  const source = sourceOf(params);
  const owns = claim?.key === routeKey && claim.source === source && !leaving;

  useEffect(() => {
    if (!focused || leaving || readerOwner.holds(routeKey, source)) return;
    const held = store.getState().bookData;
    if (held.value || held.errorOccurred) store.getState().actions.bookData.clearState();
    readerOwner.set({ key: routeKey, source });
  }, [focused, leaving, claim, routeKey, source, store]);

  const access = useITRBookData(owns && focused ? params : undefined);
  const leave = () => {
    if (leaving) return;
    setLeaving(true);
    if (readerOwner.get()?.key !== routeKey) return;
    access.clearState();
    readerOwner.release(routeKey);
  };
  if (owns) return { ...access, owns, leave };
  return { ...access, bookData: undefined, errorOccurred: false, owns, leave };
}
