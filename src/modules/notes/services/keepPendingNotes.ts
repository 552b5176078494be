/** Each record id a waiting change names. */
export function pendingIds(changes: readonly { id?: unknown }[]): Set<string> {
  const ids = new Set<string>();
  for (const item of changes) if (typeof item.id === 'string') ids.add(item.id);
  return ids;
}

/**
 * The pulled map, except for records with changes the server has not accepted yet: those keep
 * their local state (the local record, or its absence for a local deletion).
 */
export function keepPending<T>(
  pulled: Readonly<Record<string, T>>,
  local: Readonly<Record<string, T>>,
  pending: ReadonlySet<string>,
): Record<string, T> {
  const merged: Record<string, T> = { ...pulled };
  for (const id of pending) {
    if (id === '__proto__') continue;
    if (Object.hasOwn(local, id)) merged[id] = local[id];
    else delete merged[id];
  }
  return merged;
}

/** Records by id; of two with one id the later wins. */
export function byId<T extends { id: string }>(records: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of records) if (record.id !== '__proto__') map[record.id] = record;
  return map;
}
