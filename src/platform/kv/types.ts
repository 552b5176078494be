export type KVValueType = 'string' | 'bool' | 'map' | 'list';

/** One named key-value instance. Every getter and setter may throw: that is a store failure. */
export interface KVInstance {
  readonly id: string;
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): void;
  /** A JSON object stored with setMap. */
  getMap<T = Record<string, unknown>>(key: string): T | undefined;
  setMap(key: string, value: object): void;
  /** A JSON array stored with setList. */
  getList<T = unknown>(key: string): T[] | undefined;
  setList(key: string, value: readonly unknown[]): void;
  contains(key: string): boolean;
  remove(key: string): void;
  /** Removes every entry without running delete listeners. */
  clearAll(): void;
  keys(): string[];
  /** Runs after a successful write of that value type; returns the unsubscribe function. */
  onWrite(type: KVValueType, listener: (key: string, value: unknown) => void): () => void;
  /** Runs after a successful removal of a value of that type, with the value that was removed. */
  onDelete(type: KVValueType, listener: (key: string, value?: unknown) => void): () => void;
}

export interface KVOpenOptions {
  /** Encrypt at rest (native only; the web store cannot). */
  encrypted?: boolean;
}

export interface KVPort {
  open(id: string, options?: KVOpenOptions): KVInstance;
}

/** The raw text storage an instance is built over. */
export interface KVBackend {
  get(key: string): string | undefined;
  set(key: string, text: string): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}
