import type { MarkedRange, PageMark } from '../stores/studyTypes';

type Mark = PageMark | MarkedRange;

const keyOf = (mark: Mark) => `${String(mark.bookId)}:${String(mark.id)}`;
const isDeletion = (mark: Mark) => mark._auditData?.deletedAt != null;
const isCreation = (mark: Mark) => !isDeletion(mark) && mark._auditData?.updatedAt == null;

/**
 * The waiting edits of marks the server already holds: no creation of that mark still waits,
 * so an earlier post (or another device) brought it there. Deletions are not edits.
 */
export function editsOfHeldMarks<T extends Mark>(waiting: readonly T[]): T[] {
  const unsent = new Set(waiting.filter(isCreation).map(keyOf));
  const deleting = new Set(waiting.filter(isDeletion).map(keyOf));
  return waiting.filter((mark) => !unsent.has(keyOf(mark)) && !deleting.has(keyOf(mark)));
}

/**
 * Of those edits, the ones whose mark the server no longer lists: deleted there (on another
 * device). Posting them would bring the mark back, as an edit is newer than the deletion.
 */
export function editsOfDeletedMarks<T extends Mark>(edits: readonly T[], serverMarks: readonly Mark[]): T[] {
  const live = new Set(serverMarks.map(keyOf));
  return edits.filter((mark) => !live.has(keyOf(mark)));
}

/** The books those marks belong to, each once. */
export function booksOf(marks: readonly Mark[]): number[] {
  return [...new Set(marks.map((mark) => mark.bookId))];
}
