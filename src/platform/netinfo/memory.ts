/*
 * Holds a network state in module variables that tests switch, shared by queries and subscribers
 * until the reset.
 */
import type { ConnectionListener, NetInfoPort } from './types';

let connected = true;
let failing = 0;
const listeners = new Set<ConnectionListener>();

export const isConnected: NetInfoPort['isConnected'] = async () => {
  // Each failing query uses up one count: after `failNetInfo(2)` two calls reject and the third
  // answers.
  if (failing > 0) {
    failing -= 1;
    throw new Error('netinfo unavailable');
  }
  return connected;
};

export const subscribe: NetInfoPort['subscribe'] = (listener) => {
  // Nothing is reported here; the listener first hears at the next `setConnected`.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const netinfo = { isConnected, subscribe } satisfies NetInfoPort;
export type { ConnectionListener, NetInfoPort } from './types';

/** Switches the fake network and tells the subscribers. */
export function setConnected(next: boolean): void {
  connected = next;
  listeners.forEach((listener) => listener(next));
}

/** The next `times` queries fail. */
export function failNetInfo(times = 1): void {
  failing = times;
}

export function resetMemoryNetInfo(): void {
  connected = true;
  failing = 0;
  listeners.clear();
}
