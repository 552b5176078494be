/** The cover shown where a book's own is missing or fails. */
export const brokenCover = require('./img_err.png');
