import type { KVBackend, KVInstance, KVValueType } from './types';

// Every value is kept as text with a one-letter type tag, so a removal knows the type
// of what it removed (and its value) even when it was written in an earlier run.
const TAG = '\u0001';
const codes: Record<KVValueType, string> = { string: 's', bool: 'b', map: 'm', list: 'l' };
const typeOfCode: Record<string, KVValueType> = { s: 'string', b: 'bool', m: 'map', l: 'list' };

interface Decoded {
  type: KVValueType;
  value: unknown;
}

function encode(type: KVValueType, value: unknown): string {
  if (type === 'string') return value as string;
  if (type === 'bool') return `${TAG}b${value ? '1' : '0'}`;
  const json = JSON.stringify(value);
  if (typeof json !== 'string') throw new TypeError('value cannot be stored as JSON');
  return `${TAG}${codes[type]}${json}`;
}

function escapeString(text: string): string {
  // A plain text that happens to start with the tag gets an explicit string tag.
  return text.startsWith(TAG) ? `${TAG}s${text}` : text;
}

function decode(text: string): Decoded {
  if (!text.startsWith(TAG)) return { type: 'string', value: text };
  const type = typeOfCode[text.charAt(1)];
  const body = text.slice(2);
  switch (type) {
    case 'string':
      return { type, value: body };
    case 'bool':
      return { type, value: body === '1' };
    case 'map':
    case 'list':
      return { type, value: JSON.parse(body) as unknown };
    default:
      return { type: 'string', value: text };
  }
}

type WriteListener = (key: string, value: unknown) => void;
type DeleteListener = (key: string, value?: unknown) => void;

/** Builds the typed instance over a text backend; shared by the native, web and memory ports. */
export function createKVInstance(id: string, backend: KVBackend): KVInstance {
  const writeListeners = new Map<KVValueType, Set<WriteListener>>();
  const deleteListeners = new Map<KVValueType, Set<DeleteListener>>();

  const read = (key: string, type: KVValueType): unknown => {
    const text = backend.get(key);
    if (text === undefined) return undefined;
    const decoded = decode(text);
    return decoded.type === type ? decoded.value : undefined;
  };

  const write = (key: string, type: KVValueType, value: unknown): void => {
    const text = type === 'string' ? escapeString(value as string) : encode(type, value);
    backend.set(key, text);
    writeListeners.get(type)?.forEach((listener) => listener(key, value));
  };

  const subscribe = <L>(table: Map<KVValueType, Set<L>>, type: KVValueType, listener: L) => {
    let set = table.get(type);
    if (!set) {
      set = new Set();
      table.set(type, set);
    }
    set.add(listener);
    return () => {
      table.get(type)?.delete(listener);
    };
  };

  return {
    id,
    getString: (key) => read(key, 'string') as string | undefined,
    setString: (key, value) => write(key, 'string', value),
    getBool: (key) => read(key, 'bool') as boolean | undefined,
    setBool: (key, value) => write(key, 'bool', value),
    getMap: <T>(key: string) => read(key, 'map') as T | undefined,
    setMap: (key, value) => write(key, 'map', value),
    getList: <T>(key: string) => read(key, 'list') as T[] | undefined,
    setList: (key, value) => write(key, 'list', value),
    contains: (key) => backend.get(key) !== undefined,
    remove(key) {
      const text = backend.get(key);
      if (text === undefined) return;
      backend.remove(key);
      let decoded: Decoded;
      try {
        decoded = decode(text);
      } catch {
        return; // an unreadable value has no listeners to tell
      }
      deleteListeners.get(decoded.type)?.forEach((listener) => listener(key, decoded.value));
    },
    clearAll: () => backend.clear(),
    keys: () => backend.keys(),
    onWrite: (type, listener) => subscribe(writeListeners, type, listener),
    onDelete: (type, listener) => subscribe(deleteListeners, type, listener),
  };
}
