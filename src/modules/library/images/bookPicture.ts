/** The library's book picture, for empty lists elsewhere (the reader's lists). */
export const bookPicture = require('./book.png');
