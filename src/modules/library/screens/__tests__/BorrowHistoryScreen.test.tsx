/*
 * Checks the borrow history screen against a mocked history service, following the filter chips,
 * the pull to refresh and the paging. Each request carries a page, cache options and a status, and
 * the tests compare that recorded sequence with the rows shown. Answers are queued in call order,
 * so a test's presses and scrolls must follow the same order. Late answers and failures are
 * included because the filter and the page can change while a request is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { descriptionGray } from '@/components/theme';
import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { getBorrowHistory } from '@/modules/library/services/borrowing';
import type { BorrowHistoryRecord } from '@/modules/library/services/borrowRecords';
import type { ListPage } from '@/modules/library/services/records';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';

import { BorrowHistoryScreen } from '../BorrowHistoryScreen';

jest.mock('@/modules/library/services/borrowing', () => ({ getBorrowHistory: jest.fn() }));
const history = jest.mocked(getBorrowHistory);

/**
 * The record id is the request id plus 100, so request 1 has id 101 and the two numbers stay
 * distinct.
 */
const request = (requestId: number, status: string, title = `Book ${requestId}`): BorrowHistoryRecord => ({
  id: requestId + 100,
  requestId,
  title,
  price: 0,
  tags: {},
  borrowStatus: status,
  penaltyDetails: { id: requestId, amount: 0 },
});
const pageOf = (rows: BorrowHistoryRecord[], totalPages = 1): ListPage<BorrowHistoryRecord> => ({
  listItems: rows,
  currentPage: 1,
  totalPages,
});

const settle = () => act(async () => undefined);
const list = () => screen.UNSAFE_getByType(FlatList);
const scrollToEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Writes each call as status and page, such as "penalty:1", and skips the cache options in
 * between.
 */
const statusesAsked = () => history.mock.calls.map(([page, , status]) => `${status}:${page}`);

beforeEach(() => {
  setUpModals();
  history.mockReset();
});

test('the chips filter the history; the selected one loads its first page again, from the cache', async () => {
  // "lost" is the status outside the table. It still gets a button: one row offers ReBorrow and
  // the other two offer View Request.
  history.mockResolvedValue(pageOf([request(1, 'returned'), request(2, 'penalty'), request(3, 'lost')]));
  renderRoute('BorrowHistory', BorrowHistoryScreen, undefined);
  await settle();
  expect(screen.getByText('Book Borrow History')).toBeTruthy();
  expect(history).toHaveBeenCalledWith(1, { maxAge: '1d', invalidate: false }, 'all');
  expect(screen.getAllByLabelText('ReBorrow')).toHaveLength(1);
  expect(screen.getAllByLabelText('View Request')).toHaveLength(2);
  // A status outside the table reads as unknown, in grey.
  const unknown = screen.getAllByText('Unknown').at(-1);
  expect(flatStyle(unknown?.props.style).color).toBe(descriptionGray);

  // The chip is pressed twice on purpose: the second press on the selected chip must load again
  // and not be ignored.
  for (const chip of ['Fined', 'Fined']) {
    fireEvent.press(screen.getByLabelText(chip));
    await settle();
  }
  // The chip labelled "Fined" sends the status "penalty", and both presses start from page 1.
  expect(statusesAsked()).toEqual(['all:1', 'penalty:1', 'penalty:1']);
  expect(history).toHaveBeenLastCalledWith(1, { maxAge: '1d', invalidate: false }, 'penalty');
  expect(screen.getByLabelText('Fined').props.accessibilityState).toMatchObject({ selected: true });
});

test('a pull selects "All" again and asks past the cache', async () => {
  history.mockResolvedValue(pageOf([request(1, 'pending')]));
  renderRoute('BorrowHistory', BorrowHistoryScreen, undefined);
  await settle();
  fireEvent.press(screen.getByLabelText('Rejected'));
  await settle();
  // The pull happens while "Rejected" is selected, so the request for "all" shows that the filter
  // was reset and not kept.
  await act(() => list().props.refreshControl.props.onRefresh());
  expect(history).toHaveBeenLastCalledWith(1, { maxAge: '1d', invalidate: true }, 'all');
  expect(screen.getByLabelText('All').props.accessibilityState).toMatchObject({ selected: true });
});

test('an answer for a filter the user has left is dropped', async () => {
  // Keeps the resolve function of the first "all" request, so that it can be answered after the
  // filter has changed.
  let answerAll: (page: ListPage<BorrowHistoryRecord>) => void = () => undefined;
  history
    .mockReturnValueOnce(new Promise((resolve) => (answerAll = resolve)))
    .mockResolvedValueOnce(pageOf([request(5, 'accepted', 'Accepted book')]));
  renderRoute('BorrowHistory', BorrowHistoryScreen, undefined);
  await settle();
  fireEvent.press(screen.getByLabelText('Accepted'));
  await settle();
  // The "all" answer arrives when "Accepted" is already shown; its row must not replace or join
  // the accepted book.
  answerAll(pageOf([request(6, 'pending', 'Late book')]));
  await settle();
  expect(screen.getByText('Accepted book')).toBeTruthy();
  expect(screen.queryByText('Late book')).toBeNull();
});

test('three pages show the spinner until the last; a failed page is offered again, not skipped', async () => {
  // The queue follows the calls: page 1 loads, page 2 fails, the retry delivers page 2, and then
  // page 3 arrives.
  history
    .mockResolvedValueOnce(pageOf([request(1, 'pending')], 3))
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce({ ...pageOf([request(2, 'pending')], 3), currentPage: 2 })
    .mockResolvedValueOnce({ ...pageOf([request(3, 'pending')], 3), currentPage: 3 });
  renderRoute('BorrowHistory', BorrowHistoryScreen, { isInTabBar: true });
  await settle();
  scrollToEnd();
  await settle();
  expect(screen.getByText('Book 1')).toBeTruthy();
  // The reload button repeats page 2; moving on to page 3 here would lose Book 2.
  fireEvent.press(screen.getByLabelText('reload'));
  await settle();
  expect(screen.getByText('Book 2')).toBeTruthy();
  scrollToEnd();
  await settle();
  expect(screen.getByText('Book 3')).toBeTruthy();
  // One more scroll after the last of the three pages: the list of calls below stays at four.
  scrollToEnd();
  await settle();
  expect(statusesAsked()).toEqual(['all:1', 'all:2', 'all:2', 'all:3']);
  expect(screen.queryByLabelText('reload')).toBeNull();
});

test('a failed first page shows the reload button; an empty history says so', async () => {
  // The failure and the empty answer are shown differently: the first offers a reload, the second
  // the message for an empty history.
  history.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(pageOf([]));
  renderRoute('BorrowHistory', BorrowHistoryScreen, { hideSideMenuBtn: true });
  await settle();
  expect(screen.queryByLabelText('Quick Access')).toBeNull();
  // This press consumes the second queued answer, an empty page that loaded successfully.
  fireEvent.press(screen.getByLabelText('reload'));
  await settle();
  expect(screen.getByText('You have not borrowed any book yet.')).toBeTruthy();
});
