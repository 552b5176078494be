import type { BookFileRecord } from '@/modules/library';

import { BookStudyStateStore as Study } from './BookStudyStateStore';
import type { RangeDatasetId } from './BookStudyStateStore';
import type { ITRStore } from './ITRStateStore';
import type {
  AddedDataGroup,
  MarkPage,
  MarkedRange,
  NewMarkedRange,
  PageMark,
  StudyProgress,
} from './studyTypes';
import { UnsetBookDataAccessError } from './UnsetBookDataAccessError';
import { MasterListItemBaseItemIds, PageMarkEnum } from '../constants/readerConstants';
import type { ITRBookData } from '../services/bookDataTypes';
import { buildContentsIndex, mergeStudyRecord, type ContentsIndex } from '../services/bookMerge';
import { postChangeListsOrSchedule } from '../services/studySync';

// Apart from the loading hook: a view that only changes the open book's marks (a modal) reaches
// these without the archive reader, which then stays with the reader screen's own files.

type Mark = PageMark | MarkedRange;
const isPageMark = (mark: { type?: unknown }) => mark.type === PageMarkEnum.PageMark;

/** One call site's operations and its own memory: the contents index and the skip flag. */
export function bookAccessor(store: ITRStore) {
  const contents: { current: ContentsIndex | undefined } = { current: undefined };
  const skip = { current: false };
  const actions = () => store.getState().actions.bookData;
  const openBook = () => store.getState().bookData.value;
  const bookId = (): number => {
    const book = openBook();
    if (!book) throw new UnsetBookDataAccessError();
    return book.id;
  };

  function setBookData(book: ITRBookData, fileData?: BookFileRecord): void {
    if (fileData) Study.createRecordIfNotExist(book, fileData);
    const record = Study.getRecord(book.id);
    if (!record) throw new Error('Attempted to access undefined study state!');
    // Built once per accessor; a book with another id gets its own.
    if (!contents.current || contents.current.bookId !== book.id) contents.current = buildContentsIndex(book);
    const merged = mergeStudyRecord(book, record, contents.current);
    actions().setIsImageMode(record.isImageMode);
    actions().setBookData(merged);
  }

  function refresh(): void {
    const latest = openBook();
    if (latest) setBookData(latest);
    // Not awaited: a mark operation returns before the server has seen it.
    postChangeListsOrSchedule().catch(() => undefined);
  }

  const posting = (done: boolean): boolean => {
    if (done) refresh();
    return done;
  };

  const operations = {
    setBookData,
    refresh,
    setImageMode(flag: boolean): boolean {
      const stored = Study.setIsImageMode(bookId(), flag);
      if (stored) actions().setIsImageMode(flag);
      return stored;
    },
    getTextRangeById(type?: string, id?: number | string): MarkedRange | undefined {
      const book = bookId();
      return type !== undefined && id !== undefined ? Study.getMarkedRange(book, id, type) : undefined;
    },
    getPageMarkById: (pageId: number): PageMark | undefined => Study.getMarkedPage(bookId(), pageId),
    getBooksAddonData(datasetId: RangeDatasetId): Mark[] {
      const book = bookId();
      return datasetId === MasterListItemBaseItemIds.MarkedPages
        ? Study.getMarkedPagesForBookId(book)
        : Study.getMarkedRangesForBookId(book, datasetId);
    },
    setBookAddonData(
      mark: NewMarkedRange | { type: typeof PageMarkEnum.PageMark; note?: string },
      page: MarkPage,
    ): boolean {
      if (isPageMark(mark)) return posting(Study.addToPageMarks(bookId(), { note: mark.note }, page));
      return posting(Study.addToRanges(bookId(), mark as NewMarkedRange, page));
    },
    addPageMark: ({ note }: { note?: string }, page: MarkPage): boolean =>
      posting(Study.addToPageMarks(bookId(), { note }, page)),
    updateBookAddonData(mark: Partial<Mark> & { id: number; bookId?: number }): boolean {
      const open = openBook()?.id;
      // The record's own book first: the list of all marks edits notes of books not open.
      const book = mark.bookId ?? open;
      if (book === undefined) throw new UnsetBookDataAccessError();
      const done = isPageMark(mark)
        ? Study.updatePageMark(book, mark as Partial<PageMark> & { id: number })
        : Study.updateRange(book, mark as Partial<MarkedRange> & { id: number });
      return open === undefined ? done : posting(done);
    },
    removeBookAddonData(mark: Partial<Mark> & { id?: unknown }): boolean {
      const book = bookId();
      return posting(
        isPageMark(mark) && typeof mark.pageId === 'number'
          ? Study.removeFromPageMarks(book, mark.pageId)
          : Study.removeRange(book, mark),
      );
    },
    removeListedBookAddonData(marks: readonly Mark[]): boolean {
      const book = bookId();
      if (marks.length === 0) return false;
      return posting(
        isPageMark(marks[0])
          ? Study.removeMultiplePageMarks(book, marks)
          : Study.removeMultipleRanges(book, marks),
      );
    },
    removeAddonDataGroups: (groups: readonly AddedDataGroup[]): boolean =>
      posting(Study.removeDataGroups(bookId(), groups)),
    getSearchKeywords: (): string[] => Study.getSearchedKeywords(bookId()),
    addToSearchKeywords: (keyword: string): boolean => Study.addToSearchedKeywords(bookId(), keyword),
    removeFromSearchKeywords: (keyword: string): boolean =>
      posting(Study.removeFromSearchedKeywords(bookId(), keyword)),
    removePageMark: (pageId: number): boolean => posting(Study.removeFromPageMarks(bookId(), pageId)),
    saveStudyProgress: (progress: Partial<StudyProgress>): boolean =>
      Study.setStudyProgress(bookId(), progress),
    loadStudyProgress: (): StudyProgress | undefined => Study.getStudyProgress(bookId()),
    clearState(): void {
      skip.current = true;
      actions().clearState();
    },
  };
  /** True once after `clearState`: the loading step then does nothing. */
  const takeSkip = (): boolean => {
    const was = skip.current;
    skip.current = false;
    return was;
  };
  return { operations, takeSkip };
}

export type ITRBookDataOperations = ReturnType<typeof bookAccessor>['operations'];
