/*
 * Drives the whole search sheet through its rendered output: typing, opening from a selection,
 * stepping, keyword history and closing. Searches run for real against a small three-page book put
 * into the reader's store, while the bottom sheet is a fake that records its stops. Results are
 * checked in two places, the rows on screen and the masks in the store, which follow later on a
 * timer. Each test therefore types, lets the search answer, and then moves the fake clock if it
 * needs masks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fileRecord } from '@/modules/it-reader/__fixtures__/books';
import {
  pressBack,
  readerState,
  renderSettings,
  setUpSettingsKit,
} from '@/modules/it-reader/components/settings/__fixtures__/settingsKit';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { SearchManager, type ITRSearchResult } from '@/modules/it-reader/services/search';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { bookAccessor } from '@/modules/it-reader/stores/bookAccessor';
import { BookStudyStateStore } from '@/modules/it-reader/stores/BookStudyStateStore';
import { getITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { flatStyle } from '@/testing/renderWithKit';

import { InitialSearchDelay, SearchBottomSheet } from '../SearchBottomSheet';
import { MaskDelay } from '../searchRunner';

// The fake sheet reports its opening stop on mount, -1 on close() and the stop of snapToIndex();
// a drag is played by calling the sheet's own change handler.
const sheet: { onChange?(index: number): void; stops: number[] } = { stops: [] };
// Jest lifts this call above the imports, so React and the fake are fetched inside the factory.
// The recorder object is touched when the sheet renders or reports, not when the factory runs.
jest.mock('@gorhom/bottom-sheet', () => {
  const fake = jest.requireActual('@/testing/bottomSheetFake');
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Sheet = forwardRef((props: { onChange?(index: number): void }, ref) => {
    // Records the stop before passing it on, so a test sees the stops in the order the component
    // was told of them.
    const report = (index: number) => {
      sheet.stops.push(index);
      props.onChange?.(index);
    };
    // Set again on each render, so a drag played by a test reaches the handler of the latest props
    // and not an outdated one.
    sheet.onChange = report;
    return <fake.default {...props} ref={ref} onChange={report} />;
  });
  return { ...fake, __esModule: true, default: Sheet };
});

// The sheet and its list come with the motion kit: loaded before the tests draw.
// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
beforeAll(() => import('@/components/motion'));
setUpSettingsKit();

const page = (pageId: number, pageNumber: number, text: string) => ({
  pageId,
  pageNumber,
  text,
  styleRanges: [],
});

/**
 * Expected ids and counts below come from these texts. On page 101 "caravan" covers offsets 4 to
 * 10, last letter included; on page 102 it covers 9 to 15 and 43 to 49. "ca" adds "camels", which
 * makes 4 hits against 3 for "car". Changing a sentence shifts them.
 */
const book: ITRBookData = {
  id: 41,
  title: 'Silk Road',
  coverImage: '',
  language: 'en',
  pages: [
    page(101, 1, 'The caravan left Samarkand at dawn.'),
    page(102, 2, 'A second Caravan (of camels) met the first caravan.'),
    page(103, 3, 'Nothing travels here.'),
  ],
  tableOfContent: [{ id: 101, title: 'Samarkand', targetPageId: 101, targetPageNumber: 1 }],
};

/**
 * Setting another book replaces the open one, which the history test uses to go from 41 to 42 and
 * back.
 */
function openBook(data: ITRBookData = book) {
  const { operations } = bookAccessor(getITRStateStore());
  act(() => operations.setBookData(data, fileRecord({ bookId: data.id, id: `${data.id}_itr` })));
}

let keyboardHidden: (() => void)[] = [];
beforeEach(() => {
  sheet.stops = [];
  keyboardHidden = [];
  // Bound before the spy is set: afterwards Keyboard.addListener is the mock itself, and calling
  // it from inside the mock would recurse without end.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    // Kept so that a test can play the keyboard hiding; the listener is still registered for real
    // below, so the caller gets a genuine subscription to remove.
    if (name === 'keyboardDidHide') keyboardHidden.push(() => handler({} as never));
    return addListener(name, handler);
  });
});

// The in-thread contexts answer in a later task; the timers of the sheet are fake.
const settle = async () => {
  // Takes setImmediate from the real timers module, since the faked one would not fire until the
  // clock is moved and this promise would hang.
  await act(async () => {
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
  });
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByTestId('reader-search-field');
const rows = () => screen.queryAllByTestId(/^reader-search-result-\d+$/);
/**
 * Undefined means no masks were handed over yet, while an empty object means they were cleared.
 * The tests below tell the two apart.
 */
const masks = () => readerState().searchUtil.results as Record<string, { id: string }[]> | undefined;

async function openSheet(initialValue?: string, lang?: string) {
  const onResultPress = jest.fn<void, [ITRSearchResult]>();
  const onCollapse = jest.fn();
  renderSettings(
    <SearchBottomSheet initialValue={initialValue} onCollapse={onCollapse} onResultPress={onResultPress} />,
    { lang },
  );
  // Waits for the field, because the sheet may not be drawn right after the render call.
  await screen.findByTestId('reader-search-field');
  return { onResultPress, onCollapse };
}

/**
 * Returns once the search has had its turn to answer, so rows can be checked straight away; masks
 * still need the timer.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

// The book has to be in the store before a test renders the sheet. Tests that need another book
// call openBook again.
beforeEach(() => openBook());

describe('opening', () => {
  it('from the heading shows an empty field, no results and no placeholder, at full height', async () => {
    await openSheet();
    expect(field().props.value).toBe('');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Nothing was found!')).toBeNull();
    // Stop 1 is full height and stop 0 the low point; a single entry shows that the sheet did not
    // move after opening.
    expect(sheet.stops).toEqual([1]);
  });

  it('from a selection puts the word into the field 200 ms later and lists its occurrences', async () => {
    await openSheet('caravan');
    // Checks both sides of the delay: at 199 ms the field is still empty, and one more millisecond
    // fills it.
    await wait(InitialSearchDelay - 1);
    expect(field().props.value).toBe('');
    await wait(1);
    await settle();
    expect(field().props.value).toBe('caravan');
    expect(rows()).toHaveLength(3);
  });
});

describe('the field', () => {
  it('lists each occurrence with its page, section and emphasised excerpt', async () => {
    await openSheet();
    await type('CARAVAN');
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('page 1 - Samarkand')).toBeTruthy();
    expect(screen.getAllByText('page 2')).toHaveLength(2);
    // the page's own letters, bold on yellow
    const word = screen.getAllByText('Caravan')[0];
    expect(flatStyle(word.props.style)).toMatchObject({ backgroundColor: '#FFFF00', color: 'black' });
  });

  it('keeps two-letter results when a letter is deleted and clears list and masks when emptied', async () => {
    await openSheet();
    await type('ca');
    await wait(MaskDelay);
    expect(rows()).toHaveLength(4); // caravan, Caravan, camels, caravan
    expect(Object.keys(masks() ?? {})).toEqual(['101', '102']);
    // One letter is too short to search, so the 4 rows of "ca" stay instead of being cleared or
    // replaced.
    await type('c');
    expect(rows()).toHaveLength(4);
    await type('');
    expect(rows()).toHaveLength(0);
    expect(masks()).toEqual({});
    expect(screen.queryByText('Nothing was found!')).toBeNull();
  });

  it('shows the placeholder for a query with no occurrence', async () => {
    await openSheet();
    await type('zebra');
    expect(screen.getByText('Nothing was found!')).toBeTruthy();
  });

  // Each query would behave differently as a pattern: ".*" would match everything yet must find 0,
  // and "(o" would be a syntax error yet occurs once, in "(of camels)". The long one has an
  // unclosed bracket 150 times over.
  it.each([
    ['".*"', '.*', 0],
    ['"(o"', '(o', 1],
    ['a 300-character query', '(x'.repeat(150), 0],
  ])('takes %s literally', async (_, query, count) => {
    await openSheet();
    await type(query);
    expect(rows()).toHaveLength(count);
  });

  it('hands the results to the pages 900 ms after the last finished search', async () => {
    await openSheet();
    await type('caravan');
    // At 899 ms the store has no masks at all; the next millisecond delivers them, grouped by page
    // id.
    await wait(MaskDelay - 1);
    expect(masks()).toBeUndefined();
    await wait(1);
    expect(masks()?.['102'].map((hit) => hit.id)).toEqual(['102-9-15', '102-43-49']);
  });
});

describe('searches answering out of order', () => {
  // Each search answers when the test says, with what the real search found.
  function holdSearches() {
    // Taken before the spy replaces it, so the mock can still run the real search and hold back
    // just its answer.
    const real = SearchManager.prototype.parallelSearch;
    const held = new Map<string, () => void>();
    // A plain function and not an arrow, because the real method needs the manager instance as its
    // this.
    jest.spyOn(SearchManager.prototype, 'parallelSearch').mockImplementation(function (
      this: SearchManager,
      text: string,
    ) {
      return real
        .call(this, text)
        .then((found) => new Promise<ITRSearchResult[]>((resolve) => held.set(text, () => resolve(found))));
    });
    return async (text: string) => {
      // The real search must finish first, as that is when its release function enters the map.
      // Without this the lookup finds nothing, the optional call does nothing, and the search
      // stays held.
      await settle();
      act(() => held.get(text)?.());
      await settle();
    };
  }

  it('never lets an older, slower search replace the results of a newer one', async () => {
    const answer = holdSearches();
    await openSheet();
    await type('ca');
    await type('car');
    await answer('car');
    // The late answer for "ca" has 4 hits. Were it accepted, the list would grow to 4 rows and
    // page 102 would carry 3 masks instead of 2.
    await answer('ca');
    expect(rows()).toHaveLength(3);
    await wait(MaskDelay);
    expect(masks()?.['102']).toHaveLength(2); // no mask on "camels"
  });

  it('leaves the stepping header when another list arrives under it', async () => {
    const answer = holdSearches();
    await openSheet();
    await type('ca');
    await answer('ca');
    await type('car');
    // Chooses the fourth hit of "ca" while "car" is still held. The new list has 3 entries, so
    // position 4 would no longer exist in it; the counter has to go when that list arrives.
    fireEvent.press(screen.getByTestId('reader-search-result-3'));
    expect(screen.getByTestId('reader-search-counter')).toHaveTextContent('\u200e4 / 4');
    await answer('car');
    expect(screen.queryByTestId('reader-search-counter')).toBeNull();
    expect(rows()).toHaveLength(3);
  });
});

describe('stepping through results', () => {
  it('counts 1 / 3 on the first, steps to 3 / 3 and returns to the list at full height', async () => {
    const { onResultPress } = await openSheet();
    await type('caravan');
    fireEvent.press(screen.getByTestId('reader-search-result-0'));
    // A press on a row drops the sheet to its low point, which leaves the counter and step buttons
    // in place of the list.
    expect(sheet.stops.at(-1)).toBe(0);
    expect(screen.getByTestId('reader-search-counter')).toHaveTextContent('\u200e1 / 3');
    expect(screen.getByLabelText('Previous Result')).toBeDisabled();
    expect(onResultPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: '101-4-10' }));
    expect(readerState().searchUtil).toMatchObject({
      selectedResultId: '101-4-10',
      selectedRange: { pageId: 101, range: { start: 4, end: 10 } },
    });

    fireEvent.press(screen.getByLabelText('Next Result'));
    fireEvent.press(screen.getByLabelText('Next Result'));
    expect(screen.getByTestId('reader-search-counter')).toHaveTextContent('\u200e3 / 3');
    expect(screen.getByLabelText('Next Result')).toBeDisabled();
    expect(onResultPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: '102-43-49' }));

    fireEvent.press(screen.getByLabelText('Previous Result'));
    expect(screen.getByTestId('reader-search-counter')).toHaveTextContent('\u200e2 / 3');

    // Plays a drag back to full height. The list returns, but the hit last stepped to, the second
    // of three, remains the selected one in the store.
    act(() => sheet.onChange?.(1));
    expect(screen.queryByTestId('reader-search-counter')).toBeNull();
    expect(screen.getByText('search')).toBeTruthy();
    expect(readerState().searchUtil.selectedResultId).toBe('102-9-15');
  });

  it('writes the counter in Persian digits, left to right', async () => {
    await openSheet(undefined, 'fa-IR');
    await type('caravan');
    fireEvent.press(screen.getByTestId('reader-search-result-1'));
    // The expected text begins with a left-to-right mark, which keeps position before total
    // although the digits are Persian.
    expect(screen.getByTestId('reader-search-counter')).toHaveTextContent('\u200e۲ / ۳');
  });

  it('sees the first result on its page from the header, which is disabled without results', async () => {
    const { onResultPress } = await openSheet();
    expect(screen.getByLabelText('see on page')).toBeDisabled();
    await type('caravan');
    fireEvent.press(screen.getByLabelText('see on page'));
    expect(onResultPress).toHaveBeenCalledWith(expect.objectContaining({ id: '101-4-10' }));
    expect(sheet.stops.at(-1)).toBe(0);
  });

  it('moves to the low point on a back press and consumes it while open', async () => {
    await openSheet();
    expect(pressBack()).toContain(true);
    expect(sheet.stops.at(-1)).toBe(0);
    // The sheet is already at the low point here, and the press must still be consumed so that it
    // does not go on to other handlers.
    expect(pressBack()).toContain(true);
  });
});

describe('keyword history', () => {
  const history = () => BookStudyStateStore.getSearchedKeywords(book.id);

  it('stores a query of 2 characters when the keyboard hides, not one of 1', async () => {
    await openSheet();
    await type('c');
    // Hiding the keyboard is what stores a keyword, so typing alone leaves the history as it was.
    act(() => keyboardHidden.forEach((hide) => hide()));
    expect(history()).toEqual([]);
    await type('ca');
    act(() => keyboardHidden.forEach((hide) => hide()));
    expect(history()).toEqual(['ca']);
    expect(screen.getAllByTestId('reader-search-keyword')).toHaveLength(1);
  });

  it('shows 9 of 12 keywords, shortens a long one, searches a pressed one and deletes in this book only', async () => {
    const words = ['caravanserais', ...Array.from({ length: 11 }, (_, i) => `word${i}`)];
    // Added in reverse so that "caravanserais" goes in last. The newest keyword is listed first,
    // which puts it among the 9 shown and makes its delete button the first one.
    for (const word of [...words].reverse()) BookStudyStateStore.addToSearchedKeywords(book.id, word);
    const other = { ...book, id: 42 };
    openBook(other);
    // The same keyword in a second book shows, at the end, that deletion is kept to the open book.
    BookStudyStateStore.addToSearchedKeywords(42, 'caravanserais');
    openBook();
    await openSheet();
    expect(screen.getAllByTestId('reader-search-keyword')).toHaveLength(9);
    expect(screen.getByText('caravanser...')).toBeTruthy();

    fireEvent.press(screen.getByText('caravanser...'));
    await settle();
    // The chip shows 10 letters and dots, but a press must search the full keyword.
    expect(field().props.value).toBe('caravanserais');

    fireEvent.press(screen.getAllByLabelText('delete')[0]);
    expect(history()).not.toContain('caravanserais');
    expect(BookStudyStateStore.getSearchedKeywords(42)).toEqual(['caravanserais']);
    expect(screen.queryByText('caravanser...')).toBeNull();
  });
});

describe('closing', () => {
  it('leaves no masks, also when a search finished just before', async () => {
    const { onCollapse } = await openSheet();
    await type('caravan');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    // Closing happens before the 900 ms are over, so a mask update could still be pending. Waiting
    // twice the delay proves that it does not fill the store afterwards.
    await wait(MaskDelay * 2);
    expect(masks()).toEqual({});
  });

  it('clears results and the chosen id when it goes away, keeping the range', async () => {
    const view = await openSheet();
    await type('caravan');
    fireEvent.press(screen.getByTestId('reader-search-result-0'));
    await wait(MaskDelay);
    // Unmounting is not the same as pressing Close: onCollapse stays silent and results become
    // undefined, not an empty object. The range survives without its result id.
    screen.unmount();
    expect(view.onCollapse).not.toHaveBeenCalled();
    expect(readerState().searchUtil).toMatchObject({
      results: undefined,
      selectedResultId: undefined,
      selectedRange: { pageId: 101 },
    });
  });
});
