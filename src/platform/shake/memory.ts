/*
 * Holds the listeners in a module-wide set, so tests can fire a shake and count who is still
 * subscribed.
 */
import type { ShakeListener, ShakePort } from './types';

export type { ShakeListener, ShakePort } from './types';

const listeners = new Set<ShakeListener>();

export function subscribe(listener: ShakeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: shakes the pretend device. */
export function shakeDevice(): void {
  // The copy keeps this round fixed when a listener subscribes or unsubscribes while being called.
  for (const listener of [...listeners]) listener();
}

export function shakeListenerCount(): number {
  return listeners.size;
}

export const shake = { subscribe } satisfies ShakePort;
