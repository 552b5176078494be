/*
 * Gives a caller the operations on the book open in the reader's store: its marks, search
 * keywords, reading progress and image mode. An operation finds the open book when it is called,
 * not when the accessor is made, and then works on the study record kept under that book's id.
 * Changes to marks hand their outcome to `posting`, which on success merges the stored record into
 * the open book again and starts sending the change lists. Accessors made on one store share its
 * open book, but not the contents index or the skip flag.
 */
import type { BookFileRecord } from '@/modules/library';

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
import { postChangeListsOrSchedule, studyStore as study } from '../services/studyRecords';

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
  // Throws when no book is open. Callers evaluate it before the study store's method runs, so in
  // that case nothing is written.
  const bookId = (): number => {
    const book = openBook();
    if (!book) throw new UnsetBookDataAccessError();
    return book.id;
  };

  // Creates the study record first when file data is given. `refresh` gives none and relies on the
  // record being there already. The throw comes before both store actions, so a missing record
  // leaves the reader's state as it was.
  function setBookData(book: ITRBookData, fileData?: BookFileRecord): void {
    if (fileData) study().createRecordIfNotExist(book, fileData);
    const record = study().getRecord(book.id);
    if (!record) throw new Error('Attempted to access undefined study state!');
    // Built once per accessor; a book with another id gets its own.
    if (!contents.current || contents.current.bookId !== book.id) contents.current = buildContentsIndex(book);
    // On a refresh the book comes from the store, so the merge also gets books that have been
    // through it before.
    const merged = mergeStudyRecord(book, record, contents.current);
    actions().setIsImageMode(record.isImageMode);
    actions().setBookData(merged);
  }

  // Sending is started even when no book is open; only the merge needs one.
  function refresh(): void {
    const latest = openBook();
    if (latest) setBookData(latest);
    // Not awaited: a mark operation returns before the server has seen it.
    postChangeListsOrSchedule().catch(() => undefined);
  }

  // The change has already been tried when this is called, since its result is the argument. False
  // means no merge and no sending, and the caller gets the same answer back.
  const posting = (done: boolean): boolean => {
    if (done) refresh();
    return done;
  };

  const operations = {
    setBookData,
    refresh,
    // The reader's flag follows only when the study store accepted the change, so the screen and
    // the record do not part.
    setImageMode(flag: boolean): boolean {
      const stored = study().setIsImageMode(bookId(), flag);
      if (stored) actions().setIsImageMode(flag);
      return stored;
    },
    // The open book is looked up first, so without one this throws even if the type or id is
    // missing. An id of 0 counts as given.
    getTextRangeById(type?: string, id?: number | string): MarkedRange | undefined {
      const book = bookId();
      return type !== undefined && id !== undefined ? study().getMarkedRange(book, id, type) : undefined;
    },
    getPageMarkById: (pageId: number): PageMark | undefined => study().getMarkedPage(bookId(), pageId),
    getBooksAddonData(datasetId: RangeDatasetId): Mark[] {
      const book = bookId();
      return datasetId === MasterListItemBaseItemIds.MarkedPages
        ? study().getMarkedPagesForBookId(book)
        : study().getMarkedRangesForBookId(book, datasetId);
    },
    // Of a page mark only the note is taken from `mark`; everything else about its place has to
    // come from `page`.
    setBookAddonData(
      mark: NewMarkedRange | { type: typeof PageMarkEnum.PageMark; note?: string },
      page: MarkPage,
    ): boolean {
      if (isPageMark(mark)) return posting(study().addToPageMarks(bookId(), { note: mark.note }, page));
      return posting(study().addToRanges(bookId(), mark as NewMarkedRange, page));
    },
    addPageMark: ({ note }: { note?: string }, page: MarkPage): boolean =>
      posting(study().addToPageMarks(bookId(), { note }, page)),
    // With book 3 open, a mark whose `bookId` is 7 changes the record of book 7, and then
    // `posting` merges book 3 again and sends. With no book open the result is returned without
    // that step.
    updateBookAddonData(mark: Partial<Mark> & { id: number; bookId?: number }): boolean {
      const open = openBook()?.id;
      // The record's own book first: the list of all marks edits notes of books not open.
      const book = mark.bookId ?? open;
      if (book === undefined) throw new UnsetBookDataAccessError();
      const done = isPageMark(mark)
        ? study().updatePageMark(book, mark as Partial<PageMark> & { id: number })
        : study().updateRange(book, mark as Partial<MarkedRange> & { id: number });
      return open === undefined ? done : posting(done);
    },
    removeBookAddonData(mark: Partial<Mark> & { id?: unknown }): boolean {
      const book = bookId();
      return posting(
        isPageMark(mark) && typeof mark.pageId === 'number'
          ? study().removeFromPageMarks(book, mark.pageId)
          : study().removeRange(book, mark),
      );
    },
    // The first mark decides how the whole list is removed, so a list must hold page marks only or
    // ranges only. The check for an empty list has to stay ahead of `marks[0]`.
    removeListedBookAddonData(marks: readonly Mark[]): boolean {
      const book = bookId();
      if (marks.length === 0) return false;
      return posting(
        isPageMark(marks[0])
          ? study().removeMultiplePageMarks(book, marks)
          : study().removeMultipleRanges(book, marks),
      );
    },
    removeAddonDataGroups: (groups: readonly AddedDataGroup[]): boolean =>
      posting(study().removeDataGroups(bookId(), groups)),
    getSearchKeywords: (): string[] => study().getSearchedKeywords(bookId()),
    addToSearchKeywords: (keyword: string): boolean => study().addToSearchedKeywords(bookId(), keyword),
    removeFromSearchKeywords: (keyword: string): boolean =>
      posting(study().removeFromSearchedKeywords(bookId(), keyword)),
    removePageMark: (pageId: number): boolean => posting(study().removeFromPageMarks(bookId(), pageId)),
    // Does not pass through `posting`: the open book is not merged again and no sending is started
    // here.
    saveStudyProgress: (progress: Partial<StudyProgress>): boolean =>
      study().setStudyProgress(bookId(), progress),
    loadStudyProgress: (): StudyProgress | undefined => study().getStudyProgress(bookId()),
    // The flag is set before the store is cleared, because the loading effect runs again when the
    // open book's id changes. Without it, a reader screen that still has its route parameters
    // would load the book it just closed.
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

/**
 * Derived from the function, so an operation added above reaches the hook's return type without a
 * second declaration.
 */
export type ITRBookDataOperations = ReturnType<typeof bookAccessor>['operations'];
