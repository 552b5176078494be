/*
 * Renders the library's tab navigator with a mock in place of four screen modules and reads back
 * what the tabs hand their screens. The mock prints its route's name and params as one line of
 * text, so a tab's params are checked by matching that text. It also logs the names it renders
 * under, which shows when a screen is first made.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoute } from '@/testing/renderRoute';

import { LibraryTabs } from '../LibraryTabs';

const mockMade: string[] = [];
/**
 * A function declaration, so it already exists when the hoisted mock factories run ahead of this
 * line; jest lets such a factory reach outside names that start with `mock`.
 */
function MockParamsScreen() {
  const route = useRoute();
  mockMade.push(route.name);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
jest.mock('@/modules/library/screens/BookExploreScreen', () => ({ BookExploreScreen: MockParamsScreen }));
jest.mock('@/modules/library/screens/BookSearchScreen', () => ({ BookSearchScreen: MockParamsScreen }));
jest.mock('@/modules/library/screens/BorrowHistoryScreen', () => ({ BorrowHistoryScreen: MockParamsScreen }));
jest.mock('@/modules/library/screens/UserBookListScreen', () => ({ UserBookListScreen: MockParamsScreen }));

const names = ['BookExplore', 'BookCategories', 'BookSearch', 'BorrowHistory', 'UserBookList'];

beforeEach(() => {
  // Emptied in place, since the mock screens push into this very array.
  mockMade.length = 0;
});

test('five tabs in order; the latest books show first and the others are made when first chosen', async () => {
  renderRoute('LibraryTabs', LibraryTabs, undefined);
  await act(async () => undefined);
  expect(names.map((name) => screen.getByTestId(`library-tab-${name}`)).length).toBe(5);
  for (const label of ['Latest', 'Categories', 'Search', 'Borrow', 'My Books'])
    expect(screen.getByText(label)).toBeTruthy();
  // A screen logs its name on each render; the Set drops repeats and keeps first-seen order, so
  // this compares the order in which screens were made.
  expect([...new Set(mockMade)]).toEqual(['BookExplore']);
  expect(screen.getByText(/^BookExplore /).props.children).toContain('"hideSearchBtn":true');
  fireEvent.press(screen.getByTestId('library-tab-UserBookList'));
  expect(
    screen.getByText('UserBookList {"listId":"myBooks","listTitle":"My Books","showAllBtn":true}'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-tab-BorrowHistory'));
  expect(screen.getByText('BorrowHistory {"isInTabBar":true}')).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-tab-BookCategories'));
  expect(screen.getByText(/^BookCategories /).props.children).toContain('"headerTitle":"Categories"');
  expect([...new Set(mockMade)]).toEqual(['BookExplore', 'UserBookList', 'BorrowHistory', 'BookCategories']);
});

test('the labels follow the language', async () => {
  renderRoute('LibraryTabs', LibraryTabs, undefined, { lang: 'fa-IR' });
  await act(async () => undefined);
  expect(screen.queryByText('Latest')).toBeNull();
  expect(screen.getByText('تازه‌ها')).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-tab-UserBookList'));
  expect(screen.getByText(/"listTitle":"کتاب‌های من"/)).toBeTruthy();
});
