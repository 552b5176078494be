import { sha256Hex } from '@/platform/crypto/digest';

/** The record key of a request: SHA-256 hex of its JSON text, exactly as the caller built it. */
export function hashKey(request: unknown): string {
  return sha256Hex(JSON.stringify(request) ?? '');
}
