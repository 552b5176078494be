import { randomUUID } from 'expo-crypto';

import { md5Hex, sha256Hex } from './digest';
import type { CryptoPort } from './types';

export type { CryptoPort } from './types';
export { md5Hex, sha256Hex };

// The platform's own generator where there is one (browsers, Node); expo-crypto on Hermes.
export function uuidv4(): string {
  const own = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return typeof own?.randomUUID === 'function' ? own.randomUUID() : randomUUID();
}

export const crypto = { md5Hex, sha256Hex, uuidv4 } satisfies CryptoPort;
