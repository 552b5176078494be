import { useCallback, useEffect, useRef, useState } from 'react';

import { EventEmitter } from '@/core/events';
import { ELibraryMembershipStatus, type MembershipPlan } from '@/modules/library/services/borrowRecords';
import { borrowingCalls } from '@/modules/library/services/serverCalls';
import { REFRESH_LIB_MEMBERSHIP } from '@/modules/payments';

// The form screen's event after any sent form. Its name is the contract: importing the forms
// feature here would pull its code, which loads lazily, into the library's.
const FormSubmitted = 'formSubmitted';

export interface MembershipScreenState {
  loading: boolean;
  error: boolean;
  status: string;
  /** The last message an answer brought; an answer without one leaves it. */
  message?: string;
  plans: MembershipPlan[];
}

const opening: MembershipScreenState = {
  loading: true,
  error: false,
  status: ELibraryMembershipStatus.UNKNOWN,
  plans: [],
};

/** The user's membership state; a paid plan or any sent form loads it again. */
export function useMembershipState(): MembershipScreenState {
  const [state, setState] = useState<MembershipScreenState>(opening);
  const loads = useRef(0);
  const alive = useRef(true);

  const load = useCallback(() => {
    const load = ++loads.current;
    const current = () => alive.current && load === loads.current;
    borrowingCalls.getMembershipStatus().then(
      (answer) => {
        if (!current()) return;
        setState((s) => ({
          ...s,
          loading: false,
          status: answer.status,
          message: answer.remoteMessage ? answer.remoteMessage : s.message,
          plans: answer.membershipPlans ?? s.plans,
        }));
      },
      () => {
        if (current()) setState((s) => ({ ...s, loading: false, error: true }));
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    const reload = () => {
      setState((s) => ({ ...s, loading: true, error: false }));
      load();
    };
    const paid = EventEmitter.addEventListener(REFRESH_LIB_MEMBERSHIP, reload);
    const sent = EventEmitter.addEventListener(FormSubmitted, reload);
    return () => {
      alive.current = false;
      EventEmitter.removeListener(REFRESH_LIB_MEMBERSHIP, paid);
      EventEmitter.removeListener(FormSubmitted, sent);
    };
  }, [load]);

  return state;
}
