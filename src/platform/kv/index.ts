/*
 * Opens a named MMKV store and wraps it as a typed key-value instance. mmkvBackend reduces the
 * store to plain text operations, and createKVInstance puts value types and listeners on top.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { createKVInstance } from './codec';
import { encryptionKeyFor } from './secretKey';
import type { KVBackend, KVInstance, KVOpenOptions, KVPort } from './types';

export type { KVBackend, KVInstance, KVOpenOptions, KVPort, KVValueType } from './types';

function mmkvBackend(store: MMKV): KVBackend {
  return {
    get: (key) => store.getString(key),
    set: (key, text) => store.set(key, text),
    remove: (key) => {
      store.remove(key);
    },
    clear: () => store.clearAll(),
    keys: () => store.getAllKeys(),
  };
}

export const kv = {
  open(id: string, options: KVOpenOptions = {}): KVInstance {
    // The key is asked for only on the encrypted path, as encryptionKeyFor creates and saves one
    // on first use; a plain open leaves secure storage untouched.
    const store = options.encrypted
      ? createMMKV({
          id,
          mode: 'single-process',
          encryptionKey: encryptionKeyFor(id),
          encryptionType: 'AES-256',
        })
      : createMMKV({ id, mode: 'single-process' });
    return createKVInstance(id, mmkvBackend(store));
  },
} satisfies KVPort;

export const open = kv.open;
