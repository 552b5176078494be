import { md5Hex, sha256Hex } from './digest';
import type { CryptoPort } from './types';

export type { CryptoPort } from './types';
export { md5Hex, sha256Hex };

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// The browser's own generator (no native module's web shim at start): randomUUID where the
// page is a secure one, else version-4 bits over getRandomValues.
export function uuidv4(): string {
  const own = globalThis.crypto;
  if (typeof own.randomUUID === 'function') return own.randomUUID();
  const bytes = own.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const h = hex(bytes);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export const crypto = { md5Hex, sha256Hex, uuidv4 } satisfies CryptoPort;
