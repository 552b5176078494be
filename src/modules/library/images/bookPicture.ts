/** The library's picture of an empty list, for its own lists and the reader's. */
export const bookPicture = require('./book.png');
