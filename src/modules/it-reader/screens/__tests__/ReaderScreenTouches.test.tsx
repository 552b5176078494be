/*
 * Plays whole touches on a one-page book and checks that a touch meant for a button, a note or the
 * form is not also taken as a tap on the page. openBook renders the screen and then sends the
 * layout events that Jest has no native side to produce; selectWorld and addPageMark build on
 * that. Touches on the pages go through touchPages, which feeds the tap catcher, and touchButton
 * adds the press. A wrapper around createVisibilityToggle counts in barToggles how often the bars
 * are told to change, and that count is how a stray tap shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { UserDataStore } from '@/core/stores';
import { initUserStores } from '@/core/stores/userStores';
import { modalController, registerModalConfig } from '@/modals/registry';
import { fileRecord } from '@/modules/it-reader/__fixtures__/books';
import * as barVisibility from '@/modules/it-reader/components/bars/barVisibility';
import { ReaderModalConfig } from '@/modules/it-reader/modals';
import * as archive from '@/modules/it-reader/services/bookArchive';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore as Study } from '@/modules/it-reader/stores/BookStudyStateStore';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { respondWith } from '@/platform/http/memory';
import { envelope, freshInstall, recordBanners } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { readerOwner } from '../reader/readerOwner';
import { ReaderScreen } from '../ReaderScreen';

jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

/**
 * The Unicode object replacement character, one string position long, stands in the text for an
 * embedded object.
 */
const obj = '\ufffc';
/**
 * Positions matter here: "Hello world" takes 0 to 10, a line break 11, "Second line" 12 to 22, a
 * break 23, and the three objects sit at 24, 26 and 28. The style ranges below use these numbers
 * with an inclusive end, so changing the text means changing them too.
 */
const text = `Hello world\nSecond line\n${obj}\n${obj}\n${obj}`;
const book: ITRBookData = {
  id: 7,
  title: 'Silk Road',
  coverImage: '',
  language: 'en',
  tableOfContent: [],
  pages: [
    {
      pageId: 70,
      pageNumber: 1,
      text,
      styleRanges: [
        {
          start: 24,
          end: 24,
          type: 'obj',
          objectData: { type: 'video', data: { href: 'http://x.test/v.mp4', title: 'Caravan film' } },
        },
        {
          start: 26,
          end: 26,
          type: 'obj',
          objectData: { type: 'translations', data: [{ translator: 'Sara', translate: 'صفحهٔ دوم' }] },
        },
        {
          start: 28,
          end: 28,
          type: 'obj',
          objectData: { type: 'image', data: { href: 'http://x.test/map.png', title: 'Map' } },
        },
      ],
    },
  ],
};
/**
 * Repeats the id, number and text of the book's only page in the shape that addToRanges is given.
 */
const page = { pageId: 70, pageNumber: 1, text, sectionId: undefined, sectionTitle: undefined };
/**
 * The bookId equals book.id, so lookups in the study store by 7 find what the screen writes. The
 * file's id and the page's id are both 70 but are separate things.
 */
const params = { sourceType: 'localFile', fileData: fileRecord({ id: 70, bookId: 7 }) };
const Screen = ReaderScreen as unknown as ComponentType;

/**
 * Waits in real time inside act, so timers that fire meanwhile can update the screen before the
 * next check.
 */
const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const button = (name: string) => screen.getByRole('button', { name });

/** What a finger does to the pages' tap catcher: down and up at one spot, at once. */
function touchPages() {
  const area = screen.getByTestId('reader-tap-area');
  fireEvent(area, 'touchStart', { nativeEvent: { touches: [{}], pageX: 40, pageY: 300 } });
  fireEvent(area, 'touchEnd', { nativeEvent: { pageX: 40, pageY: 300 } });
}

/** One touch on a button inside the pages: the catcher sees it too. */
async function touchButton(target: Parameters<typeof fireEvent.press>[0]) {
  // The catcher's events go first and the press follows without a wait, so both belong to one
  // touch. The wait afterwards lets a delayed page tap come out before the caller checks.
  touchPages();
  fireEvent.press(target);
  await settle();
}

// How often the bars (the heading and the controls) were told to show or hide.
let barToggles = 0;

// The text's two paragraphs laid out as one 24-high line each.
async function layOut() {
  // Searches inside this page only, as paragraph test ids are numbered from 1.
  const body = within(screen.getByTestId('book-page-70'));
  ['Hello world', 'Second line'].forEach((value, i) => {
    const paragraph = body.getByTestId(`paragraph-${i + 1}`);
    // The first paragraph lies at y 0 and the second at y 24, directly below it.
    fireEvent(paragraph, 'layout', { nativeEvent: { layout: { x: 0, y: i * 24, width: 300, height: 24 } } });
    const element = paragraph.findByProps({ selectable: false }) as unknown as Parameters<
      typeof fireEvent
    >[0];
    // Each character counts as 9 wide, so both eleven-letter lines are 99 wide.
    const line = { text: value, x: 0, y: 0, width: value.length * 9, height: 24 };
    fireEvent(element, 'textLayout', { nativeEvent: { lines: [line] } });
  });
  await settle();
}

async function openBook() {
  jest.spyOn(archive, 'getBookFromFile').mockResolvedValue(book);
  renderRoute('ReaderScreen', Screen, params, { below: true });
  // Both paragraphs must exist before layOut looks them up; the longer limit allows for a slow
  // first render.
  await waitFor(() => expect(screen.getByTestId('paragraph-2')).toBeTruthy(), { timeout: 10_000 });
  await layOut();
}

async function selectWorld() {
  await act(async () => {
    // All three states share one spot, which makes this a long press without a drag.
    fireGestureHandler(getByGestureTestId('text-long-press'), [
      { state: State.BEGAN, x: 80, y: 28, absoluteX: 80, absoluteY: 128 },
      { state: State.ACTIVE, x: 80, y: 28, absoluteX: 80, absoluteY: 128 },
      { state: State.END, x: 80, y: 28, absoluteX: 80, absoluteY: 128 },
    ]);
  });
  expect(await screen.findByTestId('reader-selection-menu')).toBeTruthy();
}

async function addPageMark(note: string) {
  await touchButton(screen.getAllByLabelText('Add Mark')[0]);
  // The form must still be open after the wait in touchButton; if the same touch had closed it,
  // this lookup would throw.
  expect(screen.getByText('New Page Mark')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('reader-selection-note'), note);
  fireEvent.press(screen.getByTestId('reader-selection-note-add'));
  await settle();
}

// The study records' store and the selection menu's motion kit are lazy parts of the reader.
beforeAll(() => loadStudyRecords());
beforeAll(() => import('@/components/motion'));
beforeAll(() => registerModalConfig(ReaderModalConfig));

beforeEach(() => {
  freshInstall();
  recordBanners();
  resetITRStateStore();
  // Empties the stack of open modals, since a later test compares the whole stack.
  modalController.reset();
  readerOwner.set(undefined);
  UserDataStore.setUserAuthToken('t');
  UserDataStore.setUserProfile({ userId: 101 });
  initUserStores(101);
  respondWith(() => ({ body: envelope({ baseStates: [], pageMarks: [], markedRanges: [] }) }));
  barToggles = 0;
  // Taken before the spy is set, so the mock calls the real function and not itself.
  const create = jest.requireActual<typeof barVisibility>(
    '@/modules/it-reader/components/bars/barVisibility',
  ).createVisibilityToggle;
  // Has to be in place before a test renders the screen, or toggles created by then would go
  // uncounted.
  jest.spyOn(barVisibility, 'createVisibilityToggle').mockImplementation((apply) => {
    const toggle = create(apply);
    return {
      ...toggle,
      // Counts each call, whatever its argument, and then passes it on, so the bars still behave
      // as usual.
      toggle: (hide) => {
        barToggles += 1;
        toggle.toggle(hide);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('touches on the reader’s pages', () => {
  it('a note deleted from its menu by touch leaves the store and the page', async () => {
    Study.createRecordIfNotExist(book, params.fileData);
    // Positions 12 to 17, end included, cover the six letters of "Second".
    Study.addToRanges(7, { type: 'nt', start: 12, end: 17, markedText: 'Second', note: 'a note' }, page);
    await openBook();
    const note = within(screen.getByTestId('book-page-70')).getByText('Second');
    touchPages();
    // Sent without touchButton because this press carries its own position inside the text.
    fireEvent.press(note, { nativeEvent: { locationX: 3, locationY: 5 } });
    await settle();
    expect(screen.getByTestId('mark-context-menu')).toBeTruthy();

    await touchButton(button('Delete'));
    fireEvent.press(button('Yes'));
    await waitFor(() => expect(Study.getMarkedRangesForBookId(7)).toEqual([]));
    expect(screen.queryByTestId('mark-context-menu')).toBeNull();
    // Covers the whole course: neither the touch on the note nor the one on Delete reached the
    // bars.
    expect(barToggles).toBe(0);
  });

  // The targets are functions because this table is built before anything is rendered.
  it.each([
    ['the video’s play button', () => screen.getByTestId('in-text-video-play'), 'ITRVideoModal'],
    ['the translations’ button', () => button('View Translations'), 'ITRTranslationViewModal'],
    ['the picture’s full-screen button', () => button('Show Full Screen'), 'FullScreenImageModal'],
  ])('%s opens its modal and leaves the bars as they were', async (_name, target, modal) => {
    await openBook();
    await touchButton(target());
    expect(modalController.getStack().map((open) => open.name)).toEqual([modal]);
    expect(barToggles).toBe(0);
  });

  it('a page mark added while text is selected is stored, and the selection ends', async () => {
    await openBook();
    await selectWorld();
    await addPageMark('rest here');
    expect(Study.getMarkedPage(7, 70)).toMatchObject({ pageId: 70, note: 'rest here' });
    expect(screen.queryByTestId('reader-selection-menu')).toBeNull();
    expect(screen.queryByTestId('selection-box')).toBeNull();
  });

  it('after a page mark is added the next tap only closes the form’s state; the one after toggles the bars', async () => {
    await openBook();
    // An empty note is enough: the page mark is stored all the same.
    await addPageMark('');
    expect(Study.getMarkedPage(7, 70)).toMatchObject({ pageId: 70 });
    touchPages();
    await settle();
    // This tap was used up by the form's state, so the count has not moved.
    expect(barToggles).toBe(0);
    touchPages();
    // One tap gives two calls, one for the heading and one for the controls.
    await waitFor(() => expect(barToggles).toBe(2));
  });
});
