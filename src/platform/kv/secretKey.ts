import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

// Readable after the first unlock, so background tasks can open the store on a locked device.
const access = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
const keyName = (id: string) => `kv_key_${id.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * The encryption key of an instance: made from a secure random source on first use and kept
 * in the platform's secure storage, never in the code. 16 random bytes as 32 hex characters,
 * which is the 32-byte key length of AES-256.
 */
export function encryptionKeyFor(id: string): string {
  const name = keyName(id);
  const stored = SecureStore.getItem(name, access);
  if (stored) return stored;
  const bytes = Crypto.getRandomBytes(16);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(name, key, access);
  return key;
}
