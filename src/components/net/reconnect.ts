import { useSyncExternalStore } from 'react';

import { netinfo } from '@/platform/netinfo';

/** After a failure, a later draw tries again once this long has passed, even if nothing reported. */
export const RetryAfterMs = 5000;

let generation = 0;
let wasOffline = false;
let unsubscribe: (() => void) | null = null;
const listeners = new Set<() => void>();

function watch(): void {
  unsubscribe ??= netinfo.subscribe((connected) => {
    if (!connected) {
      wasOffline = true;
      return;
    }
    if (!wasOffline) return;
    wasOffline = false;
    generation += 1;
    listeners.forEach((listener) => listener());
  });
}

/** Counts the times the connection came back; loads that failed before a return are tried again. */
export function connectionGeneration(): number {
  return generation;
}

export function onConnectionBack(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The connection generation, redrawing the caller whenever the connection comes back. */
export function useConnectionGeneration(): number {
  return useSyncExternalStore(onConnectionBack, connectionGeneration, connectionGeneration);
}

export interface LoadFailure {
  generation: number;
  at: number;
}

export function failureNow(): LoadFailure {
  return { generation, at: Date.now() };
}

/** Whether a failure still stands: not once the connection has come back or a while has passed. */
export function stillFailed(failure: LoadFailure | null | undefined): boolean {
  return !!failure && failure.generation === generation && Date.now() - failure.at < RetryAfterMs;
}

/** For tests: forget the watched connection. */
export function resetReconnect(): void {
  unsubscribe?.();
  unsubscribe = null;
  wasOffline = false;
  generation = 0;
  listeners.clear();
}
