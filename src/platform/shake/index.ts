/*
 * Feeds accelerometer readings, stamped with the clock time on arrival, to a detector that belongs
 * to one subscription.
 */
import { Accelerometer } from 'expo-sensors';

import { createShakeDetector } from './detector';
import type { ShakeListener, ShakePort } from './types';

export type { ShakeListener, ShakePort } from './types';

export function subscribe(listener: ShakeListener): () => void {
  const isShake = createShakeDetector();
  // At ten readings a second, three jolts fit well inside the default 800 ms window.
  Accelerometer.setUpdateInterval(100);
  const subscription = Accelerometer.addListener(({ x, y, z }) => {
    if (isShake({ x, y, z, t: Date.now() })) listener();
  });
  return () => subscription.remove();
}

export const shake = { subscribe } satisfies ShakePort;
