import type { BookFileRecord } from '@/modules/library';

import type { PageMarkType } from '../constants/readerConstants';
import type { StyleRange } from '../services/bookDataTypes';

/** A server id of a record; null until the record came back from the server. */
export type RemoteId = number | string | null;

/** Times in milliseconds since the epoch; a set `deletedAt` makes an item a deletion. */
export interface AuditData {
  createdAt: number;
  updatedAt: number | null;
  deletedAt: number | null;
}

/** What the reader gives for a new highlight or note. */
export interface NewMarkedRange {
  type: 'hl' | 'nt';
  start: number;
  end: number;
  markedText: string;
  highlightColor?: string;
  note?: string;
}

export interface MarkedRange extends StyleRange {
  type: 'hl' | 'nt';
  markedText: string;
  note?: string;
  id: number;
  remoteId: RemoteId;
  bookId: number;
  pageId: number;
  pageNumber: number;
  sectionId?: number | string;
  sectionTitle?: string;
  _auditData: AuditData;
}

export interface PageMark {
  note?: string;
  id: number;
  remoteId: RemoteId;
  type: PageMarkType;
  bookId: number;
  pageId: number;
  sectionId?: number | string;
  sectionTitle?: string;
  pageNumber: number;
  markedText: string;
  _auditData: AuditData;
}

export interface StudyBookSummary {
  id: number;
  title: string;
  coverImage: string;
  author: string;
  language: string;
}

export interface StudyProgress {
  lastViewedPageId?: number;
  lastViewedPageIndex?: number;
  scrollOffset?: { x: number; y: number };
  innerScrollOffsetMap?: Record<string, number>;
  percentage?: number;
}

export interface BookStudyState {
  remoteId: RemoteId;
  bookId: number;
  bookData: StudyBookSummary;
  bookFileData: BookFileRecord;
  markedRanges: MarkedRange[];
  markedPages: PageMark[];
  isImageMode: boolean;
  searchedKeywords?: string[];
  studyProgress?: StudyProgress;
  _auditData: AuditData;
}

/** A snapshot of a record as stored, its marks emptied. */
export type BaseChangeItem = BookStudyState;

export interface AddonDataEntry {
  addonData: PageMark | MarkedRange;
  bookData: StudyBookSummary;
  fileData: BookFileRecord;
}

export const AddedDataGroups = ['allData', 'pageMarks', 'highlights', 'notes', 'searchedKeywords'] as const;
export type AddedDataGroup = (typeof AddedDataGroups)[number];

/** The fields of an `ITRPage` a mark copies. */
export interface MarkPage {
  pageId: number;
  pageNumber: number;
  text: string;
  sectionId?: number | string;
  sectionTitle?: string;
}
