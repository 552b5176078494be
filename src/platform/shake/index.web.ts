/*
 * Converts the browser's motion events into readings in g and calls the listener when the
 * subscription's own detector finds a shake.
 */
import { createShakeDetector } from './detector';
import type { ShakeListener, ShakePort } from './types';

export type { ShakeListener, ShakePort } from './types';

const GRAVITY = 9.81;

// Phone browsers report motion through `devicemotion`; desktops never fire it.
export function subscribe(listener: ShakeListener): () => void {
  if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) return () => undefined;
  const isShake = createShakeDetector();
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (a?.x == null || a.y == null || a.z == null) return;
    // The event reports m/s² while the detector subtracts 1 g: a resting 9.81 becomes 1, which
    // leaves a force of 0.
    if (isShake({ x: a.x / GRAVITY, y: a.y / GRAVITY, z: a.z / GRAVITY, t: event.timeStamp })) listener();
  };
  window.addEventListener('devicemotion', onMotion);
  return () => window.removeEventListener('devicemotion', onMotion);
}

export const shake = { subscribe } satisfies ShakePort;
