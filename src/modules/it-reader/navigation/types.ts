import type { BookFileRecord } from '@/modules/library';

import type { ITRSourceTypes } from '../constants/readerIds';
import type { ITRBookData } from '../services/bookDataTypes';

export interface ReaderScreenParams {
  sourceType: ITRSourceTypes;
  fileData?: BookFileRecord;
  /** a ready book, with `sourceType` "json" */
  sourceJson?: ITRBookData;
  /** the page to open at, once; the stored position is not applied at that opening */
  initialPageId?: number;
}

export interface AddonDataListParams {
  /** the book whose reader opened the list */
  parentBookId?: number;
}

export interface ReportTextProblemParams {
  bookId: number;
  bookTitle: string;
  sectionTitle?: string;
  pageId: number;
  pageNumber: number;
  originalText: string;
  originalTextRange: { start: number; end: number };
}

/** The reader's routes in their order; the first opens when none is named. */
export type ITReaderStackParamList = {
  ReaderScreen: ReaderScreenParams;
  AddonDataList: AddonDataListParams | undefined;
  ReportTextProblem: ReportTextProblemParams;
};

export const ITReaderRouteNames = [
  'ReaderScreen',
  'AddonDataList',
  'ReportTextProblem',
] as const satisfies readonly (keyof ITReaderStackParamList)[];
