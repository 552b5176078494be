import { useEffect, useRef, useState } from 'react';

import { getSavedUserId } from '@/core/stores';
import type { BookFileRecord } from '@/modules/library';

import { BookStudyStateStore as Study } from './BookStudyStateStore';
import type { RangeDatasetId } from './BookStudyStateStore';
import { useITRState, useITRStore } from './ITRStateProvider';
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
import { ITRSourceTypes } from '../constants/readerIds';
import { getBookFromFile, getBookFromJson } from '../services/bookArchive';
import type { ITRBookData } from '../services/bookDataTypes';
import { buildContentsIndex, mergeStudyRecord, type ContentsIndex } from '../services/bookMerge';
import { getAndApplyRemoteBookData, postChangeListsOrSchedule } from '../services/studySync';

/** The reader screen's route parameters; every other caller gives none. */
export interface ITRBookDataParams {
  sourceType?: ITRSourceTypes;
  fileData?: BookFileRecord;
  sourceJson?: ITRBookData;
}

type Mark = PageMark | MarkedRange;
const isPageMark = (mark: { type?: unknown }) => mark.type === PageMarkEnum.PageMark;

/** One call site's operations and its own memory: the contents index and the skip flag. */
function bookAccessor(store: ITRStore) {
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
      const book = open ?? mark.bookId;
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

export interface ITRBookDataAccess extends ITRBookDataOperations {
  bookData: ITRBookData | undefined;
  errorOccurred: boolean;
  isImageMode: boolean;
}

const hasParams = (params: ITRBookDataParams | undefined): params is ITRBookDataParams =>
  !!params &&
  (params.sourceType !== undefined || params.fileData !== undefined || params.sourceJson !== undefined);

/**
 * The reader's road to the open book and the user's study records of it. The reader screen
 * passes its route parameters and the book is loaded; every other caller passes none.
 */
export function useITRBookData(params?: ITRBookDataParams): ITRBookDataAccess {
  const store = useITRStore();
  const bookData = useITRState((state) => state.bookData.value);
  const errorOccurred = useITRState((state) => state.bookData.errorOccurred);
  const isImageMode = useITRState((state) => state.bookData.isImageMode);
  // A load answers only while it is the newest of this accessor and the accessor is mounted.
  const loadRun = useRef(0);
  const [{ operations, takeSkip }] = useState(() => bookAccessor(store));

  const { sourceType, fileData, sourceJson } = params ?? {};
  const openId = bookData?.id;
  useEffect(() => {
    if (takeSkip()) return;
    if (store.getState().bookData.value || !hasParams(params)) return;
    const raise = () => store.getState().actions.bookData.raiseError(true);
    if (sourceType === ITRSourceTypes.Json && sourceJson) {
      try {
        operations.setBookData(getBookFromJson(sourceJson), fileData);
      } catch {
        raise();
      }
      return;
    }
    if (sourceType !== ITRSourceTypes.LocalFile || !fileData) {
      raise();
      return;
    }
    const run = ++loadRun.current;
    const current = () => run === loadRun.current;
    getBookFromFile(fileData, getSavedUserId())
      .then((book) => {
        if (!current()) return;
        try {
          operations.setBookData(book, fileData);
        } catch {
          raise();
          return;
        }
        getAndApplyRemoteBookData(book.id)
          .then((applied) => {
            const open = store.getState().bookData.value;
            if (applied && open?.id === book.id) operations.setBookData(open);
          })
          // the request layer has shown the failure; the book stays open with the local records
          .catch(() => undefined);
      })
      .catch(() => {
        if (current()) raise();
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again only when a parameter or the open book changes
  }, [sourceType, fileData, sourceJson, openId]);

  useEffect(
    () => () => {
      loadRun.current += 1;
    },
    [],
  );

  return { bookData, errorOccurred, isImageMode, ...operations };
}
