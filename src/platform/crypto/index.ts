import { randomUUID } from 'expo-crypto';

import { md5Hex, sha256Hex } from './digest';
import type { CryptoPort } from './types';

export type { CryptoPort } from './types';
export { md5Hex, sha256Hex };

export function uuidv4(): string {
  return randomUUID();
}

export const crypto = { md5Hex, sha256Hex, uuidv4 } satisfies CryptoPort;
