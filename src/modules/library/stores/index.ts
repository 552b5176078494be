export { BookStore } from './BookStore';
export { BookStateStore, type BookReadingState } from './BookStateStore';
export { GeneralStateStore, type EpubReaderTheme } from './GeneralStateStore';
export { BookmarksId, MyBooksId } from './listIds';
