import { createKVInstance } from './codec';
import type { KVBackend, KVInstance, KVOpenOptions, KVPort } from './types';

export type { KVBackend, KVInstance, KVOpenOptions, KVPort, KVValueType } from './types';

/** The store operations a test can make fail. */
export type KVOp = 'get' | 'set' | 'remove' | 'clear' | 'keys' | 'open';

export interface KVFailure {
  /** Only this instance; every instance when absent. */
  id?: string;
  /** Only this operation; every operation when absent. */
  op?: KVOp;
  /** How many calls fail; every call until resetMemoryKV() when absent. */
  times?: number;
  /** How many matching calls go through before the failures start (to fail a later step). */
  skip?: number;
}

const data = new Map<string, Map<string, string>>();
const opened = new Map<string, KVOpenOptions>();
let failures: { id?: string; op?: KVOp; left: number; skip: number }[] = [];

function check(id: string, op: KVOp): void {
  const failure = failures.find(
    (f) => f.left > 0 && (f.id === undefined || f.id === id) && (f.op === undefined || f.op === op),
  );
  if (!failure) return;
  if (failure.skip > 0) {
    failure.skip -= 1;
    return;
  }
  failure.left -= 1;
  throw new Error(`kv ${op} failed on "${id}"`);
}

function tableOf(id: string): Map<string, string> {
  let table = data.get(id);
  if (!table) {
    table = new Map();
    data.set(id, table);
  }
  return table;
}

// The table is looked up on every call, so instances opened before a reset see the fresh data.
function memoryBackend(id: string): KVBackend {
  const table = () => tableOf(id);
  return {
    get(key) {
      check(id, 'get');
      return table().get(key);
    },
    set(key, text) {
      check(id, 'set');
      table().set(key, text);
    },
    remove(key) {
      check(id, 'remove');
      table().delete(key);
    },
    clear() {
      check(id, 'clear');
      table().clear();
    },
    keys() {
      check(id, 'keys');
      return [...table().keys()];
    },
  };
}

/** In-memory key-value port: instances of one id share their data until resetMemoryKV(). */
export const memoryKV = {
  open(id: string, options: KVOpenOptions = {}): KVInstance {
    check(id, 'open');
    opened.set(id, { ...options });
    return createKVInstance(id, memoryBackend(id));
  },
} satisfies KVPort;

export const kv: KVPort = memoryKV;
export const open = memoryKV.open;

/** Forgets all data, opened instances and injected failures. */
export function resetMemoryKV(): void {
  data.clear();
  opened.clear();
  failures = [];
}

/** Makes matching store operations throw. */
export function failKV(failure: KVFailure = {}): void {
  failures.push({ id: failure.id, op: failure.op, left: failure.times ?? Infinity, skip: failure.skip ?? 0 });
}

/** Stops every injected failure, keeping the data. */
export function healKV(): void {
  failures = [];
}

/** The options the instance was last opened with, or undefined when it never was. */
export function openedWith(id: string): KVOpenOptions | undefined {
  return opened.get(id);
}

/** The raw texts held for an instance (for tests that look beneath the typed surface). */
export function rawEntries(id: string): Record<string, string> {
  return Object.fromEntries(tableOf(id));
}

/** Puts a raw text beneath the typed surface (to plant damaged or foreign values in tests). */
export function plantRaw(id: string, key: string, text: string): void {
  tableOf(id).set(key, text);
}
