import { useCallback, useEffect, useRef, useState } from 'react';

import { LocalSearchDelayMs, nextLocalFilter } from '@/modules/library/services/localListFilter';

/** The header's search over a local list: the filter follows the text 300 ms after it stops changing. */
export function useLocalSearch() {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setFilter((current) => nextLocalFilter(current, text)),
      LocalSearchDelayMs,
    );
  }, []);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => {
    clearTimeout(timer.current);
    setOpen(false);
    setFilter('');
  }, []);
  /** Shows the whole list again, the search bar staying as it is. */
  const clearFilter = useCallback(() => {
    clearTimeout(timer.current);
    setFilter('');
  }, []);

  return { open, filter, onChange, onOpen, onClose, clearFilter };
}
