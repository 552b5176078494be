interface SerializedMap {
  dataType: 'Map';
  value: [unknown, unknown][];
}

function isSerializedMap(value: unknown): value is SerializedMap {
  return typeof value === 'object' && value !== null && (value as { dataType?: unknown }).dataType === 'Map';
}

/** A deep copy through JSON in which maps survive; otherwise JSON's rules apply (no functions, dates as text). */
export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  const text = JSON.stringify(value, (_key, v: unknown) =>
    v instanceof Map ? ({ dataType: 'Map', value: [...v.entries()] } satisfies SerializedMap) : v,
  );
  return JSON.parse(text, (_key, v: unknown) => (isSerializedMap(v) ? new Map(v.value) : v)) as T;
}
