/*
 * Exercises the advanced search screen through its rendered controls, with the search service
 * mocked so that a test decides which hits, failures or late answers arrive. A typical run renders
 * the route, presses Search, flushes the promises with `settle`, and then reads the rows from the
 * props of the hit list. `serviceWith` computes pages from a hit count, while `pagesAsked` reads
 * back from the same mock which pages the screen requested. That mock is the shared state here, so
 * it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initUserStores } from '@/core/stores';
import { openNames, setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { advancedSearch, type AdvSearchResult } from '@/modules/library/services/advancedSearch';
import type { AdvSearchComposition } from '@/modules/library/services/libraryTypes';
import type { ListPage } from '@/modules/library/services/records';
import { GeneralStateStore } from '@/modules/library/stores/GeneralStateStore';
import { renderRoute } from '@/testing/renderRoute';

import { AdvSearchScreen } from '../AdvSearchScreen';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it is
// loaded.
jest.mock('@/modules/library/services/advancedSearch', () => ({ advancedSearch: jest.fn() }));
jest.mock('@/modules/library/navigation/libraryNavigation', () => ({ libraryNavigate: jest.fn() }));

const search = jest.mocked(advancedSearch);
/**
 * An odd `n` gets an excerpt containing "rivers" and an even one gets an empty excerpt. The random
 * part makes the key differ on each call, even for the same `n`. Without a second argument
 * `hit(3)` belongs to book '5003'.
 */
const hit = (n: number, bookId = String(5000 + n)): AdvSearchResult => ({
  key: `k${n}-${Math.random()}`,
  bookId,
  bookTitle: `Book ${n}`,
  excerpt: n % 2 ? `excerpt ${n} about rivers` : '',
});
/** The service with `found` hits in pages of 25. */
const serviceWith = (found: number) =>
  search.mockImplementation(async (_conditions, page): Promise<ListPage<AdvSearchResult>> => {
    // Pages count from 1: with 60 hits, page 3 is `slice(50, 75)`, the last 10 rows, and
    // `totalPages` is 3. `currentPage` stays -1 whichever page is asked for, so the screen cannot
    // take its position from the answer.
    const all = Array.from({ length: found }, (_, i) => hit(i + 1));
    return {
      listItems: all.slice((page - 1) * 25, page * 25),
      currentPage: -1,
      totalPages: Math.ceil(found / 25),
    };
  });

/**
 * An empty async `act` lets resolved promises run their callbacks and applies the resulting state.
 * It does not move the timers, which the tests advance themselves.
 */
const settle = () => act(async () => undefined);
const lists = () => screen.UNSAFE_getAllByType(FlatList);
/**
 * The hits are the second `FlatList` in tree order, so another list rendered before them would
 * shift this index.
 */
const hitList = () => lists()[1];
/**
 * The test renderer has no layout and never scrolls, so the handler is called directly.
 */
const scrollToEnd = () => act(() => hitList().props.onEndReached({ distanceFromEnd: 0 }));
const pagesAsked = () => search.mock.calls.map(([, page]) => page);
const deleteButtons = () => screen.getAllByLabelText('Delete Condition');

beforeEach(() => {
  setUpModals();
  // `mockReset` drops the implementation as well as the recorded calls, so a test that searches
  // must install its own answer first.
  search.mockReset();
});

test('one condition cannot be deleted; a second one can, and either may go', async () => {
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  expect(deleteButtons()).toHaveLength(1);
  expect(deleteButtons()[0].props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByText('New Condition'));
  expect(deleteButtons().map((button) => button.props.accessibilityState.disabled)).toEqual([false, false]);
  fireEvent.press(deleteButtons()[0]);
  expect(deleteButtons()).toHaveLength(1);
  expect(deleteButtons()[0].props.accessibilityState.disabled).toBe(true);
});

test('the field and the strategy are chosen from the selector; phrases may stay empty when sent', async () => {
  serviceWith(0);
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.press(screen.getByText('New Condition'));
  // Index 1 addresses the second condition. The first keeps its defaults, which show up as the
  // first expected row below.
  fireEvent.press(screen.getAllByLabelText('Change Parameter')[1]);
  expect(openNames()).toEqual(['SelectorModal']);
  fireEvent.press(screen.getByLabelText('author'));
  act(() => jest.runAllTimers());
  fireEvent.press(screen.getAllByLabelText('Change Strategy')[1]);
  fireEvent.press(screen.getByLabelText('has none of words'));
  act(() => jest.runAllTimers());
  fireEvent.changeText(screen.getAllByLabelText('search phrase...')[1], 'Voss');
  fireEvent.press(screen.getByText('Search'));
  await settle();
  const [conditions, page] = search.mock.calls[0];
  expect(page).toBe(1);
  expect(conditions.map(({ filter, strategy, query }) => [filter, strategy, query])).toEqual([
    ['1', '0', ''],
    ['2', '3', 'Voss'],
  ]);
  expect(screen.getByText('Nothing was found!')).toBeTruthy();
  // Zero hits give `totalPages` 0, so reaching the end must not ask for page 2.
  await scrollToEnd();
  expect(pagesAsked()).toEqual([1]);
});

// 60 hits load as 25, 25 and 10 rows. 50 is the exact multiple: its last page is full, yet page 3
// must not be requested.
test.each([
  [60, [1, 2, 3], 60],
  [50, [1, 2], 50],
])('with %s hits the pages %p are loaded, then no more', async (found, pages, rows) => {
  serviceWith(found);
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.press(screen.getByText('Search'));
  await settle();
  // Four rounds are more than either case needs, which shows that loading stops. The doubled
  // scroll shows that a repeated end event does not request the same page twice.
  for (let i = 0; i < 4; i += 1) {
    await scrollToEnd();
    await scrollToEnd();
    await settle();
  }
  expect(pagesAsked()).toEqual(pages);
  expect(hitList().props.data).toHaveLength(rows);
});

test('a failed page shows no empty message, and the reload button asks for it again', async () => {
  serviceWith(60);
  // A queued "once" answer goes before the implementation set by `serviceWith`: the first call
  // fails and the second gets the real page 1.
  search.mockRejectedValueOnce(new Error('down'));
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.press(screen.getByText('Search'));
  await settle();
  expect(screen.queryByText('Nothing was found!')).toBeNull();
  fireEvent.press(screen.getByLabelText('reload'));
  await settle();
  expect(pagesAsked()).toEqual([1, 1]);
  expect(hitList().props.data).toHaveLength(25);
});

test('the hit marks the searched words; View Book opens the details by the outside id', async () => {
  // Both hits share one book id but differ in title, so the label "View Book Book 3" picks exactly
  // one button.
  search.mockResolvedValue({ listItems: [hit(1, '5003'), hit(3, '5003')], currentPage: -1, totalPages: 1 });
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.changeText(screen.getByLabelText('search phrase...'), 'rivers');
  fireEvent.press(screen.getByText('Search'));
  await settle();
  // A string matches the whole text of an element, so this finds the marked word standing in its
  // own text element, once per excerpt.
  expect(screen.getAllByText('rivers')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('View Book Book 3'));
  expect(libraryNavigate).toHaveBeenCalledWith('BookDetails', { id: '5003', isExternalId: true });
});

test('Reset returns to the conditions and empties the hits 250 ms later; a new search starts at page 1', async () => {
  serviceWith(60);
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.changeText(screen.getByLabelText('search phrase...'), 'river');
  fireEvent.press(screen.getByText('Search'));
  await settle();
  await scrollToEnd();
  await settle();
  fireEvent.press(screen.getByText('Reset'));
  // The two loaded pages stay in the list right after the press; only the timer empties them.
  expect(hitList().props.data).toHaveLength(50);
  act(() => jest.advanceTimersByTime(250));
  expect(hitList().props.data).toHaveLength(0);
  expect(screen.getByLabelText('search phrase...').props.value).toBe('river');
  fireEvent.press(screen.getByText('Search'));
  await settle();
  expect(pagesAsked()).toEqual([1, 2, 1]);
});

test('a search pressed right after Reset is not emptied by it', async () => {
  serviceWith(30);
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.press(screen.getByText('Search'));
  await settle();
  fireEvent.press(screen.getByText('Reset'));
  fireEvent.press(screen.getByText('Search'));
  // 300 ms goes past the 250 ms delay of Reset, so a clearing still pending would have removed the
  // new rows by now.
  act(() => jest.advanceTimersByTime(300));
  await settle();
  expect(hitList().props.data).toHaveLength(25);
});

test('the conditions are kept per user and read when the screen opens', async () => {
  const view = renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.changeText(screen.getByLabelText('search phrase...'), 'salt');
  view.unmount();
  const stored = GeneralStateStore.getSearchCompositions() as AdvSearchComposition[];
  expect(stored.map((c) => c.query)).toEqual(['salt']);
  // The later return to 'u1' finds "salt" again, while 'u2' starts with an empty phrase in
  // between.
  initUserStores('u2');
  const other = renderRoute('AdvSearch', AdvSearchScreen, undefined);
  expect(screen.getByLabelText('search phrase...').props.value).toBe('');
  other.unmount();
  initUserStores('u1');
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  expect(screen.getByLabelText('search phrase...').props.value).toBe('salt');
});

test('an answer overtaken by a newer search, or by Reset, is dropped', async () => {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so the real
  // resolver is in place before the screen is rendered.
  let answerFirst: (page: ListPage<AdvSearchResult>) => void = () => undefined;
  search
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce({ listItems: [hit(2)], currentPage: -1, totalPages: 1 });
  renderRoute('AdvSearch', AdvSearchScreen, undefined);
  fireEvent.press(screen.getByText('Search'));
  fireEvent.press(screen.getByText('Reset'));
  fireEvent.press(screen.getByText('Search'));
  await settle();
  // The first search answers last. If it were accepted, Book 1 or Book 3 would appear in the list.
  await act(async () => answerFirst({ listItems: [hit(1), hit(3)], currentPage: -1, totalPages: 1 }));
  expect(hitList().props.data.map((row: AdvSearchResult) => row.bookTitle)).toEqual(['Book 2']);
});
