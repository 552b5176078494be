import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useOpeningDone } from '@/components/useOpeningDone';

import { readId } from '../services/exhibitionIds';
import type { ExhibitionId, ExhibitionListPage } from '../services/exhibitionRecords';

export interface DetailsRecord<T> {
  /** The record shown; none with nothing to show. */
  record: T | undefined;
  loading: boolean;
  failed: boolean;
  reload(): void;
}

/**
 * One details record: the first of the answer, or the record the opener handed over when the
 * request fails or the answer holds none. `load` is null when there is no id to ask for.
 */
export function useDetailsRecord<T>(
  load: (() => Promise<ExhibitionListPage<T>>) | null,
  handed: T | undefined,
  ready: boolean,
): DetailsRecord<T> {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(load !== null);
  const [failed, setFailed] = useState(false);
  const request = useRef(0);

  const start = useEffectEvent(() => {
    const fallback = handed;
    if (!load) return;
    const number = ++request.current;
    load().then(
      (answer) => {
        if (number !== request.current) return;
        setRecord(answer.data[0] ?? fallback);
        setLoading(false);
      },
      () => {
        if (number !== request.current) return;
        setRecord(fallback);
        setFailed(fallback === undefined);
        setLoading(false);
      },
    );
  });
  useEffect(() => {
    if (loading && !failed && ready) start();
  }, [loading, failed, ready]);
  useEffect(
    () => () => {
      request.current += 1;
    },
    [],
  );

  const reload = () => {
    setFailed(false);
    setLoading(true);
  };
  // Without an id nothing is asked: the handed-over record, or nothing to show.
  if (!load) return { record: handed, loading: false, failed: false, reload };
  return { record: loading ? undefined : record, loading, failed, reload };
}

/**
 * The details of the record `id` names, asked for once the screen has slid in; with no readable
 * id nothing is asked and the handed-over record is shown.
 */
export function useDetailsById<T>(
  id: ExhibitionId | undefined,
  load: (id: ExhibitionId) => Promise<ExhibitionListPage<T>>,
  handed: T | undefined,
): DetailsRecord<T> {
  return useDetailsRecord<T>(
    id === undefined || readId(id) === undefined ? null : () => load(id),
    handed,
    useOpeningDone(),
  );
}
