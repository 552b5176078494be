import type { BaseChangeItem, BookStudyState, MarkedRange, PageMark, RemoteId } from '../stores/studyTypes';

/** The three change lists of one post, newest first. */
export interface BookDataChangeLists {
  baseChangeList: BaseChangeItem[];
  pageMarkChangeList: PageMark[];
  markedRangesChangeList: MarkedRange[];
}

/** One base item as the server takes it. */
export interface BaseState {
  bookId: number;
  remoteId: RemoteId;
  state: BaseChangeItem;
  _auditData: BaseChangeItem['_auditData'];
}

/** The lists of one post as they go on the wire. */
export interface BookDataChangeListsRequest {
  baseChangeList: BaseState[];
  pageMarkChangeList: PageMark[];
  markedRangesChangeList: MarkedRange[];
}

/** The user's study records as the server keeps them. */
export interface UserActivityData {
  baseStates: BookStudyState[];
  pageMarks: PageMark[];
  markedRanges: MarkedRange[];
}

export function transformPostBookDataChangeListRequest(
  lists: BookDataChangeLists,
): BookDataChangeListsRequest {
  return {
    ...lists,
    baseChangeList: lists.baseChangeList.map((item) => ({
      bookId: item.bookId,
      remoteId: item.remoteId,
      state: item,
      _auditData: item._auditData,
    })),
  };
}

export interface BookGroup {
  base: BookStudyState;
  pageMarks: PageMark[];
  ranges: MarkedRange[];
}

/**
 * The answer by book: the first base state of each book opens its group, then every mark joins
 * its book's group in answer order. Undefined for an answer that cannot be applied: a mark
 * list missing, or a mark of a book without a base state.
 */
export function groupByBook(answer: UserActivityData): Map<number, BookGroup> | undefined {
  const { baseStates, pageMarks, markedRanges } = answer;
  if (!Array.isArray(pageMarks) || !Array.isArray(markedRanges)) return undefined;
  const groups = new Map<number, BookGroup>();
  for (const base of baseStates) {
    const bookId = base?.bookId;
    if (typeof bookId !== 'number' || groups.has(bookId)) continue;
    groups.set(bookId, { base, pageMarks: [], ranges: [] });
  }
  const groupOf = (bookId: unknown) => (typeof bookId === 'number' ? groups.get(bookId) : undefined);
  for (const mark of pageMarks) {
    const group = groupOf(mark?.bookId);
    if (!group) return undefined;
    group.pageMarks.push(mark);
  }
  for (const range of markedRanges) {
    const group = groupOf(range?.bookId);
    if (!group) return undefined;
    group.ranges.push(range);
  }
  return groups;
}

// The base fields the server speaks for; the summary, the file record and the rest stay local.
export function pulledRecord(group: BookGroup, local: BookStudyState | undefined): BookStudyState {
  const merged: BookStudyState = local ? { ...local } : { ...group.base };
  if (local) {
    for (const field of ['studyProgress', 'searchedKeywords', 'isImageMode', '_auditData'] as const) {
      if (group.base[field] === undefined) delete merged[field];
      else (merged as unknown as Record<string, unknown>)[field] = group.base[field];
    }
  }
  return { ...merged, markedPages: group.pageMarks, markedRanges: group.ranges };
}
