import type { KVInstance } from '@/platform/kv';

import type { Parse } from './values';

/**
 * How a value is kept in the key-value instance: the instance's own text, flag, map and list
 * kinds, or "json" for a text holding JSON (the format older stores wrote).
 */
export type ValueKind = 'text' | 'flag' | 'map' | 'list' | 'json';

/** A value that is there but unreadable or of the wrong kind. */
const unreadable = Symbol('unreadable');

function rawValue(instance: KVInstance, key: string, kind: ValueKind): unknown {
  try {
    switch (kind) {
      case 'text':
        return instance.getString(key);
      case 'flag':
        return instance.getBool(key);
      case 'map':
        return instance.getMap<unknown>(key);
      case 'list':
        return instance.getList<unknown>(key);
      case 'json': {
        const text = instance.getString(key);
        return text === undefined ? undefined : (JSON.parse(text) as unknown);
      }
    }
  } catch (error) {
    // Damaged JSON is a bad value; anything else is the store failing, which is not ours to hide.
    if (error instanceof SyntaxError) return unreadable;
    throw error;
  }
}

function drop(instance: KVInstance, key: string): void {
  try {
    instance.remove(key);
  } catch {
    // a value that cannot even be removed is still refused
  }
}

/**
 * Reads a value and checks its shape. A bad value (damaged, of another kind, or refused by
 * `parse`) is removed and answers undefined, so it cannot keep failing every start. A failure of
 * the store itself is thrown.
 */
export function readChecked<T>(
  instance: KVInstance,
  key: string,
  kind: ValueKind,
  parse: Parse<T>,
): T | undefined {
  const raw = rawValue(instance, key, kind);
  if (raw === undefined) {
    // Held under another kind: the getter answers nothing, yet the key is there.
    if (instance.contains(key)) drop(instance, key);
    return undefined;
  }
  const parsed = raw === unreadable ? undefined : parse(raw);
  if (parsed === undefined) drop(instance, key);
  return parsed;
}

/** Writes a value of the kind; a failure of the store is thrown. */
export function writeValue(instance: KVInstance, key: string, kind: ValueKind, value: unknown): void {
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') throw new TypeError(`${key} must be a text`);
      instance.setString(key, value);
      return;
    case 'flag':
      if (typeof value !== 'boolean') throw new TypeError(`${key} must be a flag`);
      instance.setBool(key, value);
      return;
    case 'map':
      instance.setMap(key, value as object);
      return;
    case 'list':
      instance.setList(key, value as readonly unknown[]);
      return;
    case 'json': {
      const json = JSON.stringify(value);
      if (typeof json !== 'string') throw new TypeError(`${key} cannot be kept as JSON`);
      instance.setString(key, json);
    }
  }
}

/** Runs a store step; any failure gives the fallback. */
export function attempt<T>(step: () => T, fallback: T): T {
  try {
    return step();
  } catch {
    return fallback;
  }
}

/** Runs a write; the answer is whether it went through. */
export function wrote(step: () => void): boolean {
  return attempt(() => {
    step();
    return true;
  }, false);
}

/**
 * One key-value instance behind a store. While it is not open, `kv` throws as a store failure;
 * `read`, `readOr`, `write`, `remove` and `clear` never throw.
 */
export class Store {
  private instance: KVInstance | undefined;

  constructor(readonly name: string) {}

  bind(instance: KVInstance): void {
    this.instance = instance;
  }

  unbind(): void {
    this.instance = undefined;
  }

  get isOpen(): boolean {
    return this.instance !== undefined;
  }

  get kv(): KVInstance {
    if (!this.instance) throw new Error(`store "${this.name}" is not open`);
    return this.instance;
  }

  /** The checked value, or undefined when missing, bad (then dropped) or unreadable. */
  read<T>(key: string, kind: ValueKind, parse: Parse<T>): T | undefined {
    return attempt(() => readChecked(this.kv, key, kind, parse), undefined);
  }

  readOr<T>(key: string, kind: ValueKind, parse: Parse<T>, fallback: T): T {
    return this.read(key, kind, parse) ?? fallback;
  }

  /**
   * The checked value, or the fallback when it is missing or bad; undefined only when the store
   * itself failed. For a read-modify-write that must not mistake a failed read for an empty value.
   */
  load<T>(key: string, kind: ValueKind, parse: Parse<T>, fallback: T): T | undefined {
    return attempt(() => readChecked(this.kv, key, kind, parse) ?? fallback, undefined);
  }

  write(key: string, kind: ValueKind, value: unknown): boolean {
    return wrote(() => writeValue(this.kv, key, kind, value));
  }

  remove(key: string): boolean {
    return wrote(() => this.kv.remove(key));
  }

  clear(): boolean {
    return wrote(() => this.kv.clearAll());
  }

  /** A store step over the open instance; any failure gives the fallback. */
  attempt<T>(step: (instance: KVInstance) => T, fallback: T): T {
    return attempt(() => step(this.kv), fallback);
  }

  /** A write over the open instance; the answer is whether it went through. */
  wrote(step: (instance: KVInstance) => void): boolean {
    return wrote(() => step(this.kv));
  }
}
