import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { validateUrl } from '@/core/utils';

import { parseBookFeatures } from './featureTransform';
import {
  sameBookId,
  type BookFileRecord,
  type BookId,
  type BookRecord,
  type ListPage,
  type ServerRecord,
} from './records';
import { asList, asRecord, isPresent, orElse } from './serverValues';
import { BookStore } from '../stores/BookStore';
import { BookmarksId } from '../stores/listIds';

/** Ids of the user's bookmarks, read once per answer. */
function bookmarkedIds(): BookId[] {
  return BookStore.getListContent(BookmarksId).map((entry) => entry.id);
}

const isIn = (ids: BookId[], id: unknown) => ids.some((other) => sameBookId(other, id));

/** The fields a list entry and a details answer fill the same way. */
function commonFields(book: ServerRecord, bookmarks: BookId[]) {
  const price = orElse<number>(book.price, 0);
  const publishers = book.publishers as ServerRecord | null | undefined;
  return {
    id: book.id as BookId,
    title: orElse<string>(book.title_clean, orElse<string>(book.title, '')),
    image: book.image as string | undefined,
    authorName: orElse<string | undefined>(publishers?.title, book.authorName as string | undefined),
    price,
    isFree: price === 0,
    isBookmarked: isIn(bookmarks, book.id),
    tags: {},
    volumeNumber: orElse<number>(book.volumeNumber, 1),
    isVolume: book.manba_type === 3,
    creationDate: book.created_at as string | undefined,
    borrowable: book.borrowable === 1,
  };
}

/**
 * Book records with the bookmark marks of the Bookmarks list as it is now: a cached answer keeps
 * the marks of when it was stored, which a later toggle has made wrong.
 */
export function withCurrentBookmarks<T extends Pick<BookRecord, 'id' | 'isBookmarked'>>(
  books: readonly T[],
): T[] {
  const bookmarks = bookmarkedIds();
  return books.map((book) => ({ ...book, isBookmarked: isIn(bookmarks, book.id) }));
}

export function makeListBook(entry: unknown, bookmarks: BookId[]): BookRecord {
  const book = asRecord(entry, 'book');
  return {
    ...commonFields(book, bookmarks),
    firstVolId: book.first_volume_id as BookId | undefined,
    isMultiVolume: book.manba_type === 2 && (book.volumeTotal as number) > 1,
    hasFiles: book.has_jeld_with_file === 1,
  };
}

/** The book of a borrow request as a list row shows it: the request keeps the book's own fields. */
export function bookOfBorrowRequest(request: ServerRecord): BookRecord {
  return makeListBook(request, bookmarkedIds());
}

function makeReaderFile(entry: unknown, bookId: BookId): BookFileRecord {
  return makeFile(asRecord(entry, 'reader file'), bookId, `${bookId}_itr`, false);
}

function makeOtherFile(file: ServerRecord, bookId: BookId): BookFileRecord {
  return makeFile(file, bookId, file.id as BookId, orElse(file.externalAccess, true));
}

function makeFile(file: ServerRecord, bookId: BookId, id: BookId, externalAccess: boolean): BookFileRecord {
  return {
    id,
    bookId,
    name: file.name as string,
    size: file.size as number,
    url: file.file as string,
    format: file.extension as string,
    checksum: file.hash as string | undefined,
    version: orElse(file.version, 1),
    externalAccess,
  };
}

function isUsableFile(entry: unknown): entry is ServerRecord {
  if (entry === null || typeof entry !== 'object') return false;
  const file = entry as ServerRecord;
  return (
    isPresent(file.id) &&
    isPresent(file.extension) &&
    typeof file.file === 'string' &&
    file.file !== '' &&
    validateUrl(file.file)
  );
}

/** The interactive-text file first, then every other file with a usable web address. */
export function makeBookFiles(book: ServerRecord): BookFileRecord[] {
  const bookId = book.id as BookId;
  const readers = orElse<unknown[]>(book.book_reader, []);
  const files: BookFileRecord[] = [];
  if (asList(readers, 'book_reader').length > 0) files.push(makeReaderFile(readers[0], bookId));
  for (const entry of asList(orElse(book.files, []), 'files')) {
    if (isUsableFile(entry)) files.push(makeOtherFile(entry, bookId));
  }
  return files;
}

export function makeDetailsBook(entry: unknown, bookmarks: BookId[]): BookRecord {
  const book = asRecord(entry, 'book');
  const files = makeBookFiles(book);
  const isCollection = book.manba_type === 2;
  const volumes = isCollection ? [...asList(orElse(book.volumes, []), 'volumes')] : null;
  return {
    ...commonFields(book, bookmarks),
    isMultiVolume: isCollection && volumes !== null && volumes.length > 1,
    hasFiles: files.length > 0,
    files,
    features: parseBookFeatures(book.featuresJson),
    description: book.description as string | undefined,
    volumes: volumes as ServerRecord[] | null,
  };
}

export function transformBookDetailsResponse(text: string): ApiResponse<BookRecord> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    const list = asList(envelope.data, 'details');
    if (list.length === 0) throw new TypeError('no book in the answer');
    return { ...envelope, data: makeDetailsBook(list[0], bookmarkedIds()) };
  });
}

export function transformBookListResponse(text: string): ApiResponse<ListPage<BookRecord>> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    const page = asRecord(envelope.data, 'page');
    const bookmarks = bookmarkedIds();
    return {
      ...envelope,
      data: {
        listItems: asList(page.data, 'page entries').map((entry) => makeListBook(entry, bookmarks)),
        currentPage: page.current_page as number,
        totalPages: page.last_page as number,
      },
    };
  });
}
