/*
 * Builds the rows of the library's side menu as plain data: a key, a translated title, an icon
 * with the name of its font, and a target that says where a press leads. Nothing here navigates:
 * `target.kind` tells a library route from a root route, and `target.open` names the way to open
 * it. The union ties each library route to the params it needs, so a wrong pair fails type
 * checking. Titles are looked up on every call, so a list built before a language change keeps its
 * old texts until `sideMenuEntries` is called again.
 */
import { i18n } from '@/i18n';

import { BorrowableBooks, PopularBooks } from './apiCallConfig';
import { BookBuyRequestFormId } from './borrowRecords';
import { BookmarksId } from '../stores/listIds';

/** How an entry opens its place: a library route, or a root route of another feature. */
export type SideMenuTarget =
  | {
      kind: 'library';
      open: 'navigate' | 'push';
      route: 'LocalBookFileList' | 'AdvSearch' | 'BorrowHistory' | 'ListManagement' | 'LibraryMembership';
      params?: undefined;
    }
  | {
      kind: 'library';
      /**
       * What this route shows depends on its params, so it is only ever pushed: borrowable and
       * popular books can each get a screen of their own.
       */
      open: 'push';
      route: 'BookExplore';
      /**
       * `BorrowableBooks` is passed here too, so both configs have to fit the type of
       * `PopularBooks`.
       */
      params: { apiCallConfig: typeof PopularBooks; headerTitle: string };
    }
  | { kind: 'library'; open: 'push'; route: 'UserBookList'; params: { listId: string; listTitle: string } }
  | {
      kind: 'root';
      open: 'navigate' | 'push';
      route: 'NoteStack' | 'ITReaderStack' | 'DynamicStack';
      params?: { screen: string; params?: object };
    };

export interface SideMenuEntry {
  key: string;
  title: string;
  icon: string;
  iconFontName: string;
  target: SideMenuTarget;
}

/** The side menu's places, in their order, with the texts of the moment they are built. */
export function sideMenuEntries(): SideMenuEntry[] {
  // `t` is called bare below, so it is bound to keep `i18n` as its `this`.
  const t = i18n.t.bind(i18n);
  // These three texts are held because each is used twice, as the row's title and as the header or
  // form name handed to the opened screen, which keeps the two equal.
  const borrowable = t('library_sideMenu_borrowable_btn');
  const populars = t('library_sideMenu_populars_btn');
  const purchase = t('library_sideMenu_bookPurchaseRequest_btn');
  const entry = (
    key: string,
    title: string,
    icon: string,
    target: SideMenuTarget,
    iconFontName = 'ionicons',
  ) => ({
    key,
    title,
    icon,
    iconFontName,
    target,
  });
  return [
    entry('local', t('library_localBookFileList_title'), 'download-outline', {
      kind: 'library',
      open: 'navigate',
      route: 'LocalBookFileList',
    }),
    entry(
      'notes',
      t('library_sideMenu_notes_title'),
      'sticky-note-o',
      { kind: 'root', open: 'navigate', route: 'NoteStack' },
      'fontAwesome',
    ),
    entry(
      'addonData',
      t('library_sideMenu_addonDataList_title'),
      'database',
      { kind: 'root', open: 'navigate', route: 'ITReaderStack', params: { screen: 'AddonDataList' } },
      'antDesign',
    ),
    entry('advSearch', t('library_sideMenu_advSearch_btn'), 'search-outline', {
      kind: 'library',
      open: 'navigate',
      route: 'AdvSearch',
    }),
    entry('borrowable', borrowable, 'document-text-outline', {
      kind: 'library',
      open: 'push',
      route: 'BookExplore',
      params: { apiCallConfig: BorrowableBooks, headerTitle: borrowable },
    }),
    entry('borrowHistory', t('library_sideMenu_borrowHist_btn'), 'timer-outline', {
      kind: 'library',
      open: 'navigate',
      route: 'BorrowHistory',
    }),
    entry('lists', t('library_sideMenu_listManagement_btn'), 'list', {
      kind: 'library',
      open: 'navigate',
      route: 'ListManagement',
    }),
    entry('bookmarks', t('library_sideMenu_bookmark_btn'), 'bookmark-outline', {
      kind: 'library',
      open: 'push',
      route: 'UserBookList',
      params: { listId: BookmarksId, listTitle: t('library_bookmarksTab_label') },
    }),
    entry('populars', populars, 'heart-outline', {
      kind: 'library',
      open: 'push',
      route: 'BookExplore',
      params: { apiCallConfig: PopularBooks, headerTitle: populars },
    }),
    entry('purchase', purchase, 'mail-outline', {
      kind: 'root',
      open: 'push',
      route: 'DynamicStack',
      params: { screen: 'DynamicForm', params: { formName: purchase, formId: BookBuyRequestFormId } },
    }),
    entry('membership', t('library_sideMenu_LibraryMembership_btn'), 'reader-outline', {
      kind: 'library',
      open: 'navigate',
      route: 'LibraryMembership',
    }),
  ];
}
