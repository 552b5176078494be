/** The cover of a volume without a picture of its own. */
export const volumeCover = require('./book_vol.png');
