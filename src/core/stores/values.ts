// Shape checks for stored values. A stored value is outside input: an older build, another
// build or a damaged file may have written it, so every read checks it before typing it.

/** Answers the value typed when it has the shape, else undefined. */
export type Parse<T> = (value: unknown) => T | undefined;

export const isText: Parse<string> = (value) => (typeof value === 'string' ? value : undefined);

export const isFlag: Parse<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const isFiniteNumber: Parse<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Any value at all (for records whose fields are checked where they are used). */
export const anyValue: Parse<unknown> = (value) => value;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A plain object, its fields unchecked. */
export function plainRecord<T extends object = Record<string, unknown>>(): Parse<T> {
  return (value) => (isPlainRecord(value) ? (value as T) : undefined);
}

/** One of a fixed set of values; anything else (including "__proto__") is refused. */
export function oneOf<T extends string | number | boolean>(values: readonly T[]): Parse<T> {
  return (value) => (values.includes(value as T) ? (value as T) : undefined);
}

/** A list whose every item has the shape; one bad item refuses the list. */
export function listOf<T>(item: Parse<T>): Parse<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const entry of value) {
      const parsed = item(entry);
      if (parsed === undefined) return undefined;
      items.push(parsed);
    }
    return items;
  };
}

/** An object whose named fields, where present, have their shape; other fields are kept as they are. */
export function shape<T extends object>(fields: { [K in keyof T]?: Parse<unknown> }): Parse<T> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    for (const [name, parse] of Object.entries(fields) as [string, Parse<unknown>][]) {
      if (parse(value[name]) === undefined && value[name] !== undefined) return undefined;
    }
    return value as T;
  };
}

/** An optional field: absent, null, or of the shape. */
export function optional<T>(parse: Parse<T>): Parse<T | null | undefined> {
  return (value) => (value === null ? null : parse(value));
}

/**
 * The defaults with every stored field of the same kind laid over them: a field missing or of
 * another kind keeps its default, so one bad field does not lose the others. Non-objects are refused.
 */
export function withDefaults<T extends object>(defaults: T): Parse<T> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
    for (const [name, fallback] of Object.entries(defaults)) {
      const stored = value[name];
      const sameKind =
        typeof stored === typeof fallback &&
        stored !== null &&
        Array.isArray(stored) === Array.isArray(fallback) &&
        (typeof stored !== 'number' || Number.isFinite(stored));
      if (sameKind) merged[name] = stored;
    }
    return merged as T;
  };
}
