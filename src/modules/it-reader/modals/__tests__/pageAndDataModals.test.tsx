/*
 * Drives the go-to-page modal, the added-data selector and the text input they are tested with
 * through rendered components, on fake time. Each modal test renders a ModalHost, opens a modal by
 * name through AppModalRef, presses what a user would press, and then moves the clock past the
 * closing fade before it looks at callbacks, the modal stack, the study records or the banners.
 * The stores are shared module state, so they are set up anew before each test, and a test that
 * needs marks or an open book puts them there itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserDataStore } from '@/core/stores';
import { initUserStores } from '@/core/stores/userStores';
import {
  AppModalRef,
  FadeOutDuration,
  ModalHost,
  ShortDelay,
  modalController,
  registerModalConfig,
} from '@/modals/registry';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import { TextInputUnit } from '@/modules/it-reader/components/TextInputUnit';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore as S } from '@/modules/it-reader/stores/BookStudyStateStore';
import { getITRStateStore, resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import type { MarkPage } from '@/modules/it-reader/stores/studyTypes';
import { respondWith } from '@/platform/http/memory';
import { envelope, freshInstall, recordBanners, type RecordedBanners } from '@/testing/freshInstall';
import { renderWithKit } from '@/testing/renderWithKit';

import { ReaderModalConfig } from '..';

/**
 * Timers that fire here may set state, so the clock is moved inside act and React has redrawn
 * before the next line looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openNames = () => modalController.getStack().map((m) => m.name);
/**
 * A closing modal leaves the stack after FadeOutDuration, and its callback runs ShortDelay later;
 * waiting for the sum covers both.
 */
const afterClose = FadeOutDuration + ShortDelay;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
let banners: RecordedBanners;

function host(lang = 'en-US') {
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalHost />
    </SafeAreaProvider>,
    { lang },
  );
}

// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
// One registration serves all the tests here: modalController.reset() empties the stack between
// them, but the table of modals has to stay.
beforeAll(() => registerModalConfig(ReaderModalConfig));
beforeEach(() => {
  // The fake clock comes in before anything is rendered, so that the fades and delays of a test
  // are scheduled on it and wait() can reach them.
  jest.useFakeTimers();
  freshInstall();
  banners = recordBanners();
  resetITRStateStore();
  UserDataStore.setUserAuthToken('t');
  UserDataStore.setUserProfile({ userId: 101 });
  // The user stores open under the same id as the profile set just above.
  initUserStores(101);
  modalController.reset();
  respondWith(() => ({ body: envelope({ ok: 1 }) }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GoToPageModal', () => {
  // Left out, totalPages reaches the modal as undefined, the case of a book whose page count is
  // not known. The returned spy shows which page was asked for, if any.
  const open = (totalPages?: number) => {
    const onGoToPageRequest = jest.fn();
    host();
    act(() => AppModalRef.openModal('GoToPageModal', { totalPages, onGoToPageRequest }));
    return onGoToPageRequest;
  };
  // The field and the button are looked up anew at each use, so that an assertion reads the props
  // of the latest render.
  const field = () => screen.getByTestId('go-to-page-input');
  const go = () => screen.getByRole('button', { name: 'Go' });

  it('refuses 1200 of 120 pages, keeps 120, and goes there only after the modal has closed', () => {
    const onGo = open(120);
    // U+200E is the left-to-right mark. It does not show when printed, but it is part of the
    // string that has to match.
    expect(field().props.placeholder).toBe('\u200e1 - 120');
    expect(go()).toBeDisabled();
    // changeText hands over the whole text of the field, not a single key. The last one, 1200, is
    // above 120, so the controlled value stays at the entry before it.
    for (const text of ['1', '12', '120', '1200']) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('120');
    fireEvent.press(go());
    // Fake time has not moved since the press, so the modal is still on its way out and the page
    // change has to wait.
    expect(onGo).not.toHaveBeenCalled();
    wait(afterClose);
    expect(openNames()).toEqual([]);
    expect(onGo).toHaveBeenCalledWith(120);
  });

  it('takes Persian digits as typed and hands on the same number; the keyboard key goes too', () => {
    const onGo = open(120);
    fireEvent.changeText(field(), '۴۲');
    expect(field().props.value).toBe('۴۲');
    fireEvent(field(), 'submitEditing');
    wait(afterClose);
    expect(onGo).toHaveBeenCalledWith(42);
  });

  it('a cleared field disables Go; Go then does nothing', () => {
    const onGo = open(120);
    fireEvent.changeText(field(), '7');
    expect(go()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(go()).toBeDisabled();
    // The keyboard's key does not pass through the disabled button, so the empty entry has to be
    // turned down by the submit handler itself; the modal then stays open.
    fireEvent(field(), 'submitEditing');
    wait(afterClose);
    expect(onGo).not.toHaveBeenCalled();
    expect(openNames()).toEqual(['GoToPageModal']);
  });

  it('without a page count reads 1 - -1 and takes no entry', () => {
    const onGo = open();
    // A missing count counts as -1. The range 1..-1 holds no number, so even the text '1' is
    // refused and Go stays disabled.
    expect(field().props.placeholder).toBe('\u200e1 - -1');
    fireEvent.changeText(field(), '1');
    expect(go()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(afterClose);
    expect(openNames()).toEqual([]);
    expect(onGo).not.toHaveBeenCalled();
  });

  it('writes the placeholder in Persian digits for Persian', () => {
    host('fa-IR');
    act(() => AppModalRef.openModal('GoToPageModal', { totalPages: 120 }));
    expect(field().props.placeholder).toBe('\u200e1 - ۱۲۰');
  });
});

describe('TextInputUnit', () => {
  it.each([
    ['default, with text', undefined, 'word', true],
    ['default, empty', undefined, '', false],
    ['switched off, with text', false, 'word', false],
  ])('%s: clear button shown %p', (_name, showClearButton, value, shown) => {
    const onClearPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <TextInputUnit
        value={value}
        showClearButton={showClearButton}
        onClearPress={onClearPress}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.queryByTestId('text-input-unit-clear') !== null).toBe(shown);
    // The rows without a clear button have nothing to press and end here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('text-input-unit-clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // The press is reported through onClearPress alone; emptying the value is left to the owner of
    // the field.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('AddedDataSelector', () => {
  const book = threePageBook;
  const page: MarkPage = book.pages[0];
  // Gives book 7 one item of each group and makes it the open book of the reader's store. The test
  // with no book open leaves this step out.
  const withMarks = () => {
    S.createRecordIfNotExist(book, fileRecord());
    S.addToPageMarks(7, { note: 'here' }, page);
    // A range's end is exclusive: 0 to 3 covers the three letters of the first text, 4 to 6 the
    // two of the second, so the ranges do not overlap.
    S.addToRanges(7, { type: 'hl', start: 0, end: 3, markedText: 'فصل' }, page);
    S.addToRanges(7, { type: 'nt', start: 4, end: 6, markedText: 'با', note: 'n' }, page);
    S.addToSearchedKeywords(7, 'باغ');
    getITRStateStore().getState().actions.bookData.setBookData(book);
  };
  // Highlights and notes lie in one list of ranges and differ only by type, so each is counted by
  // its own filter; deleting one kind must not take the other along.
  const left = () => ({
    pageMarks: S.getMarkedPagesForBookId(7).length,
    highlights: S.getMarkedRangesForBookId(7).filter((r) => r.type === 'hl').length,
    notes: S.getMarkedRangesForBookId(7).filter((r) => r.type === 'nt').length,
    keywords: S.getSearchedKeywords(7).length,
  });
  const row = (label: string) => screen.getByRole('checkbox', { name: label });
  // Filters a fixed list of labels, so the result follows the order of that list and not the order
  // of the presses.
  const ticked = () =>
    ['all data', 'bookmarks', 'highlights', 'notes', 'searched keywords'].filter(
      (label) => row(label).props.accessibilityState.checked,
    );
  const doDelete = () => screen.getByRole('button', { name: 'Do Delete' });
  const open = () => {
    host();
    act(() => AppModalRef.openModal('AddedDataSelector'));
  };
  // The wait lets the question close and its callback run, so that a deletion after Yes has
  // happened when this returns.
  const confirm = (answer: 'Yes' | 'No') => {
    fireEvent.press(doDelete());
    expect(screen.getByText('Are you sure you want to delete added data?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    wait(afterClose);
  };

  it('ticks "all data" with the four groups and unticks it with any one; twice "all data" disables Do Delete', () => {
    withMarks();
    open();
    expect(doDelete()).toBeDisabled();
    for (const label of ['bookmarks', 'highlights', 'notes', 'searched keywords'])
      fireEvent.press(row(label));
    expect(ticked()).toEqual(['all data', 'bookmarks', 'highlights', 'notes', 'searched keywords']);
    // Taking out one group takes 'allData' out as well, since it may stand in the selection only
    // together with all four groups.
    fireEvent.press(row('notes'));
    expect(ticked()).toEqual(['bookmarks', 'highlights', 'searched keywords']);
    // With three groups ticked, the first press fills the selection up to everything instead of
    // clearing it; the second finds 'allData' in it and empties it.
    fireEvent.press(row('all data'));
    fireEvent.press(row('all data'));
    expect(ticked()).toEqual([]);
    expect(doDelete()).toBeDisabled();
  });

  it.each<[string, string[], ReturnType<typeof left>]>([
    ['only searched keywords', ['searched keywords'], { pageMarks: 1, highlights: 1, notes: 1, keywords: 0 }],
    ['notes keep the highlights', ['notes'], { pageMarks: 1, highlights: 1, notes: 0, keywords: 1 }],
    ['highlights keep the notes', ['highlights'], { pageMarks: 1, highlights: 0, notes: 1, keywords: 1 }],
    ['all data', ['all data'], { pageMarks: 0, highlights: 0, notes: 0, keywords: 0 }],
  ])('deletes %s after Yes, closes and tells so', (_name, labels, remaining) => {
    withMarks();
    open();
    for (const label of labels) fireEvent.press(row(label));
    confirm('Yes');
    expect(left()).toEqual(remaining);
    // The wait in confirm() is used up by the question; the selector starts its own fade only
    // afterwards and needs this further one to leave the stack.
    wait(FadeOutDuration);
    expect(openNames()).toEqual([]);
    expect(banners.messages).toEqual(['Added data are deleted successfully.']);
  });

  it('No keeps the selector open with its selection and deletes nothing', () => {
    withMarks();
    open();
    fireEvent.press(row('bookmarks'));
    confirm('No');
    expect(openNames()).toEqual(['AddedDataSelector']);
    expect(ticked()).toEqual(['bookmarks']);
    expect(left()).toEqual({ pageMarks: 1, highlights: 1, notes: 1, keywords: 1 });
  });

  it('with no book open tells of the failure and closes all the same', () => {
    // No marks and no book are set up here, and the reset before each test leaves none from
    // earlier ones.
    open();
    fireEvent.press(row('all data'));
    confirm('Yes');
    wait(FadeOutDuration);
    expect(openNames()).toEqual([]);
    expect(banners.messages).toEqual(['Failed to delete added data!']);
  });
});
