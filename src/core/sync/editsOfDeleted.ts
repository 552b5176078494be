/** A record on a change list, as far as telling its kind of change goes. */
export interface AuditedChange {
  _auditData?: { updatedAt?: number | null; deletedAt?: number | null } | null;
}

const isDeletion = (item: AuditedChange) => item._auditData?.deletedAt != null;
const isCreation = (item: AuditedChange) => !isDeletion(item) && item._auditData?.updatedAt == null;

/**
 * The waiting edits of records the server already holds: no creation of that record still
 * waits, so an earlier post (or another device) brought it there. Deletions are not edits.
 */
export function editsOfHeld<T extends AuditedChange>(waiting: readonly T[], keyOf: (item: T) => string): T[] {
  const unsent = new Set(waiting.filter(isCreation).map(keyOf));
  const deleting = new Set(waiting.filter(isDeletion).map(keyOf));
  return waiting.filter((item) => !unsent.has(keyOf(item)) && !deleting.has(keyOf(item)));
}

/**
 * Of those edits, the ones whose record the server no longer lists: deleted there (on another
 * device). The server lists only live records, and an edit is newer than the deletion, so
 * posting it would bring the record back.
 */
export function editsOfGone<T>(edits: readonly T[], live: Iterable<T>, keyOf: (item: T) => string): T[] {
  const listed = new Set([...live].map(keyOf));
  return edits.filter((item) => !listed.has(keyOf(item)));
}
