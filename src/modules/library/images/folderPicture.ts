/** The picture of a category without its own. */
export const folderPicture = require('./folder.png');
