/*
 * Loads the borrow status of a book and sends the user's register and cancel requests for it.
 * Mounting, new ids and BorrowHistoryRefreshEvent each start a load, which takes the next number
 * from a shared counter. Answers to loads and to actions are both checked against that counter
 * before they replace the stats, so a late answer can't cover a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EventEmitter } from '@/core/events';
import type { BorrowStats } from '@/modules/library/services/borrowRecords';
import type { BookId } from '@/modules/library/services/records';
import { borrowingCalls } from '@/modules/library/services/serverCalls';
import { BorrowHistoryRefreshEvent } from '@/modules/payments';

export interface BorrowScreenState {
  borrowStats?: BorrowStats;
  initialLoading: boolean;
  errorOccurred: boolean;
  inProgress: boolean;
  termsAgreed: boolean;
}

const opening: BorrowScreenState = {
  initialLoading: true,
  errorOccurred: false,
  inProgress: false,
  termsAgreed: false,
};

/** The borrow state of one book (or one request of it), with the user's actions on it. */
export function useBorrowStats(bookId: BookId, requestId?: BookId) {
  const [state, setState] = useState<BorrowScreenState>(opening);
  // Only the newest load may set the state: a reload overtakes an answer still on its way.
  const loads = useRef(0);
  const alive = useRef(true);
  // Set at once, unlike the state: a second tap before the spinner is drawn sends nothing.
  const acting = useRef(false);

  const load = useCallback(() => {
    // If a reload raises the counter from 1 to 2, the answer to load 1 finds 1 !== 2 and is
    // dropped, whether it succeeded or failed.
    const load = ++loads.current;
    const current = () => alive.current && load === loads.current;
    borrowingCalls.getBorrowStatus(bookId, requestId).then(
      (borrowStats) => {
        if (current()) setState((s) => ({ ...s, borrowStats, initialLoading: false }));
      },
      () => {
        if (current()) setState((s) => ({ ...s, initialLoading: false, errorOccurred: true }));
      },
    );
  }, [bookId, requestId]);

  const reload = useCallback(() => {
    setState((s) => ({
      ...s,
      initialLoading: true,
      errorOccurred: false,
      inProgress: false,
      termsAgreed: false,
    }));
    load();
  }, [load]);

  useEffect(() => {
    // The cleanup clears this ref and new ids run the effect again on the same ref, so it must be
    // set before loading.
    alive.current = true;
    load();
    const listener = EventEmitter.addEventListener(BorrowHistoryRefreshEvent, reload);
    return () => {
      alive.current = false;
      EventEmitter.removeListener(BorrowHistoryRefreshEvent, listener);
    };
  }, [load, reload]);

  const act = useCallback((call: () => Promise<BorrowStats>) => {
    if (acting.current) return;
    acting.current = true;
    setState((s) => ({ ...s, inProgress: true }));
    // Read without raising it: if a reload moves the counter from 3 to 4 while the action runs,
    // the action's stats are dropped and the reload's answer supplies them.
    const load = loads.current;
    call()
      .then(
        (borrowStats) => {
          if (alive.current && load === loads.current)
            setState((s) => ({ ...s, borrowStats, inProgress: false }));
        },
        () => {
          if (alive.current) setState((s) => ({ ...s, inProgress: false }));
        },
      )
      .finally(() => {
        // Released after failure as well as success, so the user can try again.
        acting.current = false;
      });
  }, []);

  const register = useCallback(() => act(() => borrowingCalls.requestBorrow(bookId)), [act, bookId]);
  const cancel = useCallback(
    (request: BookId) => act(() => borrowingCalls.cancelBorrowRequest(bookId, request)),
    [act, bookId],
  );
  const toggleTerms = useCallback(() => setState((s) => ({ ...s, termsAgreed: !s.termsAgreed })), []);

  return { state, reload, register, cancel, toggleTerms };
}
