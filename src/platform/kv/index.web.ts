/*
 * Keeps key-value instances in the browser's localStorage, or in a module-level map where there is
 * none. All instances share that one storage, so localBackend puts the id before each key and
 * takes it off again when listing. createKVInstance adds value types and listeners on top.
 */
import { createKVInstance } from './codec';
import type { KVBackend, KVInstance, KVOpenOptions, KVPort } from './types';

export type { KVBackend, KVInstance, KVOpenOptions, KVPort, KVValueType } from './types';

// The browser offers no encryption at rest: `encrypted` is accepted and has no effect here.
const fallback = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'> {
  if (typeof localStorage !== 'undefined') return localStorage;
  return {
    getItem: (k) => fallback.get(k) ?? null,
    setItem: (k, v) => void fallback.set(k, v),
    removeItem: (k) => void fallback.delete(k),
    key: (i) => [...fallback.keys()][i] ?? null,
    get length() {
      return fallback.size;
    },
  };
}

function localBackend(id: string): KVBackend {
  const prefix = `${id}:`;
  const ownKeys = () => {
    const s = storage();
    const found: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i);
      // For the id app_settings, the stored app_settings:language is listed as language, while
      // keys without the prefix are passed over.
      if (k !== null && k.startsWith(prefix)) found.push(k.slice(prefix.length));
    }
    return found;
  };
  return {
    get: (key) => storage().getItem(prefix + key) ?? undefined,
    set: (key, text) => storage().setItem(prefix + key, text),
    remove: (key) => storage().removeItem(prefix + key),
    // ownKeys() has collected its array before the first removal. Removing inside its index loop
    // would shift the later keys down and skip some.
    clear: () => ownKeys().forEach((k) => storage().removeItem(prefix + k)),
    keys: ownKeys,
  };
}

export const kv = {
  open(id: string, _options: KVOpenOptions = {}): KVInstance {
    return createKVInstance(id, localBackend(id));
  },
} satisfies KVPort;

export const open = kv.open;
