/** Records and codes shared by the library's screens, stores and requests. */

export interface EpubReadingState {
  /** whole percent 0..100 at the last handled location report */
  progress: number;
  /** index into the font magnification steps */
  fontSizeIndex: number;
  /** EPUB CFI of the last shown location; absent until the first handled report */
  page?: string;
}

export interface PdfReadingState {
  page: number;
}

/** Search filters as the outside book search reads them. */
export enum ESearchFilters {
  TITLE = '1',
  AUTHOR = '2',
  TRANSLATOR = '4',
  NATIONAL_NUM = '5',
  DESCRIPTION = '6',
  DIGITAL_NUM = '7',
  CONGRESS_TIER = '8',
  DOI = '9',
  SHABAK_NUM = '10',
  SUBJECTS = '11',
  TEXT = '15',
}

export enum ESearchStrategy {
  INCLUDE = '0',
  EXACT = '1',
  AT_LEAST = '2',
  NONE = '3',
}

/** One advanced-search condition. */
export interface AdvSearchComposition {
  key: string;
  filter: ESearchFilters;
  strategy: ESearchStrategy;
  query: string;
}

export enum EBorrowStatus {
  AVAILABLE = 'available',
  PENDING = 'pending',
  ACCEPTED = 'accepted',
  RECEIVED = 'received',
  RESERVED = 'reserved',
  REJECTED = 'rejected',
  PENALTY = 'penalty',
  UNAVAILABLE = 'unavailable',
}
