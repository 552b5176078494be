import type { ImageSourcePropType } from 'react-native';

import type { FileIconName } from '@/modules/library/services/files/fileTypes';

// The file kinds' icons only, for the file views: the covers and list pictures, which every
// screen draws, are in files of their own.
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
