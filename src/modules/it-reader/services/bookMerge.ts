import { deepCopy } from '@/core/utils/deepCopy';

import type { ITRBookData, ITRPage, TableOfContentNode } from './bookDataTypes';
import type { BookStudyState, MarkedRange, PageMark } from '../stores/studyTypes';

/** Section titles of a book: its top-level contents entries by id (text), the later of equal ids. */
export interface ContentsIndex {
  bookId: number;
  titles: Map<string, string>;
}

export function buildContentsIndex(book: ITRBookData): ContentsIndex {
  const titles = new Map<string, string>();
  for (const entry of (book.tableOfContent ?? []) as TableOfContentNode[])
    titles.set(String(entry.id), entry.title);
  return { bookId: book.id, titles };
}

/** A deep copy of the book with the user's marks on its pages and each page's section title. */
export function mergeStudyRecord(
  book: ITRBookData,
  record: BookStudyState,
  index: ContentsIndex,
): ITRBookData {
  const copy = deepCopy(book);
  copy.markedPages = [...record.markedPages];
  const rangesByPage = new Map<number, MarkedRange[]>();
  for (const range of record.markedRanges) {
    const group = rangesByPage.get(range.pageId);
    if (group) group.push(range);
    else rangesByPage.set(range.pageId, [range]);
  }
  // Several marks on one page: the one last in the record's list wins.
  const markByPage = new Map<number, PageMark>();
  for (const mark of record.markedPages) markByPage.set(mark.pageId, mark);
  copy.pages = copy.pages.map((page): ITRPage => ({
    ...page,
    markedRanges: rangesByPage.get(page.pageId) ?? [],
    pageMarkData: markByPage.get(page.pageId),
    sectionTitle: index.titles.get(String(page.pageId)),
  }));
  return copy;
}
