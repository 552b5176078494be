import { isPlainRecord, type Parse } from '@/core/stores/values';

/** A stored id-to-record map; entries that are not records are left out rather than losing the map. */
export function parseRecordMap<T>(): Parse<Record<string, T>> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const map: Record<string, T> = {};
    for (const [id, record] of Object.entries(value)) {
      if (isPlainRecord(record)) map[id] = record as T;
    }
    return map;
  };
}

/** A stored change list; entries that are not records are left out rather than losing the list. */
export function parseChangeList<T>(): Parse<T[]> {
  return (value) => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : undefined);
}

export const parseCount: Parse<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
