/** Ids of the two built-in book lists. */
export const MyBooksId = 'myBooks';
export const BookmarksId = 'bookmarks';
