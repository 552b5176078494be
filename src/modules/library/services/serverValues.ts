import type { ServerRecord } from './records';

/** Readers of server answers: a value of the wrong kind throws, which the envelope helpers report as a bad response. */

export function asRecord(value: unknown, what: string): ServerRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as ServerRecord;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/** The value, or the fallback only when the value is absent or null. */
export function orElse<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
