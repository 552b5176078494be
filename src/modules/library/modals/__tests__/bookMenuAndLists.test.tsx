/*
 * Checks the menu of a book, the dialog that puts a book on lists, the dialog that names a list,
 * and the menu of a list. They share one pattern: open the modal with callbacks, press an entry,
 * move the clock past the closing animation, then see what the callback received. Lists are real
 * ones in BookStore, set up through the store and the list service and read back afterwards, so
 * both the report and the stored result are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LongDelay, SlideOutDuration, FadeOutDuration, ShortDelay } from '@/modals/registry';
import { BookMenuActions } from '@/modules/library/services/bookMenuActions';
import type { BookRecord } from '@/modules/library/services/records';
import { addToMyBooks, getUserLists } from '@/modules/library/services/userLists';
import { BookStore } from '@/modules/library/stores/BookStore';
import { sharedContents } from '@/platform/share/memory';

import { banners, flush, open, openNames, renderHost, setUpModals, wait } from '../__fixtures__/harness';

const book = { id: 7, title: 'Garden of Letters', isBookmarked: false, volumeNumber: 3 } as BookRecord;
/**
 * How long a test waits before an answer is due: the two menus slide out, the two dialogs fade.
 * The sums follow the registry's constants, so a changed animation time needs no change here.
 */
const menuDelay = SlideOutDuration + LongDelay;
const fadeDelay = FadeOutDuration + ShortDelay;

beforeEach(setUpModals);

describe('BookContextMenu', () => {
  it('without parameters offers details, bookmark, add to list and share, each only closing', async () => {
    renderHost();
    open('BookContextMenu');
    const titles = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(titles).toEqual(['View Publish Details', 'Add To Bookmarks List', 'Add To List', 'Share']);
    fireEvent.press(screen.getByLabelText('Add To List'));
    // The extra 50 ms give a late callback time to show itself before the checks that nothing
    // happened.
    await wait(menuDelay + 50);
    expect(openNames()).toEqual([]);
    expect(sharedContents()).toEqual([]);
  });

  it('hands the action back once the menu has left, and shares by itself', async () => {
    const onActionPress = jest.fn();
    renderHost();
    open('BookContextMenu', {
      bookData: { ...book, isBookmarked: true },
      showVolumeLabel: true,
      showReadBtn: true,
      showDeleteBtn: true,
      showDetailsButton: false,
      onActionPress,
    });
    expect(screen.getByText('Volume 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove From Bookmarks List'));
    // The two waits stand on either side of the moment: 10 ms before the delay ends nothing has
    // been called, and 20 ms later, 10 ms past it, the callback has run.
    await wait(menuDelay - 10);
    expect(onActionPress).not.toHaveBeenCalled();
    await wait(20);
    // The book comes back as it was passed in, with `isBookmarked` still true. The menu reports
    // the choice and leaves the change to its caller.
    expect(onActionPress).toHaveBeenCalledWith(BookMenuActions.BOOKMARK, { ...book, isBookmarked: true });

    // There is no callback this time, so what reaches the share memory was put there by the menu
    // itself.
    open('BookContextMenu', { bookData: book });
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(sharedContents()).toHaveLength(1);
    open('BookContextMenu', { bookData: book, onActionPress });
    fireEvent.press(screen.getByLabelText('Close'));
    await wait(menuDelay + 50);
    // The one call is the bookmark press from the first menu; neither Share nor Close has added
    // another.
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});

describe('AddToListModal', () => {
  // Asks with the book's id, so `checked` in the result says whether that list holds this book.
  const lists = async () => (await getUserLists(book.id)).listItems;

  it('shows the lists holding the book ticked; Apply untouched changes nothing and reports them', async () => {
    const own = BookStore.createNewList('Summer') as string;
    BookStore.writeToUserList(own, book);
    await addToMyBooks(book);
    const onItemChanges = jest.fn();
    renderHost();
    open('AddToListModal', { bookData: book, onItemChanges });
    await flush();
    const boxes = screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityLabel);
    expect(boxes.map((b) => [b.props.accessibilityLabel, b.props.accessibilityState.checked])).toEqual([
      ['My Books', true],
      ['Bookmarks', false],
      ['Summer', true],
    ]);
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    await wait(fadeDelay);
    // Bookmarks is missing from the report: only the lists that are ticked on Apply are handed
    // over.
    expect(onItemChanges).toHaveBeenCalledWith(book, [
      expect.objectContaining({ id: 'myBooks', checked: true }),
      expect.objectContaining({ id: own, checked: true }),
    ]);
    // My Books and Summer still count 1, so applying unchanged ticks does not add the book twice.
    // Bookmarks never held a book and has no count at all, which is not the same as 0.
    expect((await lists()).map((l) => l.contentCount)).toEqual([1, undefined, 1]);
    expect(banners).toContainEqual({ text: 'Successfully done.', type: 'success' });
  });

  it('a list ticked then unticked is left alone; an unticked holder loses the book', async () => {
    await addToMyBooks(book);
    renderHost();
    open('AddToListModal', { bookData: book, onItemChanges: jest.fn() });
    await flush();
    // Two presses bring Bookmarks back to where it began, while the single press on My Books takes
    // its tick away. What counts is the state on Apply compared with the state at opening.
    fireEvent.press(screen.getByLabelText('Bookmarks'));
    fireEvent.press(screen.getByLabelText('Bookmarks'));
    fireEvent.press(screen.getByLabelText('My Books'));
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    // My Books drops from 1 to 0 and keeps its count because it once held a book. Bookmarks was
    // not written to, so it still has none. A list without the book has `checked` undefined, not
    // false.
    expect((await lists()).map((l) => [l.id, l.contentCount, l.checked])).toEqual([
      ['myBooks', 0, undefined],
      ['bookmarks', undefined, undefined],
    ]);
  });

  it('with a new name: a new list holds the book, and no untouched list is reported', async () => {
    const onItemChanges = jest.fn();
    renderHost();
    open('AddToListModal', { bookData: book, onItemChanges });
    await flush();
    // This tick is given up by the switch to a new list: the report below is empty, and Bookmarks
    // ends without a count or a tick.
    fireEvent.press(screen.getByLabelText('Bookmarks'));
    fireEvent.press(screen.getByText('Add to a new list'));
    fireEvent.changeText(screen.getByPlaceholderText('type a name for your list here'), 'Holiday');
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    await wait(fadeDelay);
    expect(onItemChanges).toHaveBeenCalledWith(book, []);
    // Bookmarks is compared as a whole, so a count or a tick left on it would fail the test. My
    // Books is matched by id alone.
    expect(await lists()).toEqual([
      expect.objectContaining({ id: 'myBooks' }),
      { id: 'bookmarks', ttk: 'library_bookmarksTab_label', readOnly: true },
      { id: expect.any(String), title: 'Holiday', contentCount: 1, readOnly: false, checked: true },
    ]);
  });
});

describe('CreateListModal', () => {
  it('refuses an empty name, takes three spaces, and renames with the record', async () => {
    const onCreateListRequest = jest.fn();
    const onEditListRequest = jest.fn();
    renderHost();
    open('CreateListModal', { onCreateListRequest });
    // The refusal keeps the dialog open, so the same field can be filled in next.
    fireEvent.press(screen.getByText('Create List'));
    expect(screen.getByText('List name cannot be empty!')).toBeTruthy();
    // Only a name of length zero is refused. Three spaces pass, reach the callback untrimmed, and
    // typing them already takes the error away.
    fireEvent.changeText(screen.getByPlaceholderText('type a name for your list here'), '   ');
    expect(screen.queryByText('List name cannot be empty!')).toBeNull();
    fireEvent.press(screen.getByText('Create List'));
    await wait(fadeDelay);
    expect(onCreateListRequest).toHaveBeenCalledWith('   ', undefined);

    open('CreateListModal', { list: { id: 'l1', title: 'Old', readOnly: false }, onEditListRequest });
    expect(screen.getByPlaceholderText('type a name for your list here').props.maxLength).toBe(45);
    fireEvent.changeText(screen.getByPlaceholderText('add details about your list (optional)'), 'notes');
    // The text can occur more than once, and the last match is the one to press. The name was not
    // touched, so 'Old' goes back beside the new description; `readOnly` is not part of the
    // answer.
    fireEvent.press(screen.getAllByText('Edit Name').at(-1)!);
    await wait(fadeDelay);
    expect(onEditListRequest).toHaveBeenCalledWith({ id: 'l1', title: 'Old', desc: 'notes' });
  });
});

describe('ListActionModal', () => {
  // The edge lies between 998, the last count written out, and 999, shown as ∞. A list without a
  // count reads as 0.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [998, '998'],
    [999, '∞'],
  ])('count %s shows %s', (contentCount, shown) => {
    renderHost();
    open('ListActionModal', { selection: { id: 'x', title: 'X', readOnly: false, contentCount } });
    expect(screen.getByLabelText('count').props.children).toBe(shown);
  });

  it('a built-in list offers only view and clear; the answer comes after the menu left', async () => {
    const onClearPress = jest.fn();
    const selection = { id: 'myBooks', ttk: 'library_myBooksTab_label', readOnly: true };
    renderHost();
    open('ListActionModal', { selection, onClearPress });
    // `readOnly: true` is what cuts the menu down to these two entries; the whole array is
    // compared, so an extra one would fail.
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'View Content',
      'Clear List',
    ]);
    fireEvent.press(screen.getByLabelText('Clear List'));
    await wait(SlideOutDuration + LongDelay);
    expect(onClearPress).toHaveBeenCalledWith(selection);
  });

  it('without a selection every entry only closes', async () => {
    const onViewPress = jest.fn();
    renderHost();
    // The callback is given but there is no list to hand to it, so it must stay uncalled even
    // after the full delay.
    open('ListActionModal', { onViewPress });
    fireEvent.press(screen.getByLabelText('View Content'));
    await wait(SlideOutDuration + LongDelay);
    expect(onViewPress).not.toHaveBeenCalled();
    expect(openNames()).toEqual([]);
  });
});
