import type { ConnectionListener, NetInfoPort } from './types';

// A page knows the browser's own online flag and its "online"/"offline" events; that is all the
// callers ask for, so the page does without the library (and its reachability fetches).
function online(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine;
}

export const isConnected: NetInfoPort['isConnected'] = async () => online();

export const subscribe: NetInfoPort['subscribe'] = (listener: ConnectionListener) => {
  let live = true;
  const report = (): void => {
    if (live) listener(online());
  };
  if (typeof window !== 'undefined') {
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
  }
  // A new subscriber hears the present state first, as the native twin's subscribers do.
  void Promise.resolve().then(report);
  return () => {
    live = false;
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    }
  };
};

export const netinfo = { isConnected, subscribe } satisfies NetInfoPort;
export type { ConnectionListener, NetInfoPort } from './types';
