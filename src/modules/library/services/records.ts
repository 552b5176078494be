import type { TranslationKey } from '@/i18n';

/** A book id as the server or a link gives it: 7 and "7" name the same book. */
export type BookId = string | number;

/** A server entry kept unchanged. */
export type ServerRecord = Record<string, unknown>;

export interface BookFileRecord {
  id: BookId;
  bookId: BookId;
  name: string;
  /** kilobytes */
  size: number;
  url: string;
  /** file-name extension without the dot */
  format: string;
  checksum?: string;
  version: number | string;
  externalAccess: boolean;
}

export interface BookFeatureMember {
  id: BookId;
  title: string;
  value: string;
  contentKey: string;
  clickable: boolean;
}

export interface BookFeatureGroup {
  id: string;
  title: string;
  members: BookFeatureMember[];
}

export interface BookRecord {
  id: BookId;
  firstVolId?: BookId;
  title: string;
  image?: string;
  authorName?: string;
  price: number;
  isFree: boolean;
  isBookmarked: boolean;
  tags: Record<string, string>;
  isMultiVolume: boolean;
  volumeNumber: number;
  isVolume: boolean;
  creationDate?: string;
  hasFiles: boolean;
  borrowable: boolean;
  files?: BookFileRecord[];
  features?: BookFeatureGroup[];
  description?: string;
  volumes?: ServerRecord[] | null;
  /** set by the user lists */
  isDownloaded?: boolean;
}

export interface BookCategory {
  id: BookId;
  parentId?: BookId | null;
  image?: string;
  title: string;
  children: BookCategory[];
  description: string;
  totalBooks: number;
  totalCats: number;
}

/** A page of a paged list; local lists answer with one page. */
export interface ListPage<T> {
  listItems: T[];
  currentPage: number;
  totalPages: number;
}

/** A downloaded book file as the book store keeps it; `id` is the book's id. */
export interface DownloadedFileRecord extends Omit<BookRecord, 'files'> {
  recordId: string;
  fileData: BookFileRecord;
  filePath: string;
}

/** Book identity inside the library's stores and lists is the text form of the id. */
export function sameBookId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A local book list of the user's. */
export interface UserBookListRecord {
  id: string;
  title?: string;
  description?: string;
  /** built-in lists only: the catalogue key of their name */
  ttk?: TranslationKey;
  contentCount?: number;
  readOnly: boolean;
  /** added by getUserLists only */
  checked?: boolean;
}
