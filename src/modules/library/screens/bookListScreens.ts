// The screens that list books share their rows, tiles and actions. Loaded as one part, that code
// is theirs alone; code two lazily loaded parts share goes into the start files instead.
export { BookExploreScreen } from './BookExploreScreen';
export { BookSearchScreen } from './BookSearchScreen';
export { BorrowHistoryScreen } from './BorrowHistoryScreen';
export { UserBookListScreen } from './UserBookListScreen';
export { LibraryTabs } from '../navigation/LibraryTabs';
