/*
 * Types the params of the library's routes, keyed by route name, so that a navigation call and the
 * screen it opens agree at compile time. A route whose entry admits `undefined` can be opened with
 * no params, while the others, such as BookDetails with its id, need them. The names are repeated
 * as a runtime array because types are gone once the program runs.
 */
import type { ApiCallConfig } from '@/modules/library/services/apiCallConfig';
import type { BookCategory, BookFileRecord, BookId, BookRecord } from '@/modules/library/services/records';

export interface BookExploreParams {
  apiCallConfig?: ApiCallConfig;
  headerTitle?: string;
  children?: BookCategory[];
  isVolumesList?: boolean;
  hideSearchBtn?: boolean;
  hideSideMenuBtn?: boolean;
  showBottomLine?: boolean;
}

export interface BookDetailsParams {
  id: BookId;
  firstVolId?: BookId;
  isVolume?: boolean;
  isExternalId?: boolean;
  isCollection?: boolean;
}

export interface BookFileScreenParams {
  book: BookRecord;
  bookFile: BookFileRecord;
}

export interface UserBookListParams {
  listId: string;
  listTitle?: string;
  showAllBtn?: boolean;
  hideSideMenuBtn?: boolean;
}

/** The library's routes in their order; what a screen reads is what its opener passes. */
export type LibraryStackParamList = {
  LibraryTabs: undefined;
  BookExplore: BookExploreParams | undefined;
  BookCategories: BookExploreParams | undefined;
  BookSearch: { showBottomLine?: boolean } | undefined;
  BookDetails: BookDetailsParams;
  PdfScreen: BookFileScreenParams;
  EpubScreen: BookFileScreenParams;
  AdvSearch: undefined;
  BookBorrow: { book: BookRecord; requestId?: BookId; hideHistoryBtn?: boolean };
  BorrowHistory: { hideSideMenuBtn?: boolean; isInTabBar?: boolean } | undefined;
  UserBookList: UserBookListParams;
  ListManagement: undefined;
  LibraryMembership: undefined;
  LocalBookFileList: undefined;
};

export type LibraryRouteName = keyof LibraryStackParamList;

/**
 * The `satisfies` check rejects a name that is no route, but a missing one passes, so a new route
 * has to be added here as well as to the param list.
 */
export const LibraryRouteNames = [
  'LibraryTabs',
  'BookExplore',
  'BookCategories',
  'BookSearch',
  'BookDetails',
  'PdfScreen',
  'EpubScreen',
  'AdvSearch',
  'BookBorrow',
  'BorrowHistory',
  'UserBookList',
  'ListManagement',
  'LibraryMembership',
  'LocalBookFileList',
] as const satisfies readonly LibraryRouteName[];
