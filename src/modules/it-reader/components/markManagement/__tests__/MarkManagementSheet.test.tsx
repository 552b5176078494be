/*
 * Drives the whole mark sheet as a reader would, from seeded marks to the banner after a deletion.
 * Each test opens a book, stores five marks in it, draws the sheet with mocked callbacks, then
 * presses rows, menus and dialog buttons. Results are read in separate places: the rows on screen,
 * the study record in the store, the collected banners and the recorded slides. The record store
 * and the motion kit must be loaded before the first draw, and the marks must be stored before the
 * sheet opens. Banners and slides are kept outside the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setMessageHandlers } from '@/core/notify';
import { FadeOutDuration, ShortDelay } from '@/modals/registry';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import {
  pressBack,
  readerState,
  renderSettings,
  setUpSettingsKit,
} from '@/modules/it-reader/components/settings/__fixtures__/settingsKit';
import { HighlightColors, NoteColors } from '@/modules/it-reader/constants/readerConstants';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { bookAccessor } from '@/modules/it-reader/stores/bookAccessor';
import { BookStudyStateStore as S } from '@/modules/it-reader/stores/BookStudyStateStore';
import { getITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import type { MarkPage, NewMarkedRange } from '@/modules/it-reader/stores/studyTypes';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { failKV } from '@/platform/kv/memory';

import { MarkManagementSheet } from '../MarkManagementSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));
// The animation mock keeps no shared value across draws: the strip's moves are recorded instead.
const slides: number[] = [];
jest.mock('@/components/motion', () => {
  const actual = jest.requireActual<typeof import('@/components/motion')>('@/components/motion');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `timing` is taken out of the props so that it does not reach the View.
  function SlideView({ ref, timing: _timing, ...rest }: import('@/components/motion').SlideViewProps) {
    // The handle has the one method the strip is moved by. With no dependencies it is built once
    // per mount, and each call appends to the shared `slides` array.
    useImperativeHandle(ref, () => ({ slideTo: (offset: number) => slides.push(offset) }), []);
    return <View {...rest} />;
  }
  return { ...actual, SlideView };
});

// The sheet, its lists and the sliding strip come with the motion kit: loaded before the tests draw.
// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
// Jest waits for a promise returned from beforeAll, so both loads have finished when the first
// test starts.
beforeAll(() => import('@/components/motion'));
setUpSettingsKit();

const book = threePageBook;
/**
 * `index` counts from 0: index 0 is page id 70, shown as page 1, and index 2 is page id 72. Each
 * page gets the section title Roses, which the page line of a row repeats.
 */
const page = (index: number): MarkPage => ({ ...book.pages[index], sectionTitle: 'Roses' });
/**
 * Moves the fake clock inside act, so state updates set off by timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Pairs of type and text, in the order shown. The handler set in beforeEach reads this variable at
 * call time, so it fills the array of the running test.
 */
let banners: [string, string][] = [];

/** The book open with, newest first: a page mark, two pink highlights, an orange and a colourless note. */
function openBookWithMarks() {
  const { operations } = bookAccessor(getITRStateStore());
  act(() => operations.setBookData(book, fileRecord()));
  // `fields` is spread last and so overrides the defaults. None of the calls below sets start or
  // end, so each range runs from 0 to 3, the numbers the selected-range test expects.
  const range = (fields: Partial<NewMarkedRange>, at = 0): void => {
    S.addToRanges(book.id, { type: 'hl', start: 0, end: 3, markedText: 'فصل', ...fields }, page(at));
  };
  // Marks are stored oldest first while the lists show the newest first: "second pink", added
  // after "first pink", is expected above it.
  range({ type: 'nt', markedText: 'plain\nnote', note: 'colourless' });
  range(
    { type: 'nt', markedText: 'orange text', note: 'Garden path', highlightColor: NoteColors.orangeNt },
    1,
  );
  range({ markedText: 'first pink', highlightColor: HighlightColors.pinkHl });
  range({ markedText: 'second pink', highlightColor: HighlightColors.pinkHl }, 1);
  S.addToPageMarks(book.id, { note: 'come back' }, page(2));
  // merged into the open book's pages, without posting
  act(() => operations.setBookData(book));
}

/**
 * Returns once the master title is on screen, so a test can press rows straight away. The
 * callbacks are handed back for checking what the sheet asked of its owner.
 */
async function openSheet() {
  openBookWithMarks();
  const props = {
    onCollapse: jest.fn(),
    onNavigateToMarkRequest: jest.fn(),
    onOpenNoteViewRequest: jest.fn(),
  };
  renderSettings(<MarkManagementSheet {...props} />);
  await screen.findByText('Notes And Highlights');
  return props;
}

/**
 * Reads the store and not the screen, so a test can tell a row that merely disappeared from a mark
 * that was deleted. A book without a record gives an empty list.
 */
const marksOf = (type: string) =>
  [...(S.getRecord(book.id)?.markedRanges ?? []), ...(S.getRecord(book.id)?.markedPages ?? [])].filter(
    (m) => m.type === type,
  );
/**
 * Marked texts from top to bottom. The pattern ends at the digits, which keeps out the ids of a
 * row's parts, such as those ending in -text, -more or -check.
 */
const rowTexts = () =>
  within(screen.getByTestId('mark-sub-rows'))
    .queryAllByTestId(/^mark-sub-item-\d+$/)
    .map((row) => within(row).queryByTestId(`${row.props.testID}-text`)?.props.children);
/**
 * A colour dataset is opened by its key, such as pinkHl, and the base rows by number: 0 is the
 * marked pages, 1 all notes and 2 all highlights.
 */
const openDataset = (id: string | number) => fireEvent.press(screen.getByTestId(`mark-master-item-${id}`));
/**
 * Finds a row by any text in it, the note as well as the marked text. It throws with the text
 * sought, so a missing row fails here and not at a later press on undefined.
 */
const rowOf = (text: string) => {
  const found = screen
    .getAllByTestId(/^mark-sub-item-\d+$/)
    .find((row) => within(row).queryByText(text) !== null);
  if (!found) throw new Error(`no row with ${text}`);
  return found;
};
/**
 * The store gives out the mark ids, so tests recover them from the row's test id. The result is a
 * string; a store call needs it turned into a number.
 */
const idOf = (text: string) => rowOf(text).props.testID.replace('mark-sub-item-', '');
const menuOf = (text: string) => fireEvent.press(screen.getByTestId(`mark-sub-item-${idOf(text)}-more`));
const menuButtons = () =>
  within(screen.getByTestId('mark-context-menu'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/**
 * After the press the clock runs on by the fade-out time plus the short delay, which gives the
 * dialog time to close before the next step.
 */
const answer = (label: 'Yes' | 'No') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  wait(FadeOutDuration + ShortDelay);
};

beforeEach(() => {
  banners = [];
  slides.length = 0;
  setMessageHandlers({
    showMessage: (description, type) => banners.push([type, description]),
    showNoConnectionNotif: () => undefined,
  });
});

describe('the master list', () => {
  it('opens on the fourteen datasets, with four separators and no back button', async () => {
    await openSheet();
    const titles = screen.getAllByTestId(/^mark-master-item-.*-title$/).map((title) => title.props.children);
    expect(titles).toEqual([
      'Marked Pages',
      'All Highlights',
      'Orange Highlights',
      'Pink Highlights',
      'Cyan Highlights',
      'Green Highlights',
      'Yellow Highlights',
      'All Notes',
      'Colorless Notes',
      'Orange Notes',
      'Pink Notes',
      'Cyan Notes',
      'Green Notes',
      'Yellow Notes',
    ]);
    expect(screen.getAllByTestId('mark-master-separator')).toHaveLength(4);
    expect(screen.queryByTestId('reader-sheet-back')).toBeNull();
  });

  // Left to right, the strip moves by minus one window width to bring in the sub-list; right to
  // left, by plus one. At a width of 390 that is -390 or 390, and 0 on the way back.
  it.each<[boolean, number]>([
    [false, -1],
    [true, 1],
  ])(
    'right-to-left %p: a dataset slides the strip by %p window widths, back brings it home',
    async (rtl, widths) => {
      const offset = widths * Dimensions.get('window').width;
      // The direction must be set before the sheet is drawn, since the slide's sign depends on it.
      resetMemoryDirection({ isRTL: rtl });
      await openSheet();
      openDataset('pinkHl');
      expect(within(screen.getByTestId('reader-sheet-header')).getByText('Pink Highlights')).toBeTruthy();
      // One entry also shows that the first draw did not slide the strip.
      expect(slides).toEqual([offset]);
      expect(rowTexts()).toEqual(['second pink', 'first pink']);
      fireEvent.press(screen.getByTestId('reader-sheet-back'));
      expect(screen.getByText('Notes And Highlights')).toBeTruthy();
      expect(slides).toEqual([offset, 0]);
    },
  );

  // True means the press was used up. onCollapse is a bare mock that removes nothing from the
  // screen, so the third press shows that a sheet which has asked to close no longer claims the
  // back button.
  it('back goes to the master list, then closes the sheet, then lets the press pass', async () => {
    const { onCollapse } = await openSheet();
    openDataset('orangeNt');
    expect(pressBack()).toEqual([true]);
    expect(screen.getByText('Notes And Highlights')).toBeTruthy();
    expect(onCollapse).not.toHaveBeenCalled();
    expect(pressBack()).toEqual([true]);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(pressBack()).toEqual([false]);
  });

  it('a colour no mark has is listed; its sub-list is empty', async () => {
    await openSheet();
    openDataset('cyanHl');
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
  });
});

describe('choosing a mark', () => {
  it('a highlight sets the selected range, goes to its page and closes the sheet', async () => {
    const { onNavigateToMarkRequest, onCollapse } = await openSheet();
    openDataset('pinkHl');
    fireEvent.press(rowOf('first pink'));
    const [mark] = onNavigateToMarkRequest.mock.calls[0];
    expect(mark).toMatchObject({ markedText: 'first pink', pageId: 70 });
    // `checked` belongs to the list's selection and must not travel with a mark handed to the
    // reader.
    expect(mark).not.toHaveProperty('checked');
    expect(readerState().searchUtil.selectedRange).toEqual({ pageId: 70, range: { start: 0, end: 3 } });
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });

  // A page mark has no start or end, so there is nothing to select. The press lands on the note's
  // text and bubbles up to the row's handler.
  it('a page mark goes to its page without a selected range', async () => {
    const { onNavigateToMarkRequest } = await openSheet();
    openDataset(0);
    fireEvent.press(screen.getByText('come back'));
    expect(onNavigateToMarkRequest.mock.calls[0][0]).toMatchObject({ type: 'pageMark', pageId: 72 });
    expect(readerState().searchUtil.selectedRange).toBeUndefined();
  });
});

describe('a row', () => {
  it('shows its page line, and a line-end sign in its marked text', async () => {
    await openSheet();
    openDataset('transparentNt');
    expect(within(rowOf('colourless')).getByText('page 1 - Roses')).toBeTruthy();
    expect(within(rowOf('colourless')).getByText('plain ↵ note')).toBeTruthy();
  });

  it('a highlight’s menu has close, delete and go to; a note’s adds edit and full view; one menu at a time', async () => {
    await openSheet();
    openDataset(2);
    menuOf('first pink');
    expect(menuButtons()).toEqual(['Close', 'Delete', 'Go To']);
    // Opened while the first row's menu is still up; the count of one below shows that the new
    // menu replaces the old.
    menuOf('second pink');
    expect(screen.getAllByTestId('mark-context-menu')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('mark-context-menu')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('mark-context-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('reader-sheet-back'));
    openDataset(1);
    menuOf('colourless');
    expect(menuButtons()).toEqual(['Close', 'Delete', 'Edit', 'Full Screen', 'Go To']);
  });
});

describe('deleting', () => {
  it('one mark after Yes: the row and the record lose it, with the success banner; No changes nothing', async () => {
    await openSheet();
    openDataset('pinkHl');
    menuOf('first pink');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      screen.getByText('Do you want to delete this item? This action will be irreversible.'),
    ).toBeTruthy();
    answer('No');
    expect(rowTexts()).toEqual(['second pink', 'first pink']);

    // Delete is pressed again without reopening the menu: answering No leaves it open.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    answer('Yes');
    expect(rowTexts()).toEqual(['second pink']);
    expect(marksOf('hl').map((m) => m.markedText)).toEqual(['second pink']);
    expect(banners).toEqual([['success', 'Added data are deleted successfully.']]);
  });

  it('a deletion the store refuses keeps the row and shows the failure banner', async () => {
    await openSheet();
    openDataset('pinkHl');
    menuOf('first pink');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Set after the marks are stored and the question is on screen, so the write that fails is the
    // deletion's own.
    failKV({ op: 'set' });
    answer('Yes');
    expect(rowTexts()).toEqual(['second pink', 'first pink']);
    expect(banners).toEqual([['error', 'Failed to delete added data!']]);
  });

  it('the checked marks: long press, count, check all, delete after Yes, selection off', async () => {
    await openSheet();
    openDataset(2);
    // The long press both starts the selection and checks the pressed row, hence the count of 1.
    // While selecting, the rows have no menu button.
    fireEvent(rowOf('first pink'), 'longPress');
    expect(screen.getByText('1 item is checked')).toBeTruthy();
    expect(screen.queryByTestId(/-more$/)).toBeNull();
    fireEvent.press(screen.getByTestId(`mark-sub-item-${idOf('second pink')}-check`));
    expect(screen.getByText('2 items are checked')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'delete selected items' }));
    expect(
      screen.getByText('Are you sure you want to delete selected items? This action will be irreversible.'),
    ).toBeTruthy();
    answer('Yes');
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
    expect(marksOf('hl')).toEqual([]);
    expect(screen.queryByTestId('list-check-counter')).toBeNull();
    expect(banners).toEqual([['success', 'Added data are deleted successfully.']]);
  });

  // Two rows are checked but one mark is left in the store. A mark already gone counts as deleted,
  // so there is one success banner, no error, and both rows leave.
  it('checked marks of which one is no longer stored (deleted on another device): the others go all the same', async () => {
    await openSheet();
    openDataset(2);
    fireEvent(rowOf('first pink'), 'longPress');
    fireEvent.press(screen.getByTestId(`mark-sub-item-${idOf('second pink')}-check`));
    // deleted elsewhere meanwhile
    S.removeRange(book.id, { id: Number(idOf('second pink')) });
    fireEvent.press(screen.getByRole('button', { name: 'delete selected items' }));
    answer('Yes');
    expect(banners).toEqual([['success', 'Added data are deleted successfully.']]);
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
    expect(screen.queryByTestId('list-check-counter')).toBeNull();
    expect(marksOf('hl')).toEqual([]);
  });
});

describe('search and the note view', () => {
  it('searches from two characters, exactly, in texts and notes', async () => {
    await openSheet();
    openDataset(1);
    const field = screen.getByTestId('mark-sub-search');
    // One character is too short to search, so both notes stay. "Ga" then finds the orange row
    // through its note "Garden path", and ".*" is looked up as plain text and finds nothing.
    fireEvent.changeText(field, 'G');
    expect(rowTexts()).toEqual(['orange text', 'plain ↵ note']);
    fireEvent.changeText(field, 'Ga');
    expect(rowTexts()).toEqual(['orange text']);
    fireEvent.changeText(field, '.*');
    expect(screen.getByText('Nothing was found!')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(rowTexts()).toEqual(['orange text', 'plain ↵ note']);
  });

  it('edit asks for the note view in edit mode; a recolouring there takes the row out of its colour', async () => {
    const { onOpenNoteViewRequest } = await openSheet();
    openDataset('orangeNt');
    menuOf('orange text');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByTestId('mark-context-menu')).toBeNull();
    const [mark, editMode, onEditComplete] = onOpenNoteViewRequest.mock.calls[0];
    expect([mark.note, editMode]).toEqual(['Garden path', true]);
    // The test plays the note view by calling the completion callback itself. The mark turns pink,
    // and as it was the sole orange note, the open dataset is left empty.
    act(() => onEditComplete({ ...mark, note: 'new', highlightColor: NoteColors.pinkNt }));
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
  });

  // Reading gets the same completion callback as editing, so a change made from the full view also
  // reaches the row. The edited page mark stays in its dataset.
  it('full view asks for the note view to read; an edit there shows the new note in the row', async () => {
    const { onOpenNoteViewRequest } = await openSheet();
    openDataset(0);
    menuOf('come back');
    fireEvent.press(screen.getByRole('button', { name: 'Full Screen' }));
    const [mark, editMode, onEditComplete] = onOpenNoteViewRequest.mock.calls[0];
    expect(editMode).toBe(false);
    act(() => onEditComplete({ ...mark, note: 'read later' }));
    expect(screen.getByText('read later')).toBeTruthy();
  });
});
