/*
 * Covers the book details screen: loading and refreshing, the membership check before borrowing,
 * comments, bookmarks, volumes, features and the way back. The catalogue and borrowing services
 * are mocked, and `open` renders the route and waits for the cover, which appears once the book
 * has loaded. Navigation out of the screen is read from mocks, whereas back handling runs on a
 * real stack with a screen below and one to push above. Back key listeners are collected in a
 * shared array so that `pressBack` can play the device key.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { UserDataStore } from '@/core/stores';
import { CommentBundle } from '@/modules/comments';
import { banners, openNames, setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { libraryNavigate, libraryPush } from '@/modules/library/navigation/libraryNavigation';
import { getMembershipStatus } from '@/modules/library/services/borrowing';
import { getBookDetails, getBookVolumes } from '@/modules/library/services/catalogue';
import type { BookFeatureGroup, BookRecord } from '@/modules/library/services/records';
import { enterLayout, SideLayouts } from '@/testing/enterLayout';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';
import { horizontalSpan } from '@/testing/resolveSides';

import { detailsSizes } from '../bookDetails/detailsSizes';
import { BookDetailsScreen } from '../BookDetailsScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));
jest.mock('@/modules/library/services/catalogue', () => ({
  getBookDetails: jest.fn(),
  getBookVolumes: jest.fn(),
}));
jest.mock('@/modules/library/services/borrowing', () => ({ getMembershipStatus: jest.fn() }));
jest.mock('@/modules/library/navigation/libraryNavigation', () => ({
  libraryNavigate: jest.fn(),
  libraryPush: jest.fn(),
}));
// The wrapper still renders the real comments component, while its recorded calls give access to
// the props it received.
jest.mock('@/modules/comments', () => {
  const actual = jest.requireActual('@/modules/comments');
  return { ...actual, CommentBundle: jest.fn(actual.CommentBundle) };
});
const details = jest.mocked(getBookDetails);
const membership = jest.mocked(getMembershipStatus);

let backListeners: (() => boolean | null | undefined)[] = [];
// Listeners are kept in order of registration, and `remove` works by identity, as the returned
// subscription would. Without the removal, a closed screen or sheet would go on receiving the key.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backListeners.push(handler);
  return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
});
/** The device's back key: the latest listener first, as on Android; whether one took it. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // The copy is needed because `reverse` changes the array in place. `some` stops at the first
    // handler returning true, so older listeners do not see a key that was taken.
    taken = [...backListeners].reverse().some((handler) => handler() === true);
  });
  return taken;
}

/**
 * Only group 1 has a clickable member, which lets a test press one feature of each kind.
 */
const group = (n: number): BookFeatureGroup => ({
  id: `g${n}`,
  title: `Group ${n}`,
  members: [
    {
      id: n,
      title: `Name ${n}`,
      value: `Value ${n}`,
      contentKey: 'library_parameter_library_value',
      clickable: n === 1,
    },
  ],
});
/**
 * The defaults describe a plain free book with no files, borrowing, features or volumes, so those
 * parts of the screen appear only when a test asks for them.
 */
const book = (over: Partial<BookRecord> = {}): BookRecord => ({
  id: 5,
  title: 'Collected Poems',
  price: 0,
  isFree: true,
  isBookmarked: false,
  tags: {},
  isMultiVolume: false,
  volumeNumber: 1,
  isVolume: false,
  hasFiles: false,
  borrowable: false,
  files: [],
  features: [],
  description: '<p>Poems.</p>',
  volumes: null,
  ...over,
});
/**
 * A book with every action available. Four volumes are one more than the screen lists, so "Part 4"
 * can prove the cut.
 */
const withAll = book({
  borrowable: true,
  hasFiles: true,
  files: [
    {
      id: 1,
      bookId: 5,
      name: 'Poems',
      size: 1,
      url: 'http://x/p.epub',
      format: 'epub',
      version: 1,
      externalAccess: true,
    },
  ],
  features: [group(1), group(2), group(3), group(4)],
  isMultiVolume: true,
  volumes: [1, 2, 3, 4].map((n) => ({ id: 100 + n, title: `Part ${n}`, image: null })),
});

const settle = () => act(async () => undefined);
/**
 * 'Below' is the route that going back reaches, and 'Over' is one that can be pushed on top.
 */
async function open(params: object, answer: BookRecord = withAll) {
  details.mockResolvedValue(answer);
  const view = renderRoute('BookDetails', BookDetailsScreen, params, { below: true, others: ['Over'] });
  expect(await screen.findByTestId('book-details-cover')).toBeTruthy();
  return view;
}

beforeEach(() => {
  setUpModals();
  UserDataStore.init();
  details.mockReset();
  membership.mockReset();
  jest.mocked(libraryNavigate).mockReset();
  jest.mocked(libraryPush).mockReset();
  // `mockClear` empties the recorded calls but keeps the wrapped real component, which `mockReset`
  // would drop.
  jest.mocked(CommentBundle).mockClear();
});

test('shows the skeleton while loading, then the book with its labels and actions', async () => {
  let answer!: (book: BookRecord) => void;
  // The promise stays open until `answer` is called, which holds the screen in its loading state
  // for the skeleton checks.
  details.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderRoute('BookDetails', BookDetailsScreen, { id: 5 }, { below: true });
  expect(screen.getByTestId('book-details-skeleton')).toBeTruthy();
  expect(screen.getByLabelText('Add To Bookmarks List').props.accessibilityState.disabled).toBe(true);
  await act(async () => answer(withAll));
  expect(await screen.findByTestId('book-details-cover')).toBeTruthy();
  expect(screen.queryByTestId('book-details-skeleton')).toBeNull();
  for (const text of ['free', 'multi-volume', 'ebook', 'borrowable', 'Borrow', 'Study', 'Comments', 'Part 3'])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.queryByText('Part 4')).toBeNull();
  expect(details).toHaveBeenCalledWith(5, false, { maxAge: '1d', invalidate: false });
});

test('a book without files or borrowing offers only the comments', async () => {
  await open({ id: 5 }, book());
  expect(screen.queryByText('Borrow')).toBeNull();
  expect(screen.queryByText('Study')).toBeNull();
  expect(screen.queryByText('borrowable')).toBeNull();
  expect(screen.getByText('Comments')).toBeTruthy();
});

test.each(['unknown', 'not_member', 'pending', 'rejected', 'unpaid', 'ban'])(
  'a %s user pressing Borrow is asked about membership; Apply Me opens the membership screen',
  async (status) => {
    membership.mockResolvedValue({ status, remoteMessage: '' });
    await open({ id: 5 });
    fireEvent.press(screen.getByLabelText('Borrow'));
    // The progress dialog has to be there before the membership answer arrives; the question
    // replaces it afterwards.
    expect(openNames()).toEqual(['LoadingModal']);
    await settle();
    expect(openNames()).toEqual(['AskModal']);
    expect(screen.getByText('Library Membership')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply Me'));
    act(() => jest.runAllTimers());
    expect(libraryNavigate).toHaveBeenCalledWith('LibraryMembership');
  },
);

test('a member goes on to borrowing; a failed membership request only closes the progress', async () => {
  // The two answers are used in order: the first press finds a member, the second meets a failure.
  membership
    .mockResolvedValueOnce({ status: 'member', remoteMessage: '' })
    .mockRejectedValueOnce(new Error('down'));
  await open({ id: 5 });
  fireEvent.press(screen.getByLabelText('Borrow'));
  await settle();
  expect(libraryNavigate).toHaveBeenCalledWith('BookBorrow', { book: withAll });
  fireEvent.press(screen.getByLabelText('Borrow'));
  await settle();
  expect(openNames()).toEqual([]);
  // The count is still 1 from the first press, so the failed request navigated nowhere.
  expect(libraryNavigate).toHaveBeenCalledTimes(1);
});

test('opened with a first volume it shows that record, yet its comments are those of the route id', async () => {
  await open({ id: 5005, firstVolId: 13, isExternalId: true });
  // The first volume's id 13 is loaded instead of 5005, and the external id flag goes along as the
  // second argument.
  expect(details).toHaveBeenCalledWith(13, true, { maxAge: '1d', invalidate: false });
  fireEvent.press(screen.getByLabelText('Comments'));
  // The component may render several times, so the props of its latest call are the ones that
  // count.
  const props = jest.mocked(CommentBundle).mock.calls.at(-1)?.[0];
  expect(props).toMatchObject({
    entityId: 5005,
    initiallyOpen: true,
    entityName: 'Modules\\Library\\Entities\\library_book',
    reactionEntityName: 'App\\Models\\Comment',
    user: { name: 'You', avatar: '' },
  });
});

test('a failed refresh leaves the reload button, which asks the server again', async () => {
  const view = await open({ id: 5 });
  details.mockRejectedValueOnce(new Error('down'));
  // The pull gesture cannot be made in the test renderer, so the refresh handler is taken from the
  // first node carrying a `refreshControl`.
  const scroll = view.UNSAFE_root.findAll((node) => node.props.refreshControl !== undefined)[0];
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  // Pulling down passes `invalidate: true`, whereas the reload button further down passes false.
  // The rejection is queued for one call, so the reload gets the book again.
  expect(details).toHaveBeenLastCalledWith(5, false, { maxAge: '1d', invalidate: true });
  fireEvent.press(await screen.findByLabelText('reload'));
  expect(await screen.findByTestId('book-details-cover')).toBeTruthy();
  expect(details).toHaveBeenLastCalledWith(5, false, { maxAge: '1d', invalidate: false });
});

test('back closes an open sheet first, by the header button and by the device key alike', async () => {
  jest.mocked(getBookVolumes).mockResolvedValue({ listItems: [], currentPage: 1, totalPages: 1 });
  const { navigation } = await open({ id: 5 });
  fireEvent.press(screen.getByText('View All Volumes'));
  expect(await screen.findByText('Volumes')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go Back'));
  expect(screen.queryByText('Volumes')).toBeNull();
  // The header button closed the sheet without also leaving the details.
  expect(navigation.getCurrentRoute()?.name).toBe('BookDetails');

  fireEvent.press(screen.getByText('View All Features'));
  expect(await screen.findByText('Features')).toBeTruthy();
  // A screen pushed over the open sheet has the key to itself; back on the details the sheet is open.
  act(() => navigation.dispatch(StackActions.push('Over')));
  // This press must only remove 'Over'. If the details screen's listener also took the key while
  // covered, the Features sheet would be closed by now.
  pressBack();
  expect(navigation.getCurrentRoute()?.name).toBe('BookDetails');
  expect(screen.getByText('Features')).toBeTruthy();
  expect(pressBack()).toBe(true);
  expect(screen.queryByText('Features')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('BookDetails');
  // With no sheet open the key goes through to the stack, which leaves the screen.
  pressBack();
  expect(navigation.getCurrentRoute()?.name).toBe('Below');
});

test('a volume opens its own details; a clickable feature opens the books sharing it', async () => {
  await open({ id: 5 });
  fireEvent.press(screen.getByLabelText('Part 2'));
  expect(libraryPush).toHaveBeenCalledWith('BookDetails', { id: 102, isVolume: true });
  // Group 2 is not clickable, so this press adds no navigation: the two calls counted below come
  // from Part 2 and Value 1.
  fireEvent.press(screen.getByText('Value 2'));
  fireEvent.press(screen.getByText('Value 1'));
  expect(libraryPush).toHaveBeenCalledTimes(2);
  expect(libraryPush).toHaveBeenLastCalledWith(
    'BookExplore',
    expect.objectContaining({ headerTitle: 'Value 1', children: [] }),
  );
});

test('the bookmark button toggles the mark with a banner each way', async () => {
  await open({ id: 5 });
  fireEvent.press(screen.getByLabelText('Add To Bookmarks List'));
  await settle();
  // The label is the same in both states, so the banners are what tells adding from removing.
  fireEvent.press(screen.getByLabelText('Add To Bookmarks List'));
  await settle();
  expect(banners.map((b) => b.text)).toEqual([
    'Added to Your Bookmarks list.',
    'Removed from Your Bookmarks list.',
  ]);
});

test('a volume carries the ribbon with its number', async () => {
  await open(
    { id: 14, isVolume: true },
    book({ id: 14, title: 'Collected Poems, volume 2', volumeNumber: 2 }),
  );
  expect(screen.getByText('Volume 2')).toBeTruthy();
});

test.each(SideLayouts)(
  'on %s the volume ribbon crosses the leading top corner at its angle',
  async (_name, layout) => {
    // The leading side is the right one in a right-to-left layout, and the angle changes sign with
    // it.
    const [corner, angle] = layout.rtl ? ['right', '45deg'] : ['left', '-45deg'];
    const leave = enterLayout(layout);
    // The layout is restored even when an expectation fails, so it cannot leak into the next case.
    try {
      await open({ id: 14, isVolume: true }, book({ id: 14, volumeNumber: 2 }));
      const style = flatStyle(screen.getByTestId('details-volume-ribbon').props.style);
      const cover = detailsSizes().coverWidth;
      // The span is measured from the left edge of the cover. On the right-hand corner the
      // overhang is therefore the cover width minus `to`, and -40 means that `to` lies 40 beyond
      // the cover.
      const span = horizontalSpan(style, { parentWidth: cover, width: Number(style.width) }, layout);
      // It overhangs the corner's own edge by 40, and its middle lies on that half of the cover.
      expect(corner === 'left' ? span.from : cover - span.to).toBe(-40);
      // The overhang alone would also fit a ribbon reaching far across the cover, so the middle is
      // checked to lie on the corner's own half.
      expect((span.from + span.to) / 2 < cover / 2 ? 'left' : 'right').toBe(corner);
      expect(style.transform).toContainEqual({ rotate: angle });
    } finally {
      leave();
    }
  },
);
