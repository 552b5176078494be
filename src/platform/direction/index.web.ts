import type { DirectionPort } from './types';

export type { DirectionPort } from './types';

// The browser has no layout switch of its own: the chosen direction is kept as a flag and
// applied to the document when the page loads, like a native start.
const ALLOW_KEY = 'direction:allowRTL';
const FORCE_KEY = 'direction:forceRTL';

function readFlag(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) === 'true';
  } catch {
    return false;
  }
}

function writeFlag(key: string, value: boolean): void {
  try {
    globalThis.localStorage?.setItem(key, value ? 'true' : 'false');
  } catch {
    // Storage refused (private mode): the direction stays as it is.
  }
}

const inForce = readFlag(ALLOW_KEY) && readFlag(FORCE_KEY);

if (typeof document !== 'undefined') {
  document.documentElement.dir = inForce ? 'rtl' : 'ltr';
}

export function isRTL(): boolean {
  return inForce;
}

export function allowRTL(allow: boolean): void {
  writeFlag(ALLOW_KEY, allow);
}

export function forceRTL(force: boolean): void {
  writeFlag(FORCE_KEY, force);
}

export async function restart(): Promise<void> {
  globalThis.location?.reload();
}

export const direction = { isRTL, allowRTL, forceRTL, restart } satisfies DirectionPort;
