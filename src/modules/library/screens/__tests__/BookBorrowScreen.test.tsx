/*
 * Checks what the borrow screen shows for each borrow status and what its buttons send. The
 * borrowing service, the navigation calls and the clipboard are replaced, so a test sets the
 * answer, opens the screen with `open`, presses a control and compares the mock calls or visible
 * texts. `stats` supplies a complete answer that a test overrides in part. Later answers have to
 * be set before the press or event that triggers them, because the screen asks the service at that
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventEmitter } from '@/core/events';
import { navigate } from '@/core/navigation';
import { AppModalRef } from '@/modals/registry';
import { banners, openNames, setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { cancelBorrowRequest, getBorrowStatus, requestBorrow } from '@/modules/library/services/borrowing';
import type { BorrowStats } from '@/modules/library/services/borrowRecords';
import { copiedText, resetMemoryClipboard } from '@/platform/clipboard/memory';
import { renderRoute } from '@/testing/renderRoute';

import { BookBorrowScreen } from '../BookBorrowScreen';

// The screen writes to the in-memory clipboard, which `copiedText` reads back.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
jest.mock('@/modules/library/services/borrowing', () => ({
  getBorrowStatus: jest.fn(),
  requestBorrow: jest.fn(),
  cancelBorrowRequest: jest.fn(),
}));
jest.mock('@/modules/library/navigation/libraryNavigation', () => ({ libraryNavigate: jest.fn() }));
// Only `navigate` is replaced; the rest of the navigation module stays real for the code that uses
// it.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const status = jest.mocked(getBorrowStatus);
const register = jest.mocked(requestBorrow);
const cancel = jest.mocked(cancelBorrowRequest);
const book = { id: 4, title: 'Printed Stars', image: undefined, price: 0, tags: {} };

/**
 * The overrides are spread last and shallowly, so a test passing `penaltyDetails` must give the
 * whole object, not just the changed field.
 */
const stats = (over: Partial<BorrowStats> = {}): BorrowStats => ({
  requestId: 77,
  status: 'available',
  maxDuration: 14,
  maxBookCount: 3,
  peopleInQueue: 0,
  penaltyDetails: { id: 77, amount: 12000, isPaid: false },
  ...over,
});

const settle = () => act(async () => undefined);
/**
 * The answer stays in force for later loads too, until a test sets another one. `params` is spread
 * after `book` and can therefore replace it.
 */
async function open(answer: BorrowStats, params: object = {}) {
  status.mockResolvedValue(answer);
  renderRoute('BookBorrow', BookBorrowScreen, { book, ...params });
  await settle();
}
/**
 * The result follows the order of the given list, not the order on the screen, so it can be
 * compared with another filtered list.
 */
const shown = (texts: readonly string[]) => texts.filter((text) => screen.queryAllByText(text).length > 0);
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

beforeEach(() => {
  setUpModals();
  resetMemoryClipboard();
  status.mockReset();
  register.mockReset();
  cancel.mockReset();
});

/**
 * The full set of texts checked in the state table. Each state is compared against the whole list,
 * so a text belonging to another state makes the test fail as well.
 */
const Texts = [
  'Maximum borrow time',
  'Your borrow capacity',
  'remaining days',
  'delay',
  'Register Borrow Request',
  'Your request has been registered.',
  'Result of Your request will be notified via this App.',
  'You are placed in reserve queue.',
  'Cancel Borrow Request',
  'Your request has been accepted.',
  'Visit the library within the next 24 hours with the tracking code below.',
  'You borrowed this book.',
  'Enjoy studying.',
  'Your request has been rejected!',
  "Can't register a new request!",
  'Resend Request',
  'You have been fined!',
  'Pay Fine',
] as const;

const general = ['Maximum borrow time', 'Your borrow capacity'];
// Each row gives the status, the fields added to the defaults, and the texts expected. Accepted,
// received and penalty replace the two general figures with the days. A blank status is shown like
// 'unavailable', while an unrecognised one such as 'lost' shows the figures without a block.
test.each<[string, Partial<BorrowStats>, string[]]>([
  ['available', {}, [...general, 'Register Borrow Request']],
  [
    'pending',
    {},
    [
      ...general,
      'Your request has been registered.',
      'Result of Your request will be notified via this App.',
      'Cancel Borrow Request',
    ],
  ],
  [
    'accepted',
    { remainingDays: 14, referenceCode: 'VL-9006' },
    [
      'remaining days',
      'Your request has been accepted.',
      'Visit the library within the next 24 hours with the tracking code below.',
    ],
  ],
  [
    'received',
    { remainingDays: 5, referenceCode: 'VL-9001' },
    ['remaining days', 'You borrowed this book.', 'Enjoy studying.'],
  ],
  [
    'reserved',
    {},
    [
      ...general,
      'Your request has been registered.',
      'You are placed in reserve queue.',
      'Cancel Borrow Request',
    ],
  ],
  [
    'rejected',
    { rejectionReason: 'Being repaired.' },
    [...general, 'Your request has been rejected!', 'Resend Request'],
  ],
  ['penalty', { remainingDays: -3 }, ['delay', 'You have been fined!', 'Pay Fine']],
  ['unavailable', {}, [...general, "Can't register a new request!"]],
  ['', {}, [...general, "Can't register a new request!"]],
  ['lost', {}, general],
])('the "%s" state shows its statistics and block', async (state, over, expected) => {
  await open(stats({ status: state, ...over }));
  // Filtering `Texts` puts the expected texts in the same order as `shown`. A new expected text
  // has to be added to `Texts` too, since the filter leaves out whatever is not listed there.
  expect(shown(Texts)).toEqual(Texts.filter((text) => expected.includes(text)));
});

// A penalty shows the delay without its sign, so -3 reads "3 day(s)", and with no number given it
// reads "1 day(s)". A queue of 0 adds no figure, while 4 adds "4 people".
test.each<[Partial<BorrowStats>, string[]]>([
  [{ status: 'penalty', remainingDays: -3 }, ['3 day(s)']],
  [{ status: 'penalty', remainingDays: undefined }, ['1 day(s)']],
  [{ status: 'pending', peopleInQueue: 0 }, ['14 day(s)', '3 book(s)']],
  [{ status: 'pending', peopleInQueue: 4 }, ['14 day(s)', '3 book(s)', '4 people']],
  [{ status: 'received', remainingDays: 5 }, ['5 day(s)']],
])('statistics of %p', async (over, values) => {
  await open(stats(over));
  for (const value of values) expect(screen.getByText(value)).toBeTruthy();
  // Only the row with people waiting may show the queue label, so its absence is checked in the
  // other rows.
  expect(screen.queryByText('queue size') !== null).toBe(values.includes('4 people'));
});

test('the register button waits for the terms; a new request shows its state at once', async () => {
  await open(stats());
  expect(disabled('Register Borrow Request')).toBe(true);
  fireEvent.press(screen.getByLabelText('I read and accept term of book borrowing.'));
  expect(disabled('Register Borrow Request')).toBe(false);
  // The second press takes the acceptance back, which has to disable the button again.
  fireEvent.press(screen.getByLabelText('I read and accept term of book borrowing.'));
  expect(disabled('Register Borrow Request')).toBe(true);
  fireEvent.press(screen.getByLabelText('I read and accept term of book borrowing.'));
  register.mockResolvedValue(stats({ status: 'pending' }));
  fireEvent.press(screen.getByLabelText('Register Borrow Request'));
  await settle();
  expect(register).toHaveBeenCalledWith(4);
  // The pending state comes from the answer of `requestBorrow`; the status mock would still say
  // 'available', so a reload could not produce this button.
  expect(screen.getByText('Cancel Borrow Request')).toBeTruthy();
});

test('a rejected request is sent again without the terms; a failure keeps the state', async () => {
  await open(stats({ status: 'rejected' }));
  // No rejection reason is given in these stats, so the screen falls back to this word.
  expect(screen.getByText(' unknown')).toBeTruthy();
  register.mockRejectedValueOnce(new Error('down'));
  fireEvent.press(screen.getByLabelText('Resend Request'));
  await settle();
  // The button has to be usable again after the failure, or the request could not be repeated.
  expect(disabled('Resend Request')).toBe(false);
  expect(screen.getByText('Your request has been rejected!')).toBeTruthy();
});

test('two quick taps, before the spinner is drawn, send one request', async () => {
  await open(stats({ status: 'rejected' }));
  let answer: (value: BorrowStats) => void = () => undefined;
  register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const resend = screen.getByLabelText('Resend Request');
  // One outer `act` holds back rendering until both presses are done. The second press therefore
  // still meets an enabled button, and only a guard that takes effect immediately can stop it.
  act(() => {
    fireEvent.press(resend);
    fireEvent.press(resend);
  });
  await settle();
  expect(register).toHaveBeenCalledTimes(1);
  // Answering the first request must release the guard, which the third press shows by raising the
  // count to 2. The status stays 'rejected' so that the button is still there.
  await act(async () => answer(stats({ status: 'rejected' })));
  fireEvent.press(screen.getByLabelText('Resend Request'));
  await settle();
  expect(register).toHaveBeenCalledTimes(2);
});

test('cancelling asks first; yes sends the request id, no changes nothing', async () => {
  await open(stats({ status: 'reserved' }));
  fireEvent.press(screen.getByLabelText('Cancel Borrow Request'));
  expect(openNames()).toEqual(['AskModal']);
  fireEvent.press(screen.getByText('No'));
  // Running the timers before the check means that a delayed cancel request would have been
  // noticed.
  act(() => jest.runAllTimers());
  expect(cancel).not.toHaveBeenCalled();
  cancel.mockResolvedValue(stats({ status: 'available' }));
  fireEvent.press(screen.getByLabelText('Cancel Borrow Request'));
  fireEvent.press(screen.getByText('Yes'));
  act(() => jest.runAllTimers());
  await settle();
  // The first argument is the book id and the second the request id from the loaded stats.
  expect(cancel).toHaveBeenCalledWith(4, 77);
  expect(screen.getByText('Register Borrow Request')).toBeTruthy();
});

test('a fine opens the payment sheet without a discount code; the payment event reloads', async () => {
  // The payment sheet is kept from opening, so this test covers just the arguments passed to it.
  // The event emitted further down plays the part of a finished payment.
  const opened = jest.spyOn(AppModalRef, 'openModal').mockImplementation(() => undefined);
  await open(stats({ status: 'penalty' }));
  fireEvent.press(screen.getByLabelText('Pay Fine'));
  expect(opened).toHaveBeenCalledWith('PaymentModal', {
    invoice: {
      serviceTitle: 'Book return fine payment',
      price: 12000,
      itemId: 77,
      serviceType: 'Modules\\LoanBook\\Entities\\Borrow',
      itemTitle: 'Printed Stars',
    },
    refreshEventName: 'BorrowHistoryRefresh',
    discountable: false,
  });
  // Set after the first load, so the paid fine is what the reload triggered by the event receives.
  status.mockResolvedValue(
    stats({
      status: 'penalty',
      penaltyDetails: { id: 77, amount: 12000, isPaid: true, paymentDate: '2027-01-01T10:20:00' },
    }),
  );
  act(() => EventEmitter.emit('BorrowHistoryRefresh'));
  await settle();
  expect(status).toHaveBeenCalledTimes(2);
  expect(disabled('Fine is paid')).toBe(true);
  expect(screen.getByText(/Please deliver the book to the library as soon as possible\./)).toBeTruthy();
  // The date is shown to the minute with a space for the "T": '2027-01-01T10:20:00' becomes
  // "2027-01-01 10:20".
  expect(screen.getByText('Last payment date: 2027-01-01 10:20')).toBeTruthy();
  opened.mockRestore();
});

test('a paid fine without a payment date shows neither the return request nor the date', async () => {
  await open(stats({ status: 'penalty', penaltyDetails: { id: 77, amount: 1, isPaid: true } }));
  expect(screen.queryByText(/Please deliver/)).toBeNull();
  expect(screen.queryByText(/Last payment date/)).toBeNull();
});

test('the reference code is copied with a banner', async () => {
  await open(stats({ status: 'accepted', referenceCode: 'VL-9006' }));
  fireEvent.press(screen.getByLabelText('Copy the reference code'));
  await settle();
  expect(copiedText()).toBe('VL-9006');
  expect(banners).toEqual([{ text: 'Copied in clipboard.', type: 'success' }]);
});

test('a failed load offers the reload button; opened from the history there is no history button', async () => {
  status.mockRejectedValueOnce(new Error('down'));
  renderRoute('BookBorrow', BookBorrowScreen, { book, requestId: 9002, hideHistoryBtn: true });
  await settle();
  // A request id in the route is passed on as the second argument, so that particular request is
  // loaded rather than just the book's status.
  expect(status).toHaveBeenCalledWith(4, 9002);
  expect(screen.queryByLabelText('Book Borrow History')).toBeNull();
  // The rejection was queued for one call only; this answer serves the reload.
  status.mockResolvedValue(stats({ status: 'received', remainingDays: 5 }));
  fireEvent.press(screen.getByLabelText('reload'));
  await settle();
  expect(screen.getByText('You borrowed this book.')).toBeTruthy();
});

test('the history button; the terms open in the web view without an address, as none is given', async () => {
  await open(stats());
  fireEvent.press(screen.getByLabelText('Book Borrow History'));
  expect(libraryNavigate).toHaveBeenCalledWith('BorrowHistory');
  fireEvent.press(screen.getByText('See borrow terms'));
  expect(navigate).toHaveBeenCalledWith('Webview', {
    url: '',
    headerTitle: 'Book Borrow Terms',
  });
});
