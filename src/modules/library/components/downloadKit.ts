// What another feature needs to offer one book file's download: loaded with its first use.
export { DownloadRing } from './DownloadRing';
export { brokenCover } from '../images/covers';
export { fileIcons } from '../images/fileIcons';
export { BookFilePathError } from '../services/files/bookFilePaths';
export { getBookDataAndDownloadFile, isBookFileOnDevice } from '../services/files/bookFiles';
export { downloadEventName } from '../services/files/downloadEvents';
export { BookDownloadError, DownloadManager } from '../services/files/downloadQueue';
export { getIconForFileType } from '../services/files/fileTypes';
