/*
 * Runs the real course stack against an in-memory server and follows it through its tabs, category
 * list and Back button. Titles carry their list and page, such as "Ceramics 2.0", so the text on
 * screen tells which request filled it. The checks combine three views of the outcome: what is
 * drawn, which routes are open, and which list requests were sent and in what order.
 */
import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { UserDataStore } from '@/core/stores';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { CoursesStack } from '../CoursesStack';

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
const leaf = (id: number, title: string) => ({ id, title, description: '', icon: '', children: [] });
/**
 * Two levels are enough: "Arts" has a child and opens a level, "Ceramics" has none and opens its
 * courses.
 */
const tree = [{ id: 1, title: 'Arts', description: '', icon: '', children: [leaf(5, 'Ceramics')] }];

/** Three pages of five: "All p.i" for every course, "Ceramics p.i" for category 5. */
function coursePage(url: string, page: number) {
  // Only the address of category 5 gives "Ceramics"; any other list address counts as the full
  // list.
  const prefix = url.endsWith('doreh/list/5') ? 'Ceramics' : 'All';
  const rows = Array.from({ length: 5 }, (_, i) => ({
    id: `${prefix}-${page}-${i}`,
    title: `${prefix} ${page}.${i}`,
    short_desc: '',
    image: '',
  }));
  // last_page ends the paging after the third page.
  return ok({ data: rows, current_page: page, last_page: 3 });
}

beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  // The categories address is tested first, then both forms of the list address. Every other
  // request gets an empty single page, so the remaining tabs draw without rows.
  respondWith((request) =>
    request.url.endsWith('doreh/categories')
      ? ok(tree)
      : request.url.includes('doreh/list')
        ? coursePage(request.url, Number(request.params?.page ?? 1))
        : ok({ data: [], current_page: 1, last_page: 1 }),
  );
});

/**
 * Drops everything up to "/api/" and adds the page, giving entries such as "doreh/list/5?page=2".
 * A request sent without a page would read "page=undefined".
 */
const listRequests = () =>
  sentRequests()
    .filter((request) => request.url.includes('doreh/list'))
    .map((request) => `${request.url.replace(/^.*\/api\//, '')}?page=${String(request.params?.page)}`);

/** The course stack opened over another root screen, as the home opens it. */
async function openCourses() {
  // The extra root screen, "Below", gives Back somewhere to go once the course stack closes.
  const utils = renderRoute('CoursesStack', CoursesStack, undefined, { below: true });
  expect(await screen.findByText('All 1.0')).toBeOnTheScreen();
  return utils;
}

/**
 * Reads the routes nested in the topmost root route. The result is empty while that route has no
 * nested state.
 */
const stackRoutes = (navigation: ReturnType<typeof renderRoute>['navigation']) =>
  (navigation.getRootState()?.routes.at(-1)?.state?.routes ?? []).map((route) => route.name);

/** Scrolls a course list to its end: the first one drawn (the Explore tab) or the last. */
const endOfList = (which: 'first' | 'last') =>
  act(async () => {
    // The Explore list stays mounted under a pushed page, so both lists are found here and their
    // order in the tree tells them apart.
    const lists = screen.UNSAFE_getAllByType(FlatList);
    fireEvent(which === 'first' ? lists[0]! : lists.at(-1)!, 'endReached');
  });

it('a leaf of the categories tab opens that category’s courses over the tabs, page after page', async () => {
  const { navigation } = await openCourses();
  fireEvent.press(screen.getByTestId('course-tab-CourseCategories'));
  fireEvent.press(await screen.findByRole('button', { name: 'Arts' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Ceramics' }));
  expect(await screen.findByText('Ceramics 1.0')).toBeOnTheScreen();
  // CourseList lies beside CourseTabs in the stack, which shows that the leaf pushed a page and
  // did not switch to the tab of the same name.
  expect(stackRoutes(navigation)).toEqual(['CourseTabs', 'CourseList']);
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'CourseList',
    params: { catId: 5, headerTitle: 'Ceramics' },
  });
  await endOfList('last');
  expect(await screen.findByText('Ceramics 2.0')).toBeOnTheScreen();
  await endOfList('last');
  // The third page's rows lie past the first rendered window.
  await waitFor(() => expect(listRequests()).toHaveLength(4));
  // One request comes from the Explore tab at opening and three from the category. The full list
  // must not load again while the category pages.
  expect(listRequests()).toEqual([
    'doreh/list?page=1',
    'doreh/list/5?page=1',
    'doreh/list/5?page=2',
    'doreh/list/5?page=3',
  ]);

  // Back returns to the categories; the Explore tab still lists every course.
  fireEvent.press(screen.getAllByLabelText('Go Back').at(-1)!);
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['CourseTabs']));
  fireEvent.press(screen.getByTestId('course-tab-CourseList'));
  expect(screen.getByText('All 1.0')).toBeOnTheScreen();
  expect(screen.queryByText('Ceramics 1.0')).toBeNull();
  // The Explore list was still on its first page, so its end asks for page 2 of the full list,
  // unaffected by the three category pages.
  await endOfList('first');
  expect(await screen.findByText('All 2.0')).toBeOnTheScreen();
  expect(listRequests().at(-1)).toBe('doreh/list?page=2');
});

it.each(['CourseList', 'CourseCategories', 'CourseProviderList', 'PurchasedCourses'])(
  'Back on the %s tab leaves the course stack',
  async (tab) => {
    const { navigation } = await openCourses();
    fireEvent.press(screen.getByTestId(`course-tab-${tab}`));
    // The tree arrives by a request, so this waits until its first level is drawn before Back is
    // pressed.
    if (tab === 'CourseCategories') await screen.findByRole('button', { name: 'Arts' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(tab));
    fireEvent.press(screen.getAllByLabelText('Go Back').at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
    // The root holds "Below" alone, so the course stack was removed and not merely covered.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Below']);
  },
);

it('each tab draws its own icon, none the unknown-glyph mark', async () => {
  await openCourses();
  // Turns a glyph's code point into the character that the icon text holds.
  const glyph = (name: keyof typeof AntDesignGlyphs) => String.fromCodePoint(AntDesignGlyphs[name]);
  // The icon text's first child is its glyph (the bar draws a tinted and a plain copy).
  const drawn = ['CourseList', 'CourseCategories', 'CourseProviderList', 'PurchasedCourses'].map(
    (tab) =>
      within(screen.getByTestId(`course-tab-${tab}`)).UNSAFE_getAllByType(Text)[0]!.props
        .children[0] as string,
  );
  expect(drawn).toEqual([glyph('search'), glyph('appstore'), glyph('contacts'), glyph('carry-out')]);
});
