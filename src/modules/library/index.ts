import { registerLibraryStores } from './stores/registerStores';

// The per-user stores follow the signed-in user from the moment the library is loaded.
registerLibraryStores();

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
