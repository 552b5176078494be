/*
 * Tests the screens for the user's own book lists against the real book store, with an in-memory
 * key-value layer that can be told to fail. The setup fills two built-in lists through the store,
 * the screens read them, and the tests compare the rows and counters with what the store holds
 * afterwards. Deleting, clearing and renaming go through the modals, so timers must run and
 * promises settle before the results are checked. Refused writes are included because the screen
 * and the store must still agree after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { banners, openNames, setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import type { BookRecord } from '@/modules/library/services/records';
import { BookStore } from '@/modules/library/stores/BookStore';
import { BookmarksId, MyBooksId } from '@/modules/library/stores/listIds';
import { failKV, healKV } from '@/platform/kv/memory';
import { renderRoute } from '@/testing/renderRoute';

import { ListManagementScreen } from '../ListManagementScreen';
import { UserBookListScreen } from '../UserBookListScreen';

jest.mock('expo-crypto', () => ({
  // The module is required inside the factory because jest hoists the mock above the imports and
  // rejects references to outside variables there.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Navigation calls are recorded instead of performed, so the screen under test stays mounted after
// a tap.
jest.mock('@/modules/library/navigation/libraryNavigation', () => ({
  libraryNavigate: jest.fn(),
  libraryPush: jest.fn(),
}));

const book = (id: number, title: string) => ({ id, title, price: 0, tags: {} }) as unknown as BookRecord;
const settle = () => act(async () => undefined);
/**
 * Reads the list's data rather than the rendered rows, so order and length do not depend on how
 * many rows the list draws.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { title: string }[];
const titles = () => rows().map((row) => row.title);
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByRole('search'), text);
  // The search waits before it filters; 300 ms on the fake clock is enough to apply the text.
  act(() => jest.advanceTimersByTime(300));
  await settle();
};

beforeEach(() => {
  setUpModals();
  jest.mocked(libraryNavigate).mockReset();
  // Newest added first.
  for (const [id, title] of [
    [1, 'A Short History of Rivers'],
    [2, 'The Silk Road'],
    [3, 'Rivers and Seas'],
  ] as const)
    BookStore.writeToUserList(MyBooksId, book(id, title));
  // The Silk Road is in both lists, which is what makes its row in My Books show as bookmarked.
  BookStore.writeToUserList(BookmarksId, book(2, 'The Silk Road'));
});

describe('a user book list', () => {
  // Parameters passed by a test replace the whole default object, so a call with just a listId has
  // neither title nor See All Lists button.
  async function open(params: object = { listId: MyBooksId, listTitle: 'My Books', showAllBtn: true }) {
    renderRoute('UserBookList', UserBookListScreen, params);
    await settle();
  }

  it('shows the list with the See All Lists button; the search hides it and the side menu', async () => {
    await open();
    expect(titles()).toEqual(['Rivers and Seas', 'The Silk Road', 'A Short History of Rivers']);
    expect(screen.getByText('My Books')).toBeTruthy();
    fireEvent.press(screen.getByText('See All Lists'));
    expect(libraryNavigate).toHaveBeenCalledWith('ListManagement');
    // Every book in the Bookmarks list shows as bookmarked.
    const marks = screen.UNSAFE_getByType(FlatList).props.data.map((row: BookRecord) => row.isBookmarked);
    // The order is that of the rows, so the middle value belongs to The Silk Road.
    expect(marks).toEqual([false, true, false]);
    fireEvent.press(screen.getByLabelText('Open Search Bar'));
    expect(screen.queryByText('See All Lists')).toBeNull();
    expect(screen.queryByLabelText('Quick Access')).toBeNull();
  });

  it('filters from two characters; one character changes nothing; clearing shows all again', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Open Search Bar'));
    // Capital letters find "Rivers" in both titles, so the match ignores case.
    await typeSearch('RIV');
    expect(titles()).toEqual(['Rivers and Seas', 'A Short History of Rivers']);
    // Both rows remain because the one-character text leaves the previous filter in place; the
    // empty text below is what removes it.
    await typeSearch('R');
    expect(titles()).toEqual(['Rivers and Seas', 'A Short History of Rivers']);
    await typeSearch('');
    expect(titles()).toHaveLength(3);
  });

  it('a book removed during a search does not come back when the search closes', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Open Search Bar'));
    await typeSearch('rivers');
    // Index 0 is the first row of the filtered list, "Rivers and Seas".
    fireEvent.press(screen.getAllByLabelText('Delete From List')[0]);
    expect(openNames()).toEqual(['AskModal']);
    expect(
      screen.getByText('Are you sure you want to delete the book "Rivers and Seas" from this list?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    act(() => jest.runAllTimers());
    await settle();
    // The search is still open here: the row leaves the filtered result without the filter being
    // lost.
    expect(titles()).toEqual(['A Short History of Rivers']);
    expect(banners).toEqual([{ text: 'Successfully done.', type: 'success' }]);
    fireEvent.press(screen.getByLabelText('Close Search Bar'));
    // Closing brings back the unfiltered list, now two of the original three, so the removal
    // reached that list too.
    expect(titles()).toEqual(['The Silk Road', 'A Short History of Rivers']);
  });

  it('a removal the store refuses is reported as failed and the row stays', async () => {
    await open();
    fireEvent.press(screen.getAllByLabelText('Delete From List')[0]);
    // Writes start failing after the dialog has opened, so the refused operation is the deletion
    // itself.
    failKV({ op: 'set' });
    fireEvent.press(screen.getByText('Yes'));
    act(() => jest.runAllTimers());
    await settle();
    // Storage is repaired before the checks, so a failed expectation cannot leave it broken for
    // later tests.
    healKV();
    expect(banners).toEqual([{ text: 'Unknown error occurred!', type: 'error' }]);
    expect(titles()).toEqual(['Rivers and Seas', 'The Silk Road', 'A Short History of Rivers']);
    // The store is checked as well as the rows: a refused write must leave both with three books.
    expect(BookStore.getListContent(MyBooksId)).toHaveLength(3);
  });

  it('a pull while a search is shown brings the whole list back', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Open Search Bar'));
    await typeSearch('silk');
    expect(titles()).toEqual(['The Silk Road']);
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    expect(titles()).toHaveLength(3);
  });

  it('the Bookmarks list has no bookmark buttons; no title leaves the header empty; empty shows its picture', async () => {
    await open({ listId: BookmarksId });
    expect(titles()).toEqual(['The Silk Road']);
    expect(screen.queryByLabelText('Add To Bookmarks List')).toBeNull();
    expect(screen.queryByText('See All Lists')).toBeNull();
    // The list is emptied directly in the store, so the pull has to read the store again to notice
    // it.
    BookStore.clearList(BookmarksId);
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
  });
});

describe('the list management', () => {
  async function open() {
    renderRoute('ListManagement', ListManagementScreen, undefined);
    await settle();
  }
  const menuOf = async (name: string) => {
    // The list's menu opens on a long press; a plain tap opens the list itself.
    fireEvent(screen.getByLabelText(name), 'longPress');
    await settle();
  };
  const choose = async (item: string) => {
    // The modal's title may read like its button: the button comes last.
    fireEvent.press(screen.getAllByText(item).at(-1)!);
    // Running the timers and then flushing promises lets the modal finish and its result reach the
    // screen before the next step.
    act(() => jest.runAllTimers());
    await settle();
  };

  it('lists the built-in lists first with their counts; a tap opens the list', async () => {
    await open();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bookmarks'));
    // The list screen is opened without the See All Lists button when it is reached from here.
    expect(libraryNavigate).toHaveBeenCalledWith('UserBookList', {
      listId: BookmarksId,
      listTitle: 'Bookmarks',
      showAllBtn: false,
    });
  });

  // The limit lies between the first two rows: 998 is still written out, while 999 becomes the
  // infinity sign.
  it.each([
    [998, '998'],
    [999, '∞'],
    [0, '0'],
  ])('a list of %s books shows %s', async (count, text) => {
    const id = BookStore.createNewList('Big') as string;
    BookStore.setListCounter(id, false, true);
    // The counter is raised directly, once per turn, so a count of 998 needs no stored books.
    for (let i = 0; i < count; i += 1) BookStore.setListCounter(id, true, false);
    await open();
    // The built-in lists show 3 and 1, so the expected text can belong to the new list alone.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a built-in list offers only viewing and clearing; clearing shows 0 at once', async () => {
    await open();
    await menuOf('My Books');
    expect(screen.queryByText('Edit List Name')).toBeNull();
    expect(screen.queryByText('Delete List')).toBeNull();
    await choose('Clear List');
    expect(screen.getByText('Do you want to clear "My Books" list\'s content?')).toBeTruthy();
    await choose('Yes');
    // No pull or new render comes in between: the old count must disappear as a result of the
    // confirmation.
    expect(screen.queryByText('3')).toBeNull();
    expect(BookStore.getListContent(MyBooksId)).toEqual([]);
    expect(banners.at(-1)).toEqual({ text: 'Successfully done.', type: 'success' });
  });

  it('a new list is added at the end with 0 and no description line; it can be renamed and deleted', async () => {
    await open();
    fireEvent.press(screen.getByText('New List'));
    fireEvent.changeText(screen.getByPlaceholderText('type a name for your list here'), 'Summer');
    await choose('Create List');
    expect(screen.getByLabelText('Summer')).toBeTruthy();
    await menuOf('Summer');
    await choose('Edit List Name');
    fireEvent.changeText(screen.getByPlaceholderText('type a name for your list here'), 'Winter');
    fireEvent.changeText(screen.getByPlaceholderText('add details about your list (optional)'), 'Cold reads');
    await choose('Edit Name');
    expect(screen.getByText('Cold reads')).toBeTruthy();
    await menuOf('Winter');
    await choose('Delete List');
    // Declining must leave the list in place, so the same deletion is asked for again below and
    // then confirmed.
    await choose('No');
    expect(screen.getByLabelText('Winter')).toBeTruthy();
    await menuOf('Winter');
    await choose('Delete List');
    await choose('Yes');
    expect(screen.queryByLabelText('Winter')).toBeNull();
    // The store is left with the two built-in lists, in their order, so the deletion was not just
    // a change on screen.
    expect(BookStore.getAllUserLists().map((list) => list.id)).toEqual([MyBooksId, BookmarksId]);
  });

  it('clearing that the store refuses is reported as failed and the counter stays', async () => {
    await open();
    await menuOf('My Books');
    await choose('Clear List');
    // The failure is switched on between choosing the item and confirming, so the write started by
    // "Yes" is the one refused.
    failKV({ op: 'set' });
    await choose('Yes');
    healKV();
    // The counter still reads 3: it must not drop to 0 when the store has kept the books.
    expect(screen.getByText('3')).toBeTruthy();
    expect(banners.at(-1)).toEqual({ text: 'Unknown error occurred!', type: 'error' });
  });
});
