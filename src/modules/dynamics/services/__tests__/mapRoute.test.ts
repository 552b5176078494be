/*
 * Runs mapRouteWith over a table of links and compares the route it returns. Each row feeds in a
 * type, a screen word and the link's params, together with fixed facts about the home, and expects
 * a stack with optional screen and params, or an empty object when the link leads nowhere. Feature
 * types turn the word into a screen of their stack, some words lead to a route with no screen, and
 * dynamic links are checked against the home's route names. A separate test covers the time before
 * the home is the first root route.
 */
import {
  AllCategories,
  BookBuyRequestFormId,
  BookmarksId,
  BorrowableBooks,
  getCatBooksConfig,
  getCatChildrenConfig,
  getVolListConfig,
  LatestBooks,
  MyBooksId,
  PopularBooks,
} from '@/modules/library';

import { mapRouteWith, type HomeNavigationFacts } from '../mapRoute';

/**
 * A home that is already open, with the screens '1', '7' and 'DynamicList'. The dynamic rows
 * depend on these names. Word '7' is one of them, so it is the screen even though the id is 9.
 * Without a word, id 7 picks the screen and comes out as the text '7'; the word 'news' is no route
 * name, so its id '1' is used. Word '42' with id 1 gives {}, so an id does not stand in for every
 * unknown word.
 */
const home: HomeNavigationFacts = {
  firstRootRoute: 'DynamicStack',
  homeRouteNames: ['1', '7', 'DynamicList'],
};
/**
 * Expected route of a library row. The params given here are those the mapping itself adds, not
 * those of the link: catId 3 appears only inside getCatChildrenConfig(3), and the book row with id
 * 2 expects no params at all. The link's own params are joined in later, by resolveLink.
 */
const lib = (screen: string, params?: object) => ({
  stack: 'LibraryStack',
  screen,
  ...(params ? { params } : {}),
});

// [type, screen word, link params, expected route]
const rows: [string | undefined, string | undefined, Record<string, unknown> | undefined, object][] = [
  ['miniEvent', 'tabs', undefined, { stack: 'CoursesStack', screen: 'CourseTabs' }],
  ['miniEvent', 'category', undefined, { stack: 'CoursesStack', screen: 'CourseCategories' }],
  ['miniEvent', 'list', undefined, { stack: 'CoursesStack', screen: 'CourseList' }],
  ['miniEvent', 'details', undefined, { stack: 'CoursesStack', screen: 'CourseDetails' }],
  ['miniEvent', 'other', undefined, { stack: 'CoursesStack' }],
  ['miniEvent', undefined, undefined, { stack: 'CoursesStack' }],
  ['library', 'allCategories', undefined, lib('BookCategories', { apiCallConfig: AllCategories })],
  [
    'library',
    'subCategories',
    { catId: 3 },
    lib('BookCategories', { apiCallConfig: getCatChildrenConfig(3) }),
  ],
  ['library', 'categoryContent', { catId: 4 }, lib('BookExplore', { apiCallConfig: getCatBooksConfig(4) })],
  ['library', 'latestBooks', undefined, lib('BookExplore', { apiCallConfig: LatestBooks })],
  ['library', 'popularBooks', undefined, lib('BookExplore', { apiCallConfig: PopularBooks })],
  ['library', 'borrowableBooks', undefined, lib('BookExplore', { apiCallConfig: BorrowableBooks })],
  ['library', 'borrowHistory', undefined, lib('BorrowHistory')],
  ['library', 'search', undefined, lib('BookSearch')],
  ['library', 'advSearch', undefined, lib('AdvSearch')],
  [
    'library',
    'bookBuyRequest',
    undefined,
    { stack: 'DynamicStack', screen: 'DynamicForm', params: { formId: BookBuyRequestFormId } },
  ],
  ['library', 'libraryMembership', undefined, lib('LibraryMembership')],
  ['library', 'book', { id: 2 }, lib('BookDetails')],
  ['library', 'bookVolumes', { bookId: 5 }, lib('BookExplore', { apiCallConfig: getVolListConfig(5) })],
  ['library', 'bookmarks', undefined, lib('UserBookList', { listId: BookmarksId })],
  ['library', 'myBooks', undefined, lib('UserBookList', { listId: MyBooksId })],
  ['library', 'listManagement', undefined, lib('ListManagement')],
  ['library', 'other', undefined, lib('LibraryTabs')],
  ['library', undefined, undefined, lib('LibraryTabs')],
  // Words that read an id of the link lead nowhere without it.
  ['library', 'subCategories', undefined, {}],
  ['library', 'categoryContent', { catId: '' }, {}],
  ['library', 'bookVolumes', undefined, {}],
  ['vid-course', 'category', undefined, { stack: 'VidCourseStack', screen: 'VidCourseCategories' }],
  ['vid-course', 'list', undefined, { stack: 'VidCourseStack', screen: 'VidCourseList' }],
  ['vid-course', 'content', undefined, { stack: 'VidCourseStack', screen: 'VidCourseDetails' }],
  ['vid-course', 'details', undefined, { stack: 'VidCourseStack', screen: 'VidCourseDetails' }],
  ['vid-course', 'other', undefined, { stack: 'VidCourseStack' }],
  ['media', 'category', undefined, { stack: 'MediaStack', screen: 'MediaCategories' }],
  ['media', 'list', undefined, { stack: 'MediaStack', screen: 'MediaList' }],
  ['media', 'video', undefined, { stack: 'MediaStack', screen: 'MediaDetails' }],
  ['media', 'gallery', undefined, { stack: 'MediaStack', screen: 'Gallery' }],
  ['media', 'podcast', undefined, { stack: 'MediaStack', screen: 'Podcast' }],
  ['media', 'other', undefined, { stack: 'MediaStack' }],
  ['user-classes', 'list', undefined, { stack: 'UserClassesStack', screen: 'UserClassList' }],
  ['user-classes', 'details', undefined, { stack: 'UserClassesStack', screen: 'UserClassDetails' }],
  ['user-classes', 'class', undefined, { stack: 'UserClassesStack', screen: 'UserClassDetails' }],
  ['user-classes', 'other', undefined, { stack: 'UserClassesStack' }],
  ['debt', 'details', undefined, { stack: 'DebtsStack', screen: 'DebtDetails' }],
  ['debt', 'list', undefined, { stack: 'DebtsStack', screen: 'DebtList' }],
  ['debt', 'other', undefined, { stack: 'DebtsStack', screen: 'DebtList' }],
  ['testimonial', 'list', undefined, { stack: 'AgreementStack', screen: 'AgreementList' }],
  ['testimonial', 'details', undefined, { stack: 'AgreementStack', screen: 'AgreementScreen' }],
  ['testimonial', 'other', undefined, { stack: 'AgreementStack' }],
  ...(['article', 'news', 'blog'] as const).flatMap(
    (type) =>
      [
        [
          type,
          'category',
          undefined,
          { stack: 'ArticleStack', screen: 'ArticleCategories', params: { type } },
        ],
        [type, 'list', undefined, { stack: 'ArticleStack', screen: 'ArticleList', params: { type } }],
        [type, 'content', undefined, { stack: 'ArticleStack', screen: 'ArticleRead', params: { type } }],
        [type, 'read', undefined, { stack: 'ArticleStack', screen: 'ArticleRead', params: { type } }],
        [type, 'other', undefined, { stack: 'ArticleStack', params: { type } }],
      ] as [string, string, undefined, object][],
  ),
  ...(['exhibition', 'ExhibitionStack'] as const).flatMap(
    (type) =>
      [
        [type, 'exhibitionList', undefined, { stack: 'ExhibitionStack', screen: 'ExhibitionList' }],
        [type, 'hallList', undefined, { stack: 'ExhibitionStack', screen: 'HallList' }],
        [type, 'boothList', undefined, { stack: 'ExhibitionStack', screen: 'BoothList' }],
        [type, 'companyList', undefined, { stack: 'ExhibitionStack', screen: 'CompanyList' }],
        [type, 'companyDetails', undefined, { stack: 'ExhibitionStack', screen: 'CompanyDetails' }],
        [type, 'ProductDetails', undefined, { stack: 'ExhibitionStack', screen: 'ProductDetails' }],
        [type, 'categories', undefined, { stack: 'ExhibitionStack', screen: 'Categories' }],
        [type, 'other', undefined, { stack: 'ExhibitionStack', screen: 'TabBar' }],
      ] as [string, string, undefined, object][],
  ),
  ['app', 'webview', undefined, { stack: 'Webview' }],
  ['app', 'pageBuilder', undefined, { stack: 'DynamicStack', screen: 'DynamicCategory' }],
  ['app', 'videoPlayer', undefined, { stack: 'VideoPlayer' }],
  ['app', 'profile', undefined, { stack: 'Profile', params: { showHeader: true } }],
  ['app', 'Profile', undefined, { stack: 'Profile', params: { showHeader: true } }],
  ['faq', 'faq', undefined, { stack: 'FAQStack' }],
  ['support', 'list', undefined, { stack: 'TicketStack' }],
  ['subscriptionPlans', 'list', undefined, { stack: 'SubscriptionPlans' }],
  ['app', 'nothing', undefined, {}],
  ['developing', undefined, undefined, {}],
  [undefined, undefined, undefined, {}],
  // The home's own screens.
  ['dynamic', '7', { id: 9 }, { stack: 'DynamicStack', screen: '7', params: { id: 9 } }],
  [
    'dynamic',
    'DynamicList',
    { apiUrl: 'x' },
    { stack: 'DynamicStack', screen: 'DynamicList', params: { apiUrl: 'x' } },
  ],
  ['dynamic', undefined, { id: 7 }, { stack: 'DynamicStack', screen: '7', params: { id: 7 } }],
  ['dynamic', 'news', { id: '1' }, { stack: 'DynamicStack', screen: '1', params: { id: '1' } }],
  ['dynamic', '42', { id: 1 }, {}],
  ['dynamic', undefined, undefined, {}],
];

// toEqual compares the whole route, so a stray screen or param fails a row as much as a wrong
// stack does. This matters for words the mapping does not know: 'media' with 'other' must give the
// stack alone, while 'library' falls back to LibraryTabs, 'debt' to DebtList and the exhibition
// types to TabBar. A new type needs a row for its unknown word as well.
describe('mapRoute', () => {
  // The title prints the params too, because a type and word pair can occur twice with different
  // results: 'subCategories' maps with catId 3 and gives {} without it.
  test.each(rows)('%s / %s %j', (type, screen, params, expected) => {
    // The article kinds share one stack, so their rows expect the type among the params: 'news'
    // with 'read' gives ArticleRead with type 'news'. Losing it would leave the screen unable to
    // tell news from blog.
    expect(mapRouteWith(type, screen, params, home)).toEqual(expected);
  });

  // While another route is first, the home's screens are not known yet, so the word cannot be
  // checked. '42' gives {} against the open home in the table, but here it must pass through.
  test('before the home is the first root route, a dynamic word goes to the home stack as it is', () => {
    // The empty list holds no '42', so the expected route can come about only if the names are not
    // consulted in this state.
    const facts = { firstRootRoute: 'SplashScreen', homeRouteNames: [] };
    // The id stays among the params and does not replace the word as the screen.
    expect(mapRouteWith('dynamic', '42', { id: 1 }, facts)).toEqual({
      stack: 'DynamicStack',
      screen: '42',
      params: { id: 1 },
    });
  });
});
