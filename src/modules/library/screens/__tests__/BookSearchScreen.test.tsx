/*
 * Exercises the search screen with mocked title search and category tree, moving the fake clock by
 * hand to control when a search is sent. Typing replaces the whole field text, advancing the clock
 * releases the delayed title search, and flushing promises puts the answers on screen. The search
 * mode lives in a shared store, so it is set before rendering and read back after the mode button
 * is pressed. The tests cover the delay, literal category matching, outdated answers, paging and
 * mode changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { AllCategories } from '@/modules/library/services/apiCallConfig';
import { getCategoryContent, searchInBookTitles } from '@/modules/library/services/catalogue';
import type { BookCategory, BookRecord, ListPage } from '@/modules/library/services/records';
import { ESearchModes } from '@/modules/library/services/searchModes';
import { GeneralStateStore } from '@/modules/library/stores/GeneralStateStore';
import { renderRoute } from '@/testing/renderRoute';

import { BookSearchScreen } from '../BookSearchScreen';

jest.mock('@/modules/library/services/catalogue', () => ({
  searchInBookTitles: jest.fn(),
  getCategoryContent: jest.fn(),
}));
const titles = jest.mocked(searchInBookTitles);
const categories = jest.mocked(getCategoryContent);

const book = (id: number, title = `Book ${id}`): BookRecord => ({
  id,
  title,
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
const category = (id: number, title: string, children: BookCategory[] = []): BookCategory => ({
  id,
  title,
  children,
  description: '',
  totalBooks: 0,
  totalCats: children.length,
});
/**
 * The titles searched for sit one level down, so a match on "Poetry" or "Physics (new)" shows that
 * children are searched as well.
 */
const sampleTree = [
  category(1, 'Science', [category(4, 'Physics (new)')]),
  category(2, 'Literature', [category(5, 'Poetry')]),
];
const pageOf = (books: BookRecord[], totalPages = 1, currentPage = 1): ListPage<BookRecord> => ({
  listItems: books,
  currentPage,
  totalPages,
});

const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByRole('search');
const type = (text: string) => fireEvent.changeText(field(), text);
const scrollToEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

async function open(mode?: ESearchModes) {
  // The mode goes into the store before the render, so the screen's first render already sees it.
  if (mode) GeneralStateStore.setSearchMode(mode);
  renderRoute('BookSearch', BookSearchScreen, undefined);
  await settle();
}

beforeEach(() => {
  setUpModals();
  titles.mockReset();
  categories.mockReset();
  categories.mockResolvedValue(sampleTree);
});

test('five fast characters send one title search 600 ms after the last, and match categories from the second', async () => {
  titles.mockResolvedValue(pageOf([book(1, 'Poetry of Rain')]));
  await open();
  for (const text of ['p', 'po', 'poe', 'poet', 'poetr']) {
    type(text);
    await settle();
    // After the loop 500 ms have passed since "p" but only 100 ms since "poetr", so no search is
    // due yet.
    await wait(100);
  }
  expect(titles).not.toHaveBeenCalled();
  expect(screen.getByText('Poetry')).toBeTruthy();
  // The tree was asked for once, cached for a day, then searched on the device.
  expect(categories).toHaveBeenCalledTimes(1);
  expect(categories).toHaveBeenCalledWith(AllCategories, { maxAge: '1d' });
  // These 500 ms complete the 600 ms after "poetr". One call in total shows that each new
  // character restarted the delay.
  await wait(500);
  await settle();
  expect(titles).toHaveBeenCalledTimes(1);
  expect(titles).toHaveBeenCalledWith('poetr', 1);
  expect(screen.getByText('Poetry of Rain')).toBeTruthy();
  expect(screen.getByLabelText('Clear Results')).toBeTruthy();
});

test('category titles match the text literally; a one-character text searches nothing and keeps them', async () => {
  await open(ESearchModes.CATEGORY);
  // An unclosed bracket is an invalid regular expression, so this input would throw if the text
  // were used as a pattern unescaped.
  type('(new');
  await settle();
  expect(screen.getByText('Physics (new)')).toBeTruthy();
  type('(');
  // Waiting longer than the 600 ms delay makes the check for no title search meaningful.
  await wait(700);
  expect(screen.getByText('Physics (new)')).toBeTruthy();
  expect(titles).not.toHaveBeenCalled();
});

test('an answer for an earlier text is dropped when a later text has been searched', async () => {
  // The empty function satisfies the type checker; the Promise executor below replaces it as soon
  // as the answer is queued.
  let answerEarly: (page: ListPage<BookRecord>) => void = () => undefined;
  titles
    .mockReturnValueOnce(new Promise((resolve) => (answerEarly = resolve)))
    .mockResolvedValueOnce(pageOf([book(2, 'Rivers')]));
  await open(ESearchModes.BOOKS);
  type('ri');
  // The delay runs out here, so "ri" is really sent and stays unanswered while "riv" is typed.
  await wait(600);
  type('riv');
  await wait(600);
  await settle();
  expect(screen.getByText('Rivers')).toBeTruthy();
  answerEarly(pageOf([book(3, 'Rice Fields')]));
  await settle();
  expect(screen.queryByText('Rice Fields')).toBeNull();
  expect(screen.getByText('Rivers')).toBeTruthy();
  // In books mode the category tree is never asked for.
  expect(categories).not.toHaveBeenCalled();
});

test('later pages ask for the text the shown results came from, even after the bar was closed', async () => {
  // Two pages are announced, so reaching the end asks for page 2, and that request fails.
  titles.mockResolvedValueOnce(pageOf([book(1)], 2)).mockRejectedValueOnce(new Error('down'));
  await open(ESearchModes.BOOKS);
  type('book');
  await wait(600);
  await settle();
  // Closing the bar must not change the text used for paging: the next call still carries "book".
  fireEvent.press(screen.getByLabelText('Close Search Bar'));
  scrollToEnd();
  await settle();
  expect(titles).toHaveBeenLastCalledWith('book', 2);
  // The failed page stays offered: the reload asks the same page again.
  titles.mockResolvedValueOnce(pageOf([book(2)], 2, 2));
  fireEvent.press(screen.getByLabelText('reload'));
  await settle();
  expect(titles).toHaveBeenLastCalledWith('book', 2);
  expect(screen.getByText('Book 2')).toBeTruthy();
  // Book 1 is still there because a later page is added to the rows already shown.
  expect(screen.getByText('Book 1')).toBeTruthy();
});

test('the mode button cycles, is stored per user, and searches the held text when nothing is shown', async () => {
  titles.mockResolvedValue(pageOf([book(1, 'Poetry of Rain')]));
  await open(ESearchModes.CATEGORY);
  expect(screen.getByLabelText('Categories')).toBeTruthy();
  // "zz" matches no category title, which leaves the results empty; that is the condition for the
  // mode change to search.
  type('zz');
  await settle();
  expect(screen.getByText('book search')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Categories'));
  expect(GeneralStateStore.getSearchMode()).toBe(ESearchModes.ALL);
  // Nothing is typed again: the press alone starts the delayed search for the text already in the
  // field.
  await wait(600);
  await settle();
  expect(titles).toHaveBeenCalledWith('zz', 1);
  // Results are shown now: the next press does not search again, it only drops the categories.
  fireEvent.press(screen.getByLabelText('Categories And Books'));
  await wait(600);
  expect(titles).toHaveBeenCalledTimes(1);
  expect(GeneralStateStore.getSearchMode()).toBe(ESearchModes.BOOKS);
  expect(screen.getByLabelText('Books')).toBeTruthy();

  // Initialising the store for another user finds no stored mode, which shows that the choice
  // belongs to the first user.
  GeneralStateStore.init('u2');
  expect(GeneralStateStore.getSearchMode()).toBeUndefined();
});

test('the advanced search opens, and the results go while the bar keeps its text', async () => {
  titles.mockResolvedValue(pageOf([book(1, 'Poetry of Rain')]));
  await open();
  type('poetry');
  await wait(600);
  await settle();
  expect(screen.getByText('Poetry of Rain')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Advanced Search'));
  await wait(350);
  expect(screen.queryByText('Poetry of Rain')).toBeNull();
  // Text queries match the full string, so this checks the category "Poetry" separately from the
  // book "Poetry of Rain".
  expect(screen.queryByText('Poetry')).toBeNull();
  expect(field().props.value).toBe('poetry');
});
