import { useEffect, useState } from 'react';

import { loadDownloadKit, type DownloadKit } from '@/modules/library';

let loaded: DownloadKit | undefined;

/** The library's download parts, fetched with the first download modal; undefined until in. */
export function useDownloadKit(): DownloadKit | undefined {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    // A failed fetch (offline on the web) leaves the row out; the next open tries again.
    loadDownloadKit().then(
      (parts) => {
        loaded = parts;
        if (live) setKit(parts);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
