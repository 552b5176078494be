/*
 * Drives the whole list screen through a rendered route, with real study stores and faked edges:
 * the sheet, the system bars, the server sync and the check for a book file on the device. Tests
 * seed marks in two books, open the screen, act through labels and test ids, and then compare the
 * rows with the store and the recorded banners. Seeding has to come before opening, because the
 * list reads the store when it is opened and again after a pull that applied something. Timers are
 * fake, so promises and modal fades move on only when a helper pushes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setMessageHandlers } from '@/core/notify';
import { initUserStores } from '@/core/stores/userStores';
import { FadeOutDuration, modalController, registerModalConfig } from '@/modals/registry';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import { toOneLine } from '@/modules/it-reader/components/page/BookPageCommentConfig';
import { HighlightColors } from '@/modules/it-reader/constants/readerConstants';
import { ReaderModalConfig } from '@/modules/it-reader/modals';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore as Study } from '@/modules/it-reader/stores/BookStudyStateStore';
import { getITRStateStore, resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import type { AddonDataEntry } from '@/modules/it-reader/stores/studyTypes';
import { resetMemoryKV } from '@/platform/kv/memory';
import { renderRoute } from '@/testing/renderRoute';

import { AddonDataList } from '../AddonDataList';

// eslint-disable-next-line import/order -- the mocked module, read after its mock
import * as sync from '@/modules/it-reader/services/studySync';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 */
const mockOnDevice = jest.fn((_bookId: number, _file: unknown) => Promise.resolve(true));
jest.mock('@/modules/library', () => {
  const actual = jest.requireActual('@/modules/library');
  return {
    ...actual,
    // `mockOnDevice` is read when the kit loads, not when the factory runs; the hoisted factory
    // may run before that constant has its value.
    loadDownloadKit: () =>
      actual.loadDownloadKit().then((kit: object) => ({ ...kit, isBookFileOnDevice: mockOnDevice })),
  };
});
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));
// By default the pull reports that nothing was applied and the post reports success, so no test
// reaches a server.
jest.mock('@/modules/it-reader/services/studySync', () => ({
  ...jest.requireActual('@/modules/it-reader/services/studySync'),
  getAndApplyRemoteBookData: jest.fn(() => Promise.resolve(false)),
  postChangeListsOrSchedule: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The cast drops the screen's own prop types, since the route helper supplies the props.
 */
const Screen = AddonDataList as unknown as ComponentType;
const garden = threePageBook;
/**
 * Shares its pages with the first book, so the id and title are what tell the two apart.
 */
const atlas: ITRBookData = { ...threePageBook, id: 8, title: 'Atlas of Rivers' };
const page = (book: ITRBookData, index = 0) => ({ ...book.pages[index], sectionTitle: 'Spring' });
/**
 * Text and kind of each message shown, in order; emptied before each test.
 */
const banners: [string, string][] = [];

/**
 * Stores a highlight, then a page mark, then a note. The newest-first test expects exactly the
 * reverse, so changing this order changes its result.
 */
function seed() {
  Study.createRecordIfNotExist(garden, fileRecord());
  Study.createRecordIfNotExist(atlas, fileRecord({ id: '8_itr', bookId: 8 }));
  // The line break and the brackets are deliberate: one test needs the text folded to one line,
  // another searches for "(".
  Study.addToRanges(
    7,
    {
      type: 'hl',
      start: 0,
      end: 3,
      markedText: 'first (line)\nsecond',
      highlightColor: HighlightColors.orangeHl,
    },
    page(garden),
  );
  // No marked text is given here; the list test expects the first 150 characters of the page's
  // text in its place.
  Study.addToPageMarks(8, { note: 'river note' }, page(atlas, 1));
  // Has no highlight colour, and its range 4 to 9 does not overlap the highlight at 0 to 3.
  Study.addToRanges(
    7,
    { type: 'nt', start: 4, end: 9, markedText: 'a colourless note', note: 'mine' },
    page(garden),
  );
}

// The note view's sheet comes with the motion kit: loaded before the tests draw.
// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
// Returning the promise makes Jest wait for the import before the first test.
beforeAll(() => import('@/components/motion'));
beforeAll(() => registerModalConfig(ReaderModalConfig));
beforeEach(() => {
  jest.useFakeTimers();
  // Storage is emptied before the user stores are set up again, so they do not start from an
  // earlier test's marks.
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
  modalController.reset();
  // `mockClear` forgets the calls but not the implementation, which is why the default answer is
  // set again on the next line.
  mockOnDevice.mockClear();
  mockOnDevice.mockImplementation(() => Promise.resolve(true));
  jest.mocked(sync.getAndApplyRemoteBookData).mockClear();
  // Emptied in place, because the constant is shared with the message handler and the assertions.
  banners.length = 0;
  setMessageHandlers({
    // A message without a kind is recorded as an error, so an expected "error" also matches a call
    // that left the kind out.
    showMessage: (text, kind) => banners.push([text, kind ?? 'error']),
    showNoConnectionNotif: () => undefined,
  });
});
// Puts back the store methods replaced with `spyOn`, even when a test failed before doing so
// itself.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets promise chains settle without moving the fake clock. A chain that needs more than 20 turns
 * would still be pending afterwards.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * Without `parentBookId` the list is opened on its own; with it, as if over the reader of that
 * book. `ReaderScreen` is registered as a further route so that navigation has somewhere to land.
 */
const open = async (params?: { parentBookId?: number }) => {
  const view = renderRoute('AddonDataList', Screen, params, { others: ['ReaderScreen'] });
  await flush();
  return view;
};
const rows = () => screen.queryAllByTestId(/^addon-data-row-/);
// A row's texts: title, page line, marked text, age, note.
const markedTexts = () => rows().map((row) => within(row).getAllByText(/./)[2].props.children as string);
/**
 * Takes the first row holding exactly this text, and throws with the text in the message so that a
 * failure names the missing row.
 */
function rowOf(text: string) {
  const row = rows().find((one) => within(one).queryByText(text));
  if (!row) throw new Error(`no row shows ${text}`);
  return row;
}
/**
 * The clock moves 500 ms past the fade-out, so work that waits for the modal to go has run before
 * the assertions.
 */
const answer = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('itr-ask-modal')).getByText(label));
  await act(() => jest.advanceTimersByTimeAsync(FadeOutDuration + 500));
};
/**
 * Reads the store and not the screen: page marks first, then ranges, and an empty list for a book
 * without a record.
 */
const storedTexts = (bookId: number) => {
  const record = Study.getRecord(bookId);
  return [...(record?.markedPages ?? []), ...(record?.markedRanges ?? [])].map((m) => m.markedText);
};
const openMenu = (text: string) => fireEvent.press(within(rowOf(text)).getByLabelText('Show Options'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('addon-data-search'), text);

describe('AddonDataList', () => {
  it('lists every mark of every book newest first, with its book, page and one-line text', async () => {
    seed();
    await open();
    expect(markedTexts()).toEqual([
      'a colourless note',
      toOneLine(atlas.pages[1].text.slice(0, 150)),
      'first (line) ↵ second',
    ]);
    const pageMark = rowOf('river note');
    expect(within(pageMark).getByText('Atlas of Rivers')).toBeTruthy();
    expect(within(pageMark).getByText(`page ${atlas.pages[1].pageNumber} - Spring`)).toBeTruthy();
    // The empty argument list is part of the check: the pull is not limited to one book.
    expect(sync.getAndApplyRemoteBookData).toHaveBeenCalledWith();
  });

  it('shows the empty list, and a search that finds nothing; "(" and ".*" are matched as written', async () => {
    await open();
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
    // The empty screen goes first, so the second opening reads the seeded store.
    screen.unmount();
    seed();
    await open();
    search('zz');
    expect(screen.getByText('Nothing was found!')).toBeTruthy();
    // As a regular expression "(" would be invalid and ".*" would match every row; as plain text
    // they find one row and none.
    search('(');
    expect(markedTexts()).toEqual(['first (line) ↵ second']);
    search('.*');
    expect(screen.getByText('Nothing was found!')).toBeTruthy();
  });

  it('filters by type, and reads the list again when a pull brought the server records', async () => {
    seed();
    // Keeps the pull pending until the test settles it, so the first row count is taken before any
    // server answer.
    let settlePull: (applied: boolean) => void = () => undefined;
    jest
      .mocked(sync.getAndApplyRemoteBookData)
      .mockImplementationOnce(() => new Promise((resolve) => (settlePull = resolve)));
    await open();
    fireEvent.press(screen.getByLabelText('page marks'));
    expect(rows()).toHaveLength(1);
    // Goes straight into the store, past the screen. Once the pull reports true, the filter still
    // holds: two page marks show out of four marks in all.
    Study.addToPageMarks(7, {}, page(garden, 2));
    await act(async () => settlePull(true));
    expect(rows()).toHaveLength(2);
  });

  it('opens one row menu at a time', async () => {
    seed();
    await open();
    openMenu('river note');
    expect(within(rowOf('river note')).getByTestId('mark-context-menu')).toBeTruthy();
    // The second row's opening event must close the first menu, or two menus would be found below.
    openMenu('mine');
    expect(screen.getAllByTestId('mark-context-menu')).toHaveLength(1);
    expect(within(rowOf('mine')).getByTestId('mark-context-menu')).toBeTruthy();
  });

  it('deletes one mark after asking; a refused deletion keeps the row', async () => {
    seed();
    await open();
    // Stops at the question, so its wording can be checked before it is answered.
    const remove = () => {
      openMenu('mine');
      fireEvent.press(screen.getByLabelText('Delete'));
    };
    // Refuses once only. The first attempt leaves all three rows; the second reaches the real
    // method and leaves two.
    const refuse = jest.spyOn(Study, 'removeRange').mockReturnValueOnce(false);
    remove();
    expect(
      screen.getByText('Do you want to delete this item? This action will be irreversible.'),
    ).toBeTruthy();
    await answer('Do Delete');
    expect(banners).toEqual([['Failed to delete added data!', 'error']]);
    expect(rows()).toHaveLength(3);
    refuse.mockRestore();
    remove();
    await answer('Do Delete');
    expect(banners[1]).toEqual(['Added data are deleted successfully.', 'success']);
    expect(rows()).toHaveLength(2);
    expect(storedTexts(7)).toEqual(['first (line)\nsecond']);
    expect(sync.postChangeListsOrSchedule).toHaveBeenCalled();
  });

  it('deletes the checked marks of two books; an entry without a book id stays, and the user is told', async () => {
    seed();
    // Bound before the spy is installed; calling the method by name inside the mock would call the
    // mock again without end.
    const stored = Study.getAllAddonData.bind(Study);
    jest.spyOn(Study, 'getAllAddonData').mockImplementation(() => {
      const entries = stored();
      // Copies a real entry but clears the note, so no second row shows the same note text, and
      // removes the book id that deletion groups by.
      const orphan: AddonDataEntry = {
        ...entries[0],
        addonData: { ...entries[0].addonData, id: 1, markedText: 'no book', note: undefined },
        bookData: { ...entries[0].bookData, id: undefined as unknown as number },
      };
      return [...entries, orphan];
    });
    await open();
    // A long press starts the selection and ticks the pressed row, hence a count of 1; the
    // counter's checkbox then ticks all 4.
    fireEvent(rowOf('river note'), 'longPress');
    const counter = screen.getByTestId('list-check-counter');
    expect(within(counter).getByText('1 item is checked')).toBeTruthy();
    fireEvent.press(within(counter).getByRole('checkbox'));
    expect(within(counter).getByText('4 items are checked')).toBeTruthy();
    fireEvent.press(within(counter).getByLabelText('delete selected items'));
    const ask = screen.getByTestId('itr-ask-modal');
    expect(
      within(ask).getByText(
        'You are about to delete all the data that you added on books. Will you proceed?',
      ),
    ).toBeTruthy();
    fireEvent.press(within(ask).getByText("I know what I'm doing."));
    await answer('Do Delete');
    expect(storedTexts(7)).toEqual([]);
    expect(storedTexts(8)).toEqual([]);
    // The three real marks are gone, while the entry that belongs to no book keeps its row, the
    // selection stays on and only the failure is reported.
    expect(markedTexts()).toEqual(['no book']);
    expect(banners).toEqual([['Failed to delete added data!', 'error']]);
    expect(screen.getByTestId('list-check-counter')).toBeTruthy();
  });

  it.each([
    ['one of many, without the assurance box', ['mine'], 'Are you sure you want to delete added data', false],
    [
      'two books of many, with it',
      ['mine', 'river note'],
      'You are about to delete added data from multiple books. Will you proceed?',
      true,
    ],
  ])('asks about %s', async (_, picked, message, assured) => {
    seed();
    await open();
    fireEvent(rowOf(picked[0]), 'longPress');
    // Once the selection is on, a plain press ticks a row instead of opening it.
    for (const text of picked.slice(1)) fireEvent.press(rowOf(text));
    fireEvent.press(screen.getByLabelText('delete selected items'));
    const ask = screen.getByTestId('itr-ask-modal');
    expect(within(ask).getByText(message)).toBeTruthy();
    expect(!!within(ask).queryByText("I know what I'm doing.")).toBe(assured);
    if (assured) fireEvent.press(within(ask).getByText("I know what I'm doing."));
    await answer('Do Delete');
    // Three marks are seeded, so picking one leaves 2 rows and picking two leaves 1.
    expect(rows()).toHaveLength(3 - picked.length);
    expect(banners).toEqual([['Added data are deleted successfully.', 'success']]);
    expect(screen.queryByTestId('list-check-counter')).toBeNull();
    expect(screen.getByTestId('addon-data-filter-menu')).toBeTruthy();
  });

  it('edits a note of a book not open over a reader of another; the row shows the saved note', async () => {
    seed();
    // The reader below belongs to book 8 and the note to book 7, so the edit must find its book
    // from the entry.
    await open({ parentBookId: 8 });
    openMenu('mine');
    fireEvent.press(screen.getByLabelText('Edit'));
    // Waits for the input, which is not there straight after the press.
    const input = await screen.findByTestId('reader-note-input');
    fireEvent.changeText(input, 'mine, edited');
    fireEvent.press(screen.getByTestId('reader-note-save'));
    expect(banners).toEqual([['Change on note saved successfully.', 'success']]);
    expect(within(rowOf('a colourless note')).getByText('mine, edited')).toBeTruthy();
    expect(Study.getMarkedRangesForBookId(7)[0].note).toBe('mine, edited');
  });

  it('opens a highlight in a new reader at its page with its range, or offers the download', async () => {
    seed();
    const { navigation } = await open({ parentBookId: 8 });
    // Applies to the first press only; the second press gets the default true and goes on to the
    // reader.
    mockOnDevice.mockResolvedValueOnce(false);
    fireEvent.press(rowOf('first (line) ↵ second'));
    await flush();
    expect(screen.getByTestId('itr-file-download')).toBeTruthy();
    // Just the book id and the file are compared; later arguments are ignored.
    expect(mockOnDevice.mock.calls[0].slice(0, 2)).toEqual([7, expect.objectContaining({ id: '7_itr' })]);
    act(() => modalController.reset());
    fireEvent.press(rowOf('first (line) ↵ second'));
    await flush();
    expect(screen.getByText('route:ReaderScreen')).toBeTruthy();
    const route = navigation.getCurrentRoute();
    expect(route?.params).toMatchObject({ sourceType: 'localFile', initialPageId: garden.pages[0].pageId });
    // The range travels through the reader's state store and not the route parameters; 0 to 3 is
    // the seeded highlight.
    expect(getITRStateStore().getState().searchUtil.selectedRange).toEqual({
      pageId: garden.pages[0].pageId,
      range: { start: 0, end: 3 },
    });
  });
});
