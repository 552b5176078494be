/*
 * Translates a link's type and screen word into a stack, an inner route and parameters, without
 * navigating. Most types use a fixed word table with a row for unknown words; library links also
 * build the list request their screen needs, and article links pass their type along. Types
 * without a function of their own are looked up as a joined pair. A result without a stack means
 * the link is not mapped, and `resolveLink` then opens NotFoundScreen.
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
  type CatalogueId,
} from '@/modules/library';

import type { DynamicRoute } from './types';

type Params = Readonly<Record<string, unknown>> | null | undefined;
/**
 * Read by position: a row with only a stack opens that stack without choosing an inner route.
 */
type Row = readonly [stack: string, screen?: string, params?: Record<string, unknown>];

/**
 * Leaves absent parts out instead of setting them to undefined, so ['FAQStack'] gives just {
 * stack: 'FAQStack' }.
 */
function route([stack, screen, params]: Row): DynamicRoute {
  return { stack, ...(screen ? { screen } : {}), ...(params ? { params } : {}) };
}

/** A word table with the route for every other word (an absent word included). */
function table(rows: Record<string, Row>, otherwise: Row) {
  // The own-key check keeps a server word such as "toString" from matching something inherited
  // from Object; it gets the fallback row.
  return (screen: string | undefined): DynamicRoute =>
    route(screen !== undefined && Object.hasOwn(rows, screen) ? rows[screen] : otherwise);
}

// An id a link must carry; without it the link leads nowhere rather than to a wrong list.
function catalogueId(value: unknown): CatalogueId | undefined {
  // Zero is a valid id, NaN and the infinities are not. Text must hold more than spaces but is
  // returned untrimmed.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * "details" gives CoursesStack with CourseDetails; an unknown or absent word gives CoursesStack
 * alone.
 */
export const coursesNavParams = table(
  {
    tabs: ['CoursesStack', 'CourseTabs'],
    category: ['CoursesStack', 'CourseCategories'],
    list: ['CoursesStack', 'CourseList'],
    details: ['CoursesStack', 'CourseDetails'],
  },
  ['CoursesStack'],
);

/**
 * Reads only catId and bookId from the link's parameters and copies none of the others into the
 * route. `resolveLink` later lays the link's own parameters over the ones built here, so on a
 * shared name the link's value wins.
 */
export function libraryNavParams(screen: string | undefined, params: Params): DynamicRoute {
  const lib = (inner: string, mapped?: Record<string, unknown>) => route(['LibraryStack', inner, mapped]);
  // With catId 12, "subCategories" opens BookCategories with the configuration built for 12.
  // Without a usable id the result is empty, even though the word itself is known.
  const withId = (value: unknown, build: (id: CatalogueId) => object, inner: string) => {
    const id = catalogueId(value);
    return id === undefined ? {} : lib(inner, { apiCallConfig: build(id) });
  };
  switch (screen) {
    case 'allCategories':
      return lib('BookCategories', { apiCallConfig: AllCategories });
    case 'subCategories':
      return withId(params?.catId, getCatChildrenConfig, 'BookCategories');
    case 'categoryContent':
      return withId(params?.catId, getCatBooksConfig, 'BookExplore');
    case 'latestBooks':
      return lib('BookExplore', { apiCallConfig: LatestBooks });
    case 'popularBooks':
      return lib('BookExplore', { apiCallConfig: PopularBooks });
    case 'borrowableBooks':
      return lib('BookExplore', { apiCallConfig: BorrowableBooks });
    case 'borrowHistory':
      return lib('BorrowHistory');
    case 'search':
      return lib('BookSearch');
    case 'advSearch':
      return lib('AdvSearch');
    case 'bookBuyRequest':
      // The one library word that leaves LibraryStack: the request is a form of the dynamic stack.
      return route(['DynamicStack', 'DynamicForm', { formId: BookBuyRequestFormId }]);
    case 'libraryMembership':
      return lib('LibraryMembership');
    case 'book':
      return lib('BookDetails');
    case 'bookVolumes':
      return withId(params?.bookId, getVolListConfig, 'BookExplore');
    case 'bookmarks':
      return lib('UserBookList', { listId: BookmarksId });
    case 'myBooks':
      return lib('UserBookList', { listId: MyBooksId });
    case 'listManagement':
      return lib('ListManagement');
    default:
      // An unknown or absent word opens the library's tabs.
      return lib('LibraryTabs');
  }
}

export const vidCourseNavParams = table(
  {
    category: ['VidCourseStack', 'VidCourseCategories'],
    list: ['VidCourseStack', 'VidCourseList'],
    content: ['VidCourseStack', 'VidCourseDetails'],
    details: ['VidCourseStack', 'VidCourseDetails'],
  },
  ['VidCourseStack'],
);

export const mediaNavParams = table(
  {
    category: ['MediaStack', 'MediaCategories'],
    list: ['MediaStack', 'MediaList'],
    video: ['MediaStack', 'MediaDetails'],
    gallery: ['MediaStack', 'Gallery'],
    podcast: ['MediaStack', 'Podcast'],
  },
  ['MediaStack'],
);

export const userClassesNavParams = table(
  {
    list: ['UserClassesStack', 'UserClassList'],
    details: ['UserClassesStack', 'UserClassDetails'],
    class: ['UserClassesStack', 'UserClassDetails'],
  },
  ['UserClassesStack'],
);

/**
 * Unlike most tables here, the fallback names an inner route, so a bare debt link goes to the
 * list.
 */
export const debtNavParams = table({ details: ['DebtsStack', 'DebtDetails'] }, ['DebtsStack', 'DebtList']);

export const testimonialNavParams = table(
  { list: ['AgreementStack', 'AgreementList'], details: ['AgreementStack', 'AgreementScreen'] },
  ['AgreementStack'],
);

/**
 * Article, news and blog links share one stack, so the type travels as a parameter: news with
 * "list" gives ArticleList with { type: 'news' }.
 */
export function articleNavParams(screen: string | undefined, { type }: { type: string }): DynamicRoute {
  const inner: Record<string, string> = {
    category: 'ArticleCategories',
    list: 'ArticleList',
    content: 'ArticleRead',
    read: 'ArticleRead',
  };
  // An unmatched word leaves the name undefined, and `route` then drops the screen but keeps the
  // type.
  const name = screen !== undefined && Object.hasOwn(inner, screen) ? inner[screen] : undefined;
  return route(['ArticleStack', name, { type }]);
}

export const exhibitionNavParams = table(
  {
    exhibitionList: ['ExhibitionStack', 'ExhibitionList'],
    hallList: ['ExhibitionStack', 'HallList'],
    boothList: ['ExhibitionStack', 'BoothList'],
    companyList: ['ExhibitionStack', 'CompanyList'],
    companyDetails: ['ExhibitionStack', 'CompanyDetails'],
    ProductDetails: ['ExhibitionStack', 'ProductDetails'],
    categories: ['ExhibitionStack', 'Categories'],
  },
  ['ExhibitionStack', 'TabBar'],
);

/**
 * Keys are case-sensitive, which is why the profile link is listed in two spellings. The undefined
 * in those rows holds the screen's place so that the parameters stay third.
 */
const pairs: Record<string, Row> = {
  'app-webview': ['Webview'],
  'app-pageBuilder': ['DynamicStack', 'DynamicCategory'],
  'app-videoPlayer': ['VideoPlayer'],
  'app-profile': ['Profile', undefined, { showHeader: true }],
  'app-Profile': ['Profile', undefined, { showHeader: true }],
  'faq-faq': ['FAQStack'],
  'support-list': ['TicketStack'],
  'subscriptionPlans-list': ['SubscriptionPlans'],
};

/** The remaining types, looked up as "<type>-<screen word>". */
export function pairNavParams(pair: string): DynamicRoute {
  // A link without a screen word arrives as, say, "faq-undefined", matches no row and stays
  // unmapped.
  return Object.hasOwn(pairs, pair) ? route(pairs[pair]) : {};
}
