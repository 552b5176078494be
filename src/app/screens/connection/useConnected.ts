import { useEffect, useState } from 'react';

import { netinfo } from '@/platform/netinfo';

/** The device's reachability while the caller is shown; null until it has reported. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const unsubscribe = netinfo.subscribe((next) => {
      if (live) setConnected(next);
    });
    netinfo.isConnected().then(
      (next) => live && setConnected((current) => current ?? next),
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
