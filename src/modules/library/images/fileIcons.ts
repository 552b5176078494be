import type { ImageSourcePropType } from 'react-native';

import type { FileIconName } from '@/modules/library/services/files/fileTypes';

export const fileIcons: Record<FileIconName, ImageSourcePropType> = {
  pdf_icon: require('./pdf_icon.png'),
  epub_icon: require('./epub_icon.png'),
  itr_icon: require('./itr_icon.png'),
  img_icon: require('./img_icon.png'),
  vid_icon: require('./vid_icon.png'),
  aud_icon: require('./aud_icon.png'),
  html_icon: require('./html_icon.png'),
  txt_icon: require('./txt_icon.png'),
  docx_icon: require('./docx_icon.png'),
  unknown_icon: require('./unknown_icon.png'),
};

/** The cover shown where a book's own is missing or fails. */
export const brokenCover = require('./img_err.png');
export const volumeCover = require('./book_vol.png');
/** The pictures of an empty list and of a category without its own. */
export const bookPicture = require('./book.png');
export const folderPicture = require('./folder.png');
