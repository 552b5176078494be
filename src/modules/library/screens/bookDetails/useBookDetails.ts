/*
 * Fetches a book's details record and keeps it with three flags that drive the fetching. Setting
 * loading or refreshing makes the effect send a request, and its answer settles the flags again.
 * The record lives apart from the flags, so a refresh or a failure leaves the last one in place.
 */
import { useCallback, useEffect, useState } from 'react';

import { DefaultCachingOptions } from '@/core/constants';
import type { BookDetailsParams } from '@/modules/library/navigation/types';
import type { BookRecord } from '@/modules/library/services/records';
import { catalogueCalls } from '@/modules/library/services/serverCalls';

interface LoadFlags {
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
}

/** The details record of the route's book, with the skeleton, refresh and failure states. */
export function useBookDetails({ id, firstVolId, isExternalId = false }: BookDetailsParams) {
  const [flags, setFlags] = useState<LoadFlags>({ loading: true, refreshing: false, failed: false });
  const [book, setBook] = useState<BookRecord>();
  // The first volume's id wins when the route gives one.
  const requested = firstVolId ?? id;
  const { loading, refreshing, failed } = flags;

  useEffect(() => {
    // Settling the flags runs the effect again, and this check stops it from sending another
    // request.
    if ((!loading && !refreshing) || failed) return undefined;
    let current = true;
    // A refresh drops the stored answer and stores the new one.
    catalogueCalls
      .getBookDetails(requested, isExternalId, { ...DefaultCachingOptions, invalidate: refreshing })
      .then(
        (answer) => {
          if (!current) return;
          setBook(answer);
          setFlags({ loading: false, refreshing: false, failed: false });
        },
        () => {
          if (current) setFlags({ loading: false, refreshing: false, failed: true });
        },
      );
    return () => {
      current = false;
    };
  }, [loading, refreshing, failed, requested, isExternalId]);

  const refresh = useCallback(() => setFlags((now) => ({ ...now, refreshing: true })), []);
  // Clearing failed matters here: the effect sends nothing while it is set.
  const reload = useCallback(() => setFlags({ loading: true, refreshing: false, failed: false }), []);
  // Changes only the local copy, and does nothing before a record has arrived.
  const setBookmarked = useCallback(
    (isBookmarked: boolean) => setBook((now) => (now ? { ...now, isBookmarked } : now)),
    [],
  );
  return { book, loading, refreshing, failed, refresh, reload, setBookmarked };
}
