import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getFilteredAddonData } from '@/modules/it-reader/services/readerHelpers/addonDataFilter';
import type { AddonDataOrders } from '@/modules/it-reader/services/readerHelpers/addonDataKeys';
import { getAndApplyRemoteBookData } from '@/modules/it-reader/services/studyRecords';

import { carryChecks, type ListedEntry } from './listedEntries';

export interface AddonQuery {
  keys: readonly string[];
  order: AddonDataOrders;
  text: string;
}

function readEntries({ keys, order, text }: AddonQuery): ListedEntry[] {
  try {
    return getFilteredAddonData(keys, order, text);
  } catch {
    // the study store is not open (signed out): nothing to list
    return [];
  }
}

/**
 * The entries for the query, read again whenever it changes. Each reading also asks for the
 * server's records; once they were applied the list is read with the query then in force.
 */
export function useAddonEntries(query: AddonQuery) {
  const [entries, setEntries] = useState<ListedEntry[]>(() => readEntries(query));
  const readFor = useRef(query);
  const latest = useRef(query);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    latest.current = query;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (readFor.current !== query) {
      readFor.current = query;
      setEntries((shown) => carryChecks(shown, readEntries(query)));
    }
    // An answer is kept even when the query changed meanwhile: the later reading's own pull
    // is then too soon and would bring nothing.
    getAndApplyRemoteBookData().then(
      (applied) => {
        if (applied && mounted.current) {
          setEntries((shown) => carryChecks(shown, readEntries(latest.current)));
        }
      },
      // a failed pull leaves the list; the request layer has told the user
      () => undefined,
    );
  }, [query]);

  return [entries, setEntries] as const;
}
