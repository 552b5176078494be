/*
 * Drives the rendered explore screen through its route while the two catalogue calls are jest
 * mocks, so each test decides which pages or category tree come back and in what order. Queued
 * answers are consumed call by call, which makes the sequence of scrolls and pulls part of each
 * test's setup. The checks read both sides: the rows and badges on screen, and the arguments the
 * mocks recorded. Together they pin down paging, refreshing past the cache, late answers, and when
 * the category tree is requested.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import {
  AllCategories,
  getCatBooksConfig,
  LatestBooks,
  stringifyApiCallConfig,
} from '@/modules/library/services/apiCallConfig';
import { getCategoryContent, getPagedCatContent } from '@/modules/library/services/catalogue';
import type { BookCategory, BookRecord, ListPage } from '@/modules/library/services/records';
import { md5Hex } from '@/platform/crypto';
import { renderRoute } from '@/testing/renderRoute';

import { BookExploreScreen } from '../BookExploreScreen';

// babel-jest hoists this call above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('@/modules/library/services/catalogue', () => ({
  getPagedCatContent: jest.fn(),
  getCategoryContent: jest.fn(),
}));
const pages = jest.mocked(getPagedCatContent);
const tree = jest.mocked(getCategoryContent);

const book = (id: number): BookRecord => ({
  id,
  title: `Book ${id}`,
  price: 0,
  isFree: false,
  isBookmarked: false,
  tags: {},
  isMultiVolume: false,
  volumeNumber: 1,
  isVolume: false,
  hasFiles: false,
  borrowable: false,
});
const category = (
  id: number,
  title: string,
  totalBooks = 0,
  children: BookCategory[] = [],
): BookCategory => ({
  id,
  title,
  children,
  description: '',
  totalBooks,
  totalCats: children.length,
});
/**
 * The page number is fixed at 1; a test that needs a later page spreads the result and overrides
 * currentPage.
 */
const pageOf = (ids: number[], totalPages: number): ListPage<BookRecord> => ({
  listItems: ids.map(book),
  currentPage: 1,
  totalPages,
});

/** An answer the test settles when it wants. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An async act flushes pending promise callbacks, so an answer that has already resolved reaches
 * the screen's state.
 */
const settle = () => act(async () => undefined);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The test renderer does no layout and no real scrolling, so the list's handler is called
 * directly.
 */
const scrollToEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pulledList = () => act(() => list().props.refreshControl.props.onRefresh());

beforeEach(() => {
  // mockReset also discards queued one-time answers; one left unused would otherwise answer a call
  // in the next test.
  setUpModals();
  pages.mockReset();
  tree.mockReset();
});

test('opened with no parameters it shows the latest books under "Library", cached in the group of its config', async () => {
  pages.mockResolvedValue(pageOf([1, 2], 1));
  renderRoute('BookExplore', BookExploreScreen, {});
  expect(await screen.findByText('Book 2')).toBeTruthy();
  expect(screen.getByText('Library')).toBeTruthy();
  // The cache group is the MD5 of the serialised config, so the first load and the later pull name
  // the same group.
  const group = md5Hex(stringifyApiCallConfig(LatestBooks));
  expect(pages).toHaveBeenCalledWith(LatestBooks, 1, { maxAge: '1d', invalidate: false, groupId: group });
  // One page in all: the end of the list asks for nothing.
  scrollToEnd();
  expect(pages).toHaveBeenCalledTimes(1);

  pages.mockResolvedValueOnce(pageOf([3], 1));
  await pulledList();
  expect(pages).toHaveBeenLastCalledWith(LatestBooks, 1, { maxAge: '1d', invalidate: true, groupId: group });
  expect(await screen.findByText('Book 3')).toBeTruthy();
  // Book 1 is gone because a pull replaces the rows instead of adding to them.
  expect(screen.queryByText('Book 1')).toBeNull();
});

test('a failed later page keeps the rows, offers a reload, and is asked for again on the next scroll', async () => {
  pages.mockResolvedValueOnce(pageOf([1], 3)).mockRejectedValueOnce(new Error('down'));
  renderRoute('BookExplore', BookExploreScreen, {});
  expect(await screen.findByText('Book 1')).toBeTruthy();
  scrollToEnd();
  expect(await screen.findByLabelText('reload')).toBeTruthy();
  expect(screen.getByText('Book 1')).toBeTruthy();

  pages.mockResolvedValueOnce({ ...pageOf([2], 3), currentPage: 2 });
  scrollToEnd();
  expect(await screen.findByText('Book 2')).toBeTruthy();
  // The second argument is the page: page 2 fails, and the next scroll asks for 2 again rather
  // than moving on to 3.
  expect(pages.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
});

test('a page overtaken by a pull to refresh is dropped when it comes late', async () => {
  pages.mockResolvedValueOnce(pageOf([1], 3));
  renderRoute('BookExplore', BookExploreScreen, {});
  expect(await screen.findByText('Book 1')).toBeTruthy();
  const late = deferred<ListPage<BookRecord>>();
  // The order matters: the scroll takes the unsettled promise and the pull takes Book 7.
  pages.mockReturnValueOnce(late.promise).mockResolvedValueOnce(pageOf([7], 3));
  scrollToEnd();
  await pulledList();
  expect(await screen.findByText('Book 7')).toBeTruthy();
  late.resolve({ ...pageOf([2], 3), currentPage: 2 });
  // Without this flush the absence check below would pass before the late page had been handled at
  // all.
  await settle();
  expect(screen.queryByText('Book 2')).toBeNull();
});

test('a category grid opened with its children asks nothing; a category config without them asks for the tree', async () => {
  renderRoute('BookCategories', BookExploreScreen, {
    apiCallConfig: AllCategories,
    children: [category(4, 'Physics')],
  });
  expect(screen.getByText('Physics')).toBeTruthy();
  await settle();
  expect(tree).not.toHaveBeenCalled();
  expect(pages).not.toHaveBeenCalled();
  // The first screen is removed so that the second render starts alone, with the tree mock still
  // uncalled.
  screen.unmount();

  // The totals cover three badge cases: 5 is shown as it is, 0 gets no badge, and 12000 is cut to
  // "+9999".
  tree.mockResolvedValue([
    category(1, 'Science', 5),
    category(2, 'Literature', 0),
    category(3, 'History', 12000),
  ]);
  renderRoute('BookCategories', BookExploreScreen, { apiCallConfig: AllCategories });
  expect(await screen.findByText('Science')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('+9999')).toBeTruthy();
  expect(screen.queryByText('0')).toBeNull();
  expect(pages).not.toHaveBeenCalled();
});

test("a category's books come below its sub-categories, with the badge in the language's digits", async () => {
  pages.mockResolvedValue(pageOf([9], 1));
  renderRoute(
    'BookExplore',
    BookExploreScreen,
    { headerTitle: 'Science', children: [category(4, 'Physics', 12)], apiCallConfig: getCatBooksConfig(1) },
    { lang: 'fa-IR' },
  );
  expect(screen.getByText('Physics')).toBeTruthy();
  expect(screen.getByText('۱۲')).toBeTruthy();
  // The digits inside a title are converted too: "Book 9" is displayed with a Persian nine.
  expect(await screen.findByText('Book ۹')).toBeTruthy();
  expect(tree).not.toHaveBeenCalled();
});

test('an empty list says there is nothing to see; the header buttons can be hidden', async () => {
  pages.mockResolvedValue(pageOf([], 1));
  renderRoute('BookExplore', BookExploreScreen, { hideSearchBtn: true, hideSideMenuBtn: true });
  expect(await screen.findByText('Nothing to see here!')).toBeTruthy();
  expect(screen.queryByLabelText('Search')).toBeNull();
  expect(screen.queryByLabelText('Quick Access')).toBeNull();
  expect(screen.getByLabelText('Go Back')).toBeTruthy();
});
