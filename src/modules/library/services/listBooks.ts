import { sameBookId, type BookId, type BookRecord, type ServerRecord } from './records';
import { asRecord, orElse } from './serverValues';
import { BookStore } from '../stores/BookStore';
import { BookmarksId } from '../stores/listIds';

// Books as the lists show them. The borrow history's rows build theirs here, without the
// details' and files' transforms.

/** Ids of the user's bookmarks, read once per answer. */
export function bookmarkedIds(): BookId[] {
  return BookStore.getListContent(BookmarksId).map((entry) => entry.id);
}

const isIn = (ids: BookId[], id: unknown) => ids.some((other) => sameBookId(other, id));

/** The fields a list entry and a details answer fill the same way. */
export function commonFields(book: ServerRecord, bookmarks: BookId[]) {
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
