// The per-user stores register when their modules load: the app shell imports this face at
// start-up, so they follow the signed-in user whether or not a library screen was opened.
import './stores';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import type { ModalConfig } from '@/modals/registry';

export * from './services/apiCallConfig';
export * from './services/records';
export * from './services/libraryTypes';
export * from './services/borrowRecords';
export {
  getBookDetails,
  getBookFeatures,
  getBookVolumes,
  getCategoryContent,
  getPagedCatContent,
  searchInBookTitles,
} from './services/catalogue';
export {
  cancelBorrowRequest,
  getBorrowHistory,
  getBorrowStatus,
  getMembershipPlans,
  getMembershipStatus,
  requestBorrow,
} from './services/borrowing';
export { advancedSearch, AdvSearchPageSize, type AdvSearchResult } from './services/advancedSearch';
export {
  addBookToBookmarks,
  addItemToLists,
  addToMyBooks,
  clearListContent,
  createList,
  deleteList,
  editListName,
  getAllDownloadedBooks,
  getUserListWithID,
  getUserLists,
  removeFromUserList,
} from './services/userLists';
export { parseBookFeatures } from './services/featureTransform';
export {
  BookStateStore,
  BookStore,
  BookmarksId,
  GeneralStateStore,
  MyBooksId,
  type BookReadingState,
  type EpubReaderTheme,
} from './stores';
export {
  BookFileExt,
  getLocalLibPath,
  getPathForBookFile,
  getSavedBookPath,
} from './services/files/bookFilePaths';
export { bookFileIsUpdated, deleteBookFile, getBookDataAndDownloadFile } from './services/files/bookFiles';
export {
  DownloadEventPrefix,
  downloadEventName,
  type DownloadProgressEvent,
} from './services/files/downloadEvents';
export {
  BookDownloadError,
  DownloadManager,
  downloadBookFile,
  type DownloadQueueItem,
} from './services/files/downloadQueue';
export { getIconForFileType, getSupportedFileTypes } from './services/files/fileTypes';
export { shareBook } from './services/files/shareBook';
export {
  BookMenuActions,
  EListActions,
  type BookMenuAction,
  type EListAction,
} from './services/bookMenuActions';
export { isOlderThan } from './services/isOlderThan';
export type { LibraryRouteName, LibraryStackParamList } from './navigation/types';

// The stack, its screens and the modals load on first use, never with this face.
export const LibraryStack = lazyScreen(() => import('./navigation/LibraryStack').then((m) => m.LibraryStack));
export const loadLibraryModalConfig = (): Promise<ModalConfig> =>
  import('./modals').then((m) => m.LibraryModalConfig);
