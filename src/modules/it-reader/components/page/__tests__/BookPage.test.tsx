/*
 * Draws one book page inside the stores, tap dispatch and modal host it works with, while mocked
 * listeners stand in for the reader screen. Tests put marks or settings into the stores, call
 * renderPage, then layOut where a press, selection or scroll needs text boxes, and check the
 * listeners, the store and the drawn elements. The clock is fake, so delays pass only when a test
 * moves it. Store pages are looked up at the moment of each check, since a merge replaces them.
 * The last group calls the props comparison without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventEmitter } from '@/core/events';
import { initUserStores } from '@/core/stores/userStores';
import {
  FadeOutDuration,
  ModalHost,
  ShortDelay,
  modalController,
  registerModalConfig,
} from '@/modals/registry';
import { fileRecord } from '@/modules/it-reader/__fixtures__/books';
import { LineEndReplacement } from '@/modules/it-reader/constants/readerConstants';
import { ReaderModalConfig } from '@/modules/it-reader/modals';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { buildContentsIndex, mergeStudyRecord } from '@/modules/it-reader/services/bookMerge';
import { TapDispatcher } from '@/modules/it-reader/services/selection/TapDispatcher';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore as Study } from '@/modules/it-reader/stores/BookStudyStateStore';
import { getITRStateStore, resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import type { BookStudyState } from '@/modules/it-reader/stores/studyTypes';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { resetMemoryKV } from '@/platform/kv/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { BookPage, PageVisibilityEventName, bookPagePropsEqual, type BookPageProps } from '../BookPage';
import { TextMountDelay } from '../useDeferredMount';

/**
 * Both pages share one text, where ends are inclusive: "Hello" is 0 to 4, "world" 6 to 10, the
 * line feed 11 and "Second" 12 to 17. Only the second page has a scan and a link, so tests of
 * those open index 1.
 */
const book: ITRBookData = {
  id: 7,
  title: 'Silk Road',
  coverImage: '',
  language: 'en',
  tableOfContent: [],
  pages: [
    { pageId: 70, pageNumber: 1, text: 'Hello world\nSecond line', styleRanges: [] },
    {
      pageId: 71,
      pageNumber: 2,
      text: 'Hello world\nSecond line',
      styleRanges: [{ start: 0, end: 4, type: 'a', href: 'https://example.org', id: 'l1' }],
      imagePath: 'images/scan2.png',
    },
  ],
};
/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * An answered dialog takes effect only after its closing, so the tests let both delays pass before
 * checking the result.
 */
const afterClose = FadeOutDuration + ShortDelay;
/**
 * Moves the fake clock inside act, so state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Read at each call: the store is reset before every test, so a kept reference could show the
 * state of an earlier one.
 */
const store = () => getITRStateStore().getState();
const openPage = (index: number) => store().bookData.value?.pages[index];

type Listeners = Omit<BookPageProps, 'pageData' | 'width' | 'height' | 'innerOffset'>;
/**
 * The mapped type ties this list to the props: a required listener added to the page but not here
 * fails type checking.
 */
const makeListeners = (): { [K in keyof Listeners]: jest.Mock } => ({
  onInnerOffsetChange: jest.fn(),
  onSelection: jest.fn(),
  onDeselection: jest.fn(),
  onRangeTap: jest.fn(),
  onTap: jest.fn(),
  onOpenNoteViewRequest: jest.fn(),
  onAddPageMarkRequest: jest.fn(),
  onOpenPageCommentsRequest: jest.fn(),
  onHeaderButtonPress: jest.fn(),
});

// The reader screen's part: the open book's page, redrawn after every merge.
function Reader({ index, listeners }: { index: number; listeners: Listeners }) {
  // Page data comes from the store and not straight from the fixture, so a mark added or removed
  // in a test reaches the page the way a merge delivers it.
  const { bookData, setBookData } = useITRBookData();
  // The book enters the store after the first draw, so Reader draws null once and the page on the
  // next pass.
  useEffect(() => setBookData(book, fileRecord()), [setBookData]);
  const page = bookData?.pages[index];
  return page ? <BookPage pageData={page} width={390} height={700} {...listeners} /> : null;
}

/**
 * Mounts the page and waits until it can be pressed. Stored marks, image mode and settings must be
 * in place before the call if the first draw is to see them. The listeners come back so that a
 * test can check what the page reported.
 */
async function renderPage(index = 0, lang = 'en-US') {
  const listeners = makeListeners();
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <Reader index={index} listeners={listeners} />
      <ModalHost />
    </SafeAreaProvider>,
    { lang },
  );
  // The text is mounted only after the page has stayed drawn for this delay; without the step no
  // paragraph would exist to lay out.
  wait(TextMountDelay);
  // the gestures and the scan's zoom load lazily: let them and the first warm-up settle
  await act(async () => {
    await import('@/components/motion');
    jest.runOnlyPendingTimers();
  });
  // The second paragraph is the last one, so finding it means the whole text is there. Image mode
  // draws no paragraphs, and the wait would run into its timeout.
  if (!store().bookData.isImageMode) await screen.findByTestId('paragraph-2');
  return listeners;
}

// Two paragraphs of one 24-high line each, as the text layout reports them; the second at `secondTop`.
async function layOut(secondTop = 24) {
  // With the default top the paragraphs sit at 0 and 24; with 400 they sit at 0 and 400, which
  // leaves a gap that makes the scroll tests' numbers easy to tell apart.
  ['Hello world', 'Second line'].forEach((value, i) => {
    const paragraph = screen.getByTestId(`paragraph-${i + 1}`);
    const layout = { x: 0, y: i * secondTop, width: 300, height: 24 };
    fireEvent(paragraph, 'layout', { nativeEvent: { layout } });
    // The line report belongs to the text element inside the paragraph, found by its selectable
    // prop, while the box report above goes to the paragraph itself.
    const element = paragraph.findByProps({ selectable: false }) as unknown as Parameters<
      typeof fireEvent
    >[0];
    // Each character counts as 9 wide, so both 11-character lines measure 99 and a horizontal
    // position can be turned into a character index.
    const line = { text: value, x: 0, y: 0, width: value.length * 9, height: 24 };
    fireEvent(element, 'textLayout', { nativeEvent: { lines: [line] } });
  });
  await act(async () => {
    // Runs only the timers already queued, so one that queues another cannot keep the loop going.
    jest.runOnlyPendingTimers();
  });
}

/**
 * The page a mark is filed under when a test writes to the study records. Its id must stay that of
 * the first fixture page, or the merge would not put the mark on the page under test.
 */
const page = {
  pageId: 70,
  pageNumber: 1,
  text: book.pages[0].text,
  sectionId: undefined,
  sectionTitle: undefined,
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Answers true, as a listener that uses up the tap. It is asked after the page's listener, so a
 * call to it proves that the page let the tap through.
 */
const screenTap = jest.fn(() => true);

// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
beforeAll(() => registerModalConfig(ReaderModalConfig));
// The order matters: the clock is faked before anything can set a timer, storage is emptied before
// the stores start, and the book's record exists before a test adds marks to it.
beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
  modalController.reset();
  Study.createRecordIfNotExist(book, fileRecord());
  store().actions.settings.setSettings({ justifyEnabled: false });
  // the reader screen's own listener, added first: asked last
  screenTap.mockClear();
  subscription = TapDispatcher.addEventListener(screenTap);
});
/**
 * Declared below the hook that assigns it, which works because hooks run only after the module has
 * been evaluated.
 */
let subscription: { remove(): void };
afterEach(() => {
  // The dispatcher outlives a test, so a listener left behind would be asked again in the next
  // one.
  subscription.remove();
  // Queued timers are run off while the clock is still fake; after the switch back they could no
  // longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the page-mark button', () => {
  it('without a page mark shows the outline and asks the screen for one', async () => {
    const listeners = await renderPage();
    expect(screen.getByTestId('book-page-label').props.children[0]).toBe('page 1');
    // The press alone makes no mark. The page hands itself to the screen, which decides what to
    // do.
    fireEvent.press(button('Add Mark'));
    expect(listeners.onAddPageMarkRequest).toHaveBeenCalledWith(openPage(0));
  });

  it('writes the page number in the digits of the language', async () => {
    await renderPage(1, 'fa-IR');
    // Page number 2 has to appear as the Persian digit, next to the translated word for page.
    expect(screen.getByTestId('book-page-label').props.children[0]).toBe('صفحه ۲');
    expect(screen.getByRole('button', { name: 'افزودن نشانک' })).toBeTruthy();
  });

  it('removes a page mark without a note at once', async () => {
    Study.addToPageMarks(7, {}, page);
    await renderPage();
    fireEvent.press(button('Remove Mark'));
    // An empty modal stack shows that no question was asked; the mark is gone from the store right
    // after the press, with no wait.
    expect(modalController.getStack()).toEqual([]);
    expect(openPage(0)?.pageMarkData).toBeUndefined();
    expect(button('Add Mark')).toBeTruthy();
  });

  it('shows the note on one line and asks before removing it; declining keeps it', async () => {
    // The note mixes a double line feed with a carriage return and line feed pair. The double feed
    // becomes one sign, while the carriage return stays in front of its own sign.
    Study.addToPageMarks(7, { note: 'first\n\nsecond\r\nthird' }, page);
    await renderPage();
    expect(screen.getByText(`: first${LineEndReplacement}second\r${LineEndReplacement}third`)).toBeTruthy();
    fireEvent.press(button('Remove Mark'));
    expect(
      screen.getByText('removing page mark will also remove the note added to it. will you proceed?'),
    ).toBeTruthy();
    fireEvent.press(button('No'));
    wait(afterClose);
    // The stored note still has its original line breaks: joining them into one line affects only
    // what is drawn.
    expect(openPage(0)?.pageMarkData?.note).toBe('first\n\nsecond\r\nthird');
    fireEvent.press(button('Remove Mark'));
    fireEvent.press(button('Yes'));
    wait(afterClose);
    expect(openPage(0)?.pageMarkData).toBeUndefined();
    expect(button('Add Mark')).toBeTruthy();
  });
});

describe('the mark menu', () => {
  it('opens on a highlight; the next tap anywhere closes it and goes no further', async () => {
    Study.addToRanges(
      7,
      { type: 'hl', start: 12, end: 17, markedText: 'Second', highlightColor: '#FFFF00' },
      page,
    );
    const listeners = await renderPage();
    await layOut();
    // The mark splits its line into runs, so "Second" is a text element of its own and can be
    // pressed apart from the rest.
    fireEvent.press(screen.getByText('Second'), { nativeEvent: { locationX: 3, locationY: 5 } });
    expect(listeners.onRangeTap).toHaveBeenCalledWith(openPage(0), expect.objectContaining({ type: 'hl' }));
    expect(screen.getByTestId('mark-context-menu')).toBeTruthy();
    // The press left a held run, so the page's listener clears it and returns true, which ends the
    // dispatch. On the second tap nothing is held or selected, the listener returns false, and the
    // screen is asked.
    act(() => TapDispatcher.handleTap());
    expect(screen.queryByTestId('mark-context-menu')).toBeNull();
    expect(screenTap).not.toHaveBeenCalled();
    act(() => TapDispatcher.handleTap());
    expect(screenTap).toHaveBeenCalledTimes(1);
  });

  it('deletes a note after asking; the note leaves the page and the menu closes', async () => {
    Study.addToRanges(7, { type: 'nt', start: 12, end: 17, markedText: 'Second', note: 'a note' }, page);
    await renderPage();
    await layOut();
    fireEvent.press(screen.getByText('Second'), { nativeEvent: { locationX: 3, locationY: 5 } });
    fireEvent.press(button('Delete'));
    expect(
      screen.getByText('Do you want to delete this item? This action will be irreversible.'),
    ).toBeTruthy();
    fireEvent.press(button('Yes'));
    wait(afterClose);
    // Deleting the only mark leaves an empty list here, not an undefined one. The mark count also
    // changes, which by itself makes the page drop a held run.
    expect(openPage(0)?.markedRanges).toEqual([]);
    expect(screen.queryByTestId('mark-context-menu')).toBeNull();
  });

  it('shows no menu for a link; the next tap only clears the pressed run', async () => {
    const listeners = await renderPage(1);
    await layOut();
    // A link press is held like a press on a mark although no menu appears, so the first tap is
    // still used up in clearing it and only the second reaches the screen.
    fireEvent.press(screen.getByText('Hello'), { nativeEvent: { locationX: 3, locationY: 5 } });
    expect(listeners.onRangeTap).toHaveBeenCalledWith(openPage(1), expect.objectContaining({ type: 'a' }));
    expect(screen.queryByTestId('mark-context-menu')).toBeNull();
    act(() => TapDispatcher.handleTap());
    expect(screenTap).not.toHaveBeenCalled();
    act(() => TapDispatcher.handleTap());
    expect(screenTap).toHaveBeenCalledTimes(1);
  });

  it('closes when the number of the page’s marks changes', async () => {
    Study.addToRanges(7, { type: 'hl', start: 12, end: 17, markedText: 'Second' }, page);
    await renderPage();
    await layOut();
    fireEvent.press(screen.getByText('Second'), { nativeEvent: { locationX: 3, locationY: 5 } });
    expect(screen.getByTestId('mark-context-menu')).toBeTruthy();
    // a mark added elsewhere (a list), then the merge that copies every page
    Study.addToRanges(7, { type: 'hl', start: 0, end: 4, markedText: 'Hello' }, page);
    // Reads the record back with both highlights in it. The merge below starts from the bare
    // fixture book, so the page goes from one mark to two.
    const record = Study.getRecord(7) as BookStudyState;
    act(() => store().actions.bookData.setBookData(mergeStudyRecord(book, record, buildContentsIndex(book))));
    // The pressed highlight still exists after the merge. The changed count alone closes the menu,
    // because the page does not work out which mark was added or removed.
    expect(screen.queryByTestId('mark-context-menu')).toBeNull();
  });
});

describe('a selection on the page', () => {
  it('ends on the next tap, reported to the screen, and the tap goes no further', async () => {
    const listeners = await renderPage();
    await layOut();
    await act(async () => {
      // By the widths layOut reports, "world" covers 54 to 99 across, and 80 falls inside it.
      // Holding still selects the whole word, with an inclusive end index of 10.
      fireGestureHandler(getByGestureTestId('text-long-press'), [
        { state: State.BEGAN, x: 80, y: 28, absoluteX: 80, absoluteY: 128 },
        { state: State.ACTIVE, x: 80, y: 28, absoluteX: 80, absoluteY: 128 },
        { state: State.END, x: 80, y: 28, absoluteX: 80, absoluteY: 128 },
      ]);
    });
    expect(listeners.onSelection).toHaveBeenLastCalledWith(openPage(0), {
      text: 'world',
      startIndex: 6,
      endIndex: 10,
    });
    // No run is held, so the page's listener takes its second branch: it ends the text view's
    // selection and uses up the tap.
    act(() => TapDispatcher.handleTap());
    expect(listeners.onDeselection).toHaveBeenCalledWith(openPage(0));
    expect(screenTap).not.toHaveBeenCalled();
  });
});

describe('the image switch', () => {
  it('shows only on a page with a scan and turns image mode on for the book', async () => {
    await renderPage(1);
    fireEvent.press(button('Page Image'));
    // The press changes both the open state and the book's study record; the record is what lets
    // the mode outlast this page.
    expect(store().bookData.isImageMode).toBe(true);
    expect(Study.getRecord(7)?.isImageMode).toBe(true);
    expect(screen.getByTestId('book-image-view')).toBeTruthy();
    expect(button('Page Text')).toBeTruthy();
  });

  it('a page without a scan has no switch, and in image mode shows the scan view’s failure icon', async () => {
    // Set on the record before the page is drawn, so the book opens in image mode. The mode
    // belongs to the book, which is how a page without a scan can be in it.
    Study.setIsImageMode(7, true);
    await renderPage(0);
    expect(screen.queryByRole('button', { name: 'Page Image' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Page Text' })).toBeNull();
    expect(screen.getByTestId('book-image-failed')).toBeTruthy();
  });
});

describe('the comments button', () => {
  it('asks the screen for this page’s comments', async () => {
    const listeners = await renderPage();
    fireEvent.press(button('Page Comments'));
    expect(listeners.onOpenPageCommentsRequest).toHaveBeenCalledWith(openPage(0));
  });
});

// The screen drops the tap of the same touch, else the press would also toggle the bars.
it.each(['Add Mark', 'Page Image', 'Page Comments'])(
  'the header’s %s press tells the screen first',
  async (name) => {
    // The second page is used because the image button exists only where there is a scan.
    const listeners = await renderPage(1);
    fireEvent.press(button(name));
    expect(listeners.onHeaderButtonPress).toHaveBeenCalledTimes(1);
  },
);

describe('the page’s own scroll area', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The mock sits on the prototype and is shared by all tests, so earlier calls are cleared first.
  beforeEach(() => scrollTo.mockClear());
  const enabled = () => screen.getByTestId('book-page-scroll').props.scrollEnabled;

  // For page 70 with the setting off, an event enables scrolling only if it names 70: -1 and 71
  // disable it, and 70 enables it again. With the setting on the events change nothing.
  it.each([
    [false, [70, -1, 71, 70], [true, false, false, true]],
    [true, [70, -1, 71], [true, true, true]],
  ])('with always-active %s, after "pageGotVisible" %j is enabled %j', async (always, ids, states) => {
    store().actions.settings.setSettings({ innerScrollAlwaysActive: always });
    await renderPage();
    // Scrolling is enabled before any event arrives, which flows that send none depend on.
    expect(enabled()).toBe(true);
    ids.forEach((id, i) => {
      act(() => EventEmitter.emit(PageVisibilityEventName, id));
      expect(enabled()).toBe(states[i]);
    });
  });

  it('reports its offset to the screen on every scroll', async () => {
    const listeners = await renderPage();
    fireEvent.scroll(screen.getByTestId('book-page-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    expect(listeners.onInnerOffsetChange).toHaveBeenCalledWith(70, 120);
  });

  it('brings a chosen range 60 points below its top, also when chosen before the page was drawn', async () => {
    // Chosen while there is no page and no line box, so the scroll has to wait until the text
    // layout is reported.
    store().actions.searchUtil.setSelectedRange({ pageId: 70, range: { start: 12, end: 17 } });
    await renderPage();
    // the second line is 400 down in the text, which starts 18 below the area's top
    await layOut(400);
    // The line's top is 400 + 18 = 418 inside the area; less the 60 points kept above it, the
    // target is 358.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400 + 18 - 60, animated: true });
    scrollTo.mockClear();
    act(() => store().actions.searchUtil.setSelectedRange({ pageId: 70, range: { start: 0, end: 4 } }));
    await act(async () => undefined);
    // The first line would give 0 + 18 - 60 = -42, so the target is held at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('leaves the area where it is for a range on another page or without a box', async () => {
    await renderPage();
    await layOut(400);
    act(() => store().actions.searchUtil.setSelectedRange({ pageId: 71, range: { start: 12, end: 17 } }));
    // The text has 23 characters, so 90 to 95 matches no laid-out line and there is no position to
    // scroll to.
    act(() => store().actions.searchUtil.setSelectedRange({ pageId: 70, range: { start: 90, end: 95 } }));
    await act(async () => undefined);
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });
});

// Page data is compared by content, since a merge copies every page, while listeners are compared
// by identity and sizes and offset by value.
describe('bookPagePropsEqual', () => {
  const listeners = makeListeners();
  const mark = {
    pageId: 70,
    pageNumber: 1,
    id: 1,
    remoteId: null,
    bookId: 7,
    type: 'pageMark' as const,
    markedText: 'Hello',
  };
  const base: BookPageProps = {
    pageData: {
      ...book.pages[0],
      pageMarkData: { ...mark, _auditData: { createdAt: 1, updatedAt: null, deletedAt: null } },
    },
    width: 390,
    height: 700,
    innerOffset: 40,
    ...listeners,
  };
  // A JSON round trip gives new objects at every depth. It suits this plain data, whose null
  // fields survive it.
  const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

  // Each row derives new props from the same base. In the added-mark row the list goes from absent
  // to empty, and even that has to count as a change.
  it.each([
    [
      'a fresh copy of the page from a merge',
      (p: BookPageProps) => ({ ...p, pageData: copy(p.pageData) }),
      true,
    ],
    ['the same listeners', (p: BookPageProps) => ({ ...p, onTap: listeners.onTap }), true],
    [
      'a changed page-mark note',
      (p: BookPageProps) => {
        const next = copy(p.pageData);
        // Written to the copy, so the base stays as it was for the rows that follow.
        if (next.pageMarkData) next.pageMarkData.note = 'new';
        return { ...p, pageData: next };
      },
      false,
    ],
    [
      'a mark added',
      (p: BookPageProps) => ({ ...p, pageData: { ...copy(p.pageData), markedRanges: [] } }),
      false,
    ],
    ['another size', (p: BookPageProps) => ({ ...p, width: 844 }), false],
    ['another inner offset', (p: BookPageProps) => ({ ...p, innerOffset: 41 }), false],
    ['a new listener doing the same', (p: BookPageProps) => ({ ...p, onTap: jest.fn() }), false],
  ])('%s', (_, change, equal) => {
    expect(bookPagePropsEqual(base, change(base))).toBe(equal);
  });
});
