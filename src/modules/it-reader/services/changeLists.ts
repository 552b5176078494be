import type { BookStudyState, MarkedRange, PageMark } from '../stores/studyTypes';

/** The changes still waiting to be posted, newest first. */
export interface PendingChanges {
  base: readonly BookStudyState[];
  pageMarks: readonly PageMark[];
  ranges: readonly MarkedRange[];
}

type Mark = PageMark | MarkedRange;
const isDeleted = (mark: { _auditData?: { deletedAt?: number | null } }) =>
  mark._auditData?.deletedAt != null;

/** Each mark's newest waiting change of one book, by mark id, newest first. */
function newestByMark<T extends Mark>(items: readonly T[], bookId: number): Map<number, T> {
  const newest = new Map<number, T>();
  for (const item of items) {
    if (item.bookId === bookId && !newest.has(item.id)) newest.set(item.id, item);
  }
  return newest;
}

/** The pulled marks with the waiting local changes laid over: deleted stay deleted, added stay. */
export function overlayMarks<T extends Mark>(pulled: readonly T[], waiting: Map<number, T>): T[] {
  const pulledIds = new Set(pulled.map((mark) => mark.id));
  const added = [...waiting.values()].filter((mark) => !pulledIds.has(mark.id) && !isDeleted(mark));
  const kept = pulled.flatMap((mark) => {
    const local = waiting.get(mark.id);
    if (!local) return [mark];
    if (isDeleted(local)) return [];
    return [{ ...mark, ...local, remoteId: local.remoteId ?? mark.remoteId }];
  });
  return [...added, ...kept];
}

/**
 * What a pull stores for one book: the pulled record, or, for a book with changes not yet
 * accepted, the pulled record with those changes kept. Undefined: the book was removed
 * locally and that removal still waits, so nothing is stored.
 */
export function keepPending(
  pulled: BookStudyState,
  local: BookStudyState | undefined,
  pending: PendingChanges,
): BookStudyState | undefined {
  const bookId = pulled.bookId;
  const baseWaiting = pending.base.find((item) => item.bookId === bookId);
  if (baseWaiting && isDeleted(baseWaiting) && !local) return undefined;
  let record = pulled;
  if (baseWaiting && local) {
    record = {
      ...pulled,
      studyProgress: local.studyProgress,
      searchedKeywords: local.searchedKeywords,
      isImageMode: local.isImageMode,
      _auditData: local._auditData,
    };
  }
  return {
    ...record,
    markedPages: overlayMarks(record.markedPages, newestByMark(pending.pageMarks, bookId)),
    markedRanges: overlayMarks(record.markedRanges, newestByMark(pending.ranges, bookId)),
  };
}
