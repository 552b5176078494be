let lastId = 0;

/**
 * A mark id: its creation time in milliseconds, moved on past the last id given out and past
 * the ids already taken, so two marks made in the same millisecond stay apart.
 */
export function newMarkId(taken: readonly { id?: unknown }[] = [], now: number = Date.now()): number {
  let id = Math.max(now, lastId + 1);
  const used = new Set(taken.map((mark) => mark.id));
  while (used.has(id)) id += 1;
  lastId = id;
  return id;
}
