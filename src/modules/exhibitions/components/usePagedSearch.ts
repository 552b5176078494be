import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedList, type PagedList } from '@/components/usePagedList';

import type { ExhibitionListPage } from '../services/exhibitionRecords';

/** The pause after the last keystroke before a search is sent. */
export const SearchDelayMs = 600;

export interface PagedSearch<T> {
  list: PagedList<T>;
  /** The text in the field, shown at once. */
  text: string;
  onChangeText(text: string): void;
  onClear(): void;
  /** Page 1 again with the same search (a new category, say). */
  restart(): void;
}

/**
 * A searchable paged list: the shared controller (newest answer only, a failed page asked for
 * again) with a search sent once typing has paused.
 */
export function usePagedSearch<T>(
  load: (page: number, search: string | undefined) => Promise<ExhibitionListPage<T>>,
  { ready = true }: { ready?: boolean } = {},
): PagedSearch<T> {
  const [text, setText] = useState('');
  // The search the rows were asked with; it changes only when a new search starts.
  const search = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = usePagedList<T>(
    (page) =>
      load(page, search.current || undefined).then(({ data, lastPage }) => ({
        listItems: data,
        totalPages: lastPage,
      })),
    { ready },
  );
  const { refresh } = list;

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        // Spaces around a pasted name would hide it; spaces alone search nothing.
        search.current = next.trim();
        refresh();
      }, SearchDelayMs);
    },
    [refresh],
  );
  const onClear = useCallback(() => {
    stopTimer();
    setText('');
    search.current = '';
    refresh();
  }, [refresh]);

  return { list, text, onChangeText, onClear, restart: refresh };
}
