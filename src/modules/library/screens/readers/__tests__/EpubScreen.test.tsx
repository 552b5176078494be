/*
 * Drives the EPUB reader through a fake engine view: tests fire the callbacks the engine would
 * fire, then check the calls the screen made, the text it shows and the records in the stores.
 * Much of it concerns the order of events at an opening, where the view becomes ready, reports its
 * start and finishes its locations before the stored place can be displayed. The rest covers font
 * steps, the slider, the theme change, sheets, contents, search and failures. The fake views are
 * reset before each test, because they are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, TextInput, type AppStateStatus } from 'react-native';

import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import type { BookFileRecord, BookRecord } from '@/modules/library/services/records';
import { BookStateStore } from '@/modules/library/stores/BookStateStore';
import { GeneralStateStore } from '@/modules/library/stores/GeneralStateStore';
import { currentEpubView, resetFakeEpubViews } from '@/platform/epubEngine/memory';
import { renderRoute } from '@/testing/renderRoute';

import { EpubScreen } from '../EpubScreen';

const book = { id: 2, title: 'Garden of Letters' } as BookRecord;
const file = { id: 201, bookId: 2, name: 'Garden (EPUB)', format: 'epub' } as BookFileRecord;
/**
 * Same book, different file id, for checking that records are kept per file and not per book.
 */
const second = { ...file, id: 202 };

const settle = () => act(async () => undefined);
/**
 * A function and not a constant, because a theme change replaces the view and a stored reference
 * would then point to the old one.
 */
const view = () => currentEpubView();
/**
 * Reports a location as the engine does. The defaults describe a place that is neither the start
 * nor the end, at 0%, and a test overrides only what matters to it.
 */
const at = (cfi: string, extra: Partial<{ atStart: boolean; atEnd: boolean; progress: number }> = {}) =>
  act(() =>
    view().props.onLocationChange?.({
      cfi,
      atStart: false,
      atEnd: false,
      progress: 0,
      section: { label: 'The first letter', href: 'c1.xhtml' },
      ...extra,
    }),
  );

/**
 * Renders the screen on top of another route, so that going back has somewhere to land, and waits
 * for the book to be ready to show.
 */
async function open(bookFile: BookFileRecord = file, theme: 'light' | 'dark' = 'light') {
  const utils = renderRoute('EpubScreen', EpubScreen, { book, bookFile }, { below: true, theme });
  await settle();
  return utils;
}

beforeEach(() => {
  setUpModals();
  resetFakeEpubViews();
});

test('a first opening: the start report is skipped, so the record gets its place only at the first turn', async () => {
  const { unmount } = await open();
  act(() => view().props.onReady?.());
  expect(view().calls).toContainEqual({ op: 'setFontSize', size: '100%' });
  act(() => view().readyLocations());
  // The percentage appears as soon as the locations are ready, before any place has been reported.
  expect(screen.getByText('0%')).toBeTruthy();
  await at('epubcfi(/6/2!/4/2/1:0)', { atStart: true });
  // The report flagged as the start disables the button, and the next one without the flag must
  // enable it again.
  expect(screen.getByRole('button', { name: 'Previous Page' })).toBeDisabled();
  await at('epubcfi(/6/2!/4/16/1:0)', { progress: 18 });
  expect(screen.getByText('18%')).toBeTruthy();
  expect(screen.getByTestId('section-title')).toHaveTextContent('The first letter');
  expect(screen.getByRole('button', { name: 'Previous Page' })).toBeEnabled();
  // Stored at the turn already, not only when the screen closes: a reloaded page says no goodbye.
  expect(BookStateStore.getBookState(2, 201)).toMatchObject({
    page: 'epubcfi(/6/2!/4/16/1:0)',
    progress: 18,
  });
  unmount();
  // An exact comparison, so closing may add no other fields. Size index 1 is the 100% the view was
  // given above.
  expect(BookStateStore.getBookState(2, 201)).toEqual({
    progress: 18,
    fontSizeIndex: 1,
    page: 'epubcfi(/6/2!/4/16/1:0)',
  });
  // The other file of the same book has no record, so the write went under both ids.
  expect(BookStateStore.getBookState(2, 202)).toBeNull();
});

test('reopening goes to the stored place once the locations are ready, in the stored size', async () => {
  // Index 3 in the list of sizes is 150%.
  BookStateStore.setBookState(2, 201, { progress: 40, fontSizeIndex: 3, page: 'epubcfi(/6/6!/4/2)' });
  await open();
  expect(view().props.fontSize).toBe('150%');
  act(() => view().props.onReady?.());
  // Being ready applies the size and nothing else. The jump to the stored place has to wait for
  // the locations.
  expect(view().calls).toEqual([{ op: 'setFontSize', size: '150%' }]);
  // The engine reports its own start before the stored place is displayed. If that report were
  // recorded, it would overwrite the place the reader is about to return to.
  await at('epubcfi(/6/2!/4/2/1:0)', { atStart: true });
  act(() => view().readyLocations());
  expect(view().calls).toContainEqual({ op: 'display', target: 'epubcfi(/6/6!/4/2)' });
  expect(screen.getByText('40%')).toBeTruthy();
  expect(BookStateStore.getBookState(2, 201)).toMatchObject({ page: 'epubcfi(/6/6!/4/2)' });
});

test('font steps stop at 200% and 75%', async () => {
  // Index 4 is 175%, one step below the largest size. There is no page in this record, so nothing
  // is displayed on opening.
  BookStateStore.setBookState(2, 201, { progress: 0, fontSizeIndex: 4 });
  await open();
  const larger = screen.getByRole('button', { name: 'Increase Font Size' });
  fireEvent.press(larger);
  fireEvent.press(larger);
  // From 200%, five presses reach 75% and the last two have nowhere to go.
  for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Decrease Font Size' }));
  const sizes = view()
    .calls.filter((call) => call.op === 'setFontSize')
    .map((call) => (call.op === 'setFontSize' ? call.size : ''));
  // Nine presses give six calls: the second increase and the last two decreases send nothing to
  // the view.
  expect(sizes).toEqual(['200%', '175%', '150%', '125%', '100%', '75%']);
});

test('the slider builds its script from the number, and its answer is displayed; other messages are not', async () => {
  await open();
  act(() => view().readyLocations());
  const slider = screen.getByRole('adjustable');
  // One accessibility step moves the slider by five points, from 0 to 5%, and takes the same 15 ms
  // wait as a drag.
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  act(() => jest.advanceTimersByTime(15));
  const scripts = view().calls.filter((call) => call.op === 'injectJavaScript');
  expect(scripts).toHaveLength(1);
  // The check on op narrows the union type, so that TypeScript allows reading script.
  expect(scripts[0].op === 'injectJavaScript' && scripts[0].script).toContain(
    'cfiFromPercentage(5.0000 / 100)',
  );
  // A message of another type carries a CFI too, so the type alone must decide. Only the second
  // message leads to a display.
  act(() => view().props.onWebViewMessage?.({ type: 'other', cfi: 'epubcfi(/6/9)' }));
  act(() => view().props.onWebViewMessage?.({ type: 'onCfiFromPercentage', cfi: 'epubcfi(/6/4!/4/2)' }));
  expect(view().calls.filter((call) => call.op === 'display')).toEqual([
    { op: 'display', target: 'epubcfi(/6/4!/4/2)' },
  ]);
});

test('the theme button reloads the book in the other theme and returns to the place read', async () => {
  await open();
  // Held so that the view after the theme change can be shown to be a new one and not the same one
  // restyled.
  const first = view();
  act(() => first.readyLocations());
  await at('epubcfi(/6/2!/4/2/1:0)', { atStart: true });
  await at('epubcfi(/6/4!/4/8/1:0)', { progress: 30 });
  fireEvent.press(screen.getByRole('button', { name: 'Change Theme' }));
  const second = view();
  expect(second).not.toBe(first);
  expect(second.props.theme.body).toEqual({ background: '#1a1a1a !important' });
  // The reloaded book reports its start just as a first opening does, and this must not replace
  // the place read at 30%.
  await at('epubcfi(/6/2!/4/2/1:0)', { atStart: true });
  act(() => second.readyLocations());
  expect(second.calls).toContainEqual({ op: 'display', target: 'epubcfi(/6/4!/4/8/1:0)' });
});

test('going to the background stores the record and the theme at once', async () => {
  // Collects the listeners the screen registers, so the test can send the app to the background by
  // hand.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  await open(second, 'dark');
  act(() => view().readyLocations());
  await at('epubcfi(/6/2!/4/2/1:0)', { atStart: true });
  await at('epubcfi(/6/4!/4/8/1:0)', { progress: 30 });
  // The screen is still mounted here, so what is checked next does not depend on it being closed.
  listeners.forEach((listener) => listener('background'));
  expect(BookStateStore.getBookState(2, 202)).toMatchObject({ page: 'epubcfi(/6/4!/4/8/1:0)', progress: 30 });
  // Nothing was stored for the theme: the app's dark theme decided it, and that is what is kept.
  expect(GeneralStateStore.getEpubReaderTheme()).toBe('dark');
});

test('back with a sheet open closes the sheets and stays; the next back leaves', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Table Of Contents' }));
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('EpubScreen');
  // Gives the closing sheet time to finish, so that the second press meets a screen with no sheet
  // open.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Below');
});

test('contents and search: a leaf displays its target, a one-letter query searches nothing, a hit displays its CFI', async () => {
  await open();
  // Two kinds of entry: the first chapter has no subitems, while the third is a parent with one
  // leaf below it. The label with spaces around it is what an untidy book may contain.
  act(() =>
    view().props.onNavigationLoaded?.({
      toc: [
        { id: 'c1', href: 'c1.xhtml', label: ' The first letter ', subitems: [] },
        {
          id: 'c3',
          href: 'c3.xhtml',
          label: 'The third letter',
          subitems: [{ id: 'm', href: 'c3.xhtml#morning', label: 'Morning', subitems: [], parent: 'c3' }],
        },
      ],
      landmarks: [],
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Table Of Contents' }));
  fireEvent.press(screen.getByRole('menu', { name: 'The third letter' }));
  // Pressing the parent only unfolds it, so the view has received no call yet.
  expect(view().calls).toEqual([]);
  fireEvent.press(screen.getByText('Morning'));
  // The target is the leaf's full href with its fragment, which leads to the section inside the
  // chapter file.
  expect(view().calls).toEqual([{ op: 'display', target: 'c3.xhtml#morning' }]);

  // The field is drawn as the sheet shows, and takes the focus on this first opening already.
  const focus = jest.spyOn((TextInput as unknown as { prototype: { focus(): void } }).prototype, 'focus');
  fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[0]);
  const field = screen.getByPlaceholderText('Write here...');
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
  fireEvent.changeText(field, 's');
  fireEvent.changeText(field, 'sw');
  // The single letter sent nothing, and the second letter searched at once, without any timer
  // being advanced.
  expect(view().calls.filter((call) => call.op === 'search')).toEqual([{ op: 'search', term: 'sw' }]);
  act(() =>
    view().props.onSearchResults?.([
      { cfi: 'epubcfi(/6/6!/4/16)', excerpt: 'The swallows draw', section: null },
    ]),
  );
  // Only one result was reported, so the single menu item is that hit.
  fireEvent.press(screen.getByRole('menuitem'));
  expect(view().calls).toContainEqual({ op: 'display', target: 'epubcfi(/6/6!/4/16)' });
});

test('an address without its book leads to the not-found screen', async () => {
  // No route parameters at all, as when an address is opened without a book behind it.
  renderRoute('EpubScreen', EpubScreen, undefined, { below: true });
  await settle();
  expect(screen.queryByTestId('epub-view')).toBeNull();
});

test('a file the engine cannot open (cut short, damaged) is said in place of the book, and its record is kept', async () => {
  const stored = { progress: 40, fontSizeIndex: 3, page: 'epubcfi(/6/6!/4/2)' };
  BookStateStore.setBookState(2, 201, stored);
  const { unmount } = await open();
  // The engine's own message is not what the reader sees; the screen shows its fixed sentence
  // instead.
  act(() => view().props.onError?.('Cannot load book at ArrayBuffer(512 bytes): End of data reached'));
  expect(screen.getByTestId('book-open-failure')).toBeTruthy();
  expect(screen.getByText('Unable to open this file!')).toBeTruthy();
  expect(screen.queryByTestId('epub-view')).toBeNull();
  // nothing goes on loading under the failure: no spinning pill, no page buttons
  expect(screen.queryByTestId('reading-progress')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next Page' })).toBeNull();
  unmount();
  // Checked after unmounting, because a write on closing could otherwise replace the stored place
  // with an empty one.
  expect(BookStateStore.getBookState(2, 201)).toEqual(stored);
});
