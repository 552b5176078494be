/*
 * Turns the JSON text of book answers into records for a single book's details and for paged
 * lists. Both response transforms parse the envelope, swap in their own data and keep the
 * envelope's other fields. The details path takes the first book and builds its files before the
 * record, because hasFiles depends on them; the list path hands its entries to makeListBook.
 * Bookmarked ids are read once per answer and passed down.
 */
import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { validateUrl } from '@/core/utils';

import { parseBookFeatures } from './featureTransform';
import { bookmarkedIds, commonFields, makeListBook } from './listBooks';
import type { BookFileRecord, BookId, BookRecord, ListPage, ServerRecord } from './records';
import { asList, asRecord, isPresent, orElse } from './serverValues';

/**
 * The id comes from the book, not from the entry: book 7 gives "7_itr".
 */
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

/**
 * Checks the fields that makeOtherFile copies by plain cast, so id, extension and address must be
 * tested here first. Name, size and hash are not tested.
 */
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
  // Later reader entries are ignored; the first one alone becomes a file.
  if (asList(readers, 'book_reader').length > 0) files.push(makeReaderFile(readers[0], bookId));
  for (const entry of asList(orElse(book.files, []), 'files')) {
    // An unusable entry is left out without failing the rest of the book.
    if (isUsableFile(entry)) files.push(makeOtherFile(entry, bookId));
  }
  return files;
}

export function makeDetailsBook(entry: unknown, bookmarks: BookId[]): BookRecord {
  const book = asRecord(entry, 'book');
  const files = makeBookFiles(book);
  const isCollection = book.manba_type === 2;
  // Null means the book is not a collection, while an empty list is a collection without volumes.
  // A collection of one volume still has isMultiVolume false.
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
    // Without this check an empty list would pass undefined on as the book.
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
