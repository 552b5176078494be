import { useEffect, useState } from 'react';

import i18n, { hasCurrentCatalogue } from './i18n';

/**
 * True once the current language's texts are in the lookup, so the first screen never shows
 * raw keys; also true once fetching them has failed (the screens then show what there is).
 */
export function useCatalogueReady(): boolean {
  const [ready, setReady] = useState(hasCurrentCatalogue);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => setReady(hasCurrentCatalogue());
    const give = () => setReady(true);
    i18n.on('languageChanged', check);
    i18n.store.on('added', check);
    i18n.on('failedLoading', give);
    check();
    return () => {
      i18n.off('languageChanged', check);
      i18n.store.off('added', check);
      i18n.off('failedLoading', give);
    };
  }, [ready]);
  return ready;
}
