const keyOf = (item: unknown) => JSON.stringify(item);

type Stamped = { id?: unknown; bookId?: unknown; _auditData?: Record<string, unknown> };
const fingerprint = (item: unknown) => {
  const { id, bookId, _auditData: audit } = (item ?? {}) as Stamped;
  return `${String(id)}|${String(bookId)}|${String(audit?.createdAt)}|${String(audit?.updatedAt)}|${String(audit?.deletedAt)}`;
};

/**
 * The change list without the items a post sent: each sent item takes out one equal item, so
 * items pushed while the post was in flight (and equal copies pushed again) stay for the next post.
 */
export function withoutSent<T>(current: readonly T[], sent: readonly T[]): T[] {
  if (sent.length === 0) return [...current];
  // Pushes go to the front: while nothing else rewrote the list, the sent ones are its tail,
  // which a look at each item's id and times confirms without serialising it.
  const tailStart = current.length - sent.length;
  if (
    tailStart >= 0 &&
    current.slice(tailStart).every((item, i) => fingerprint(item) === fingerprint(sent[i]))
  ) {
    return current.slice(0, tailStart);
  }
  const owed = new Map<string, number>();
  for (const item of sent) owed.set(keyOf(item), (owed.get(keyOf(item)) ?? 0) + 1);
  return current.filter((item) => {
    const key = keyOf(item);
    const count = owed.get(key) ?? 0;
    if (count === 0) return true;
    owed.set(key, count - 1);
    return false;
  });
}
