/*
 * Renders the debt list, payment, history and cheque upload screens against an in-memory HTTP
 * layer, then checks what the user sees and what the app sends. A test puts handlers into the
 * shared routes table under an API path, and the responder installed in beforeEach looks the table
 * up when a request comes in. A handler therefore only has to be there before the request that
 * needs it. Results are read from the rendered text, the recorded requests and the banner store.
 * Events and modals live outside the rendered tree, so listeners are removed by hand and the modal
 * controller is reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { bannerStore } from '@/components/banner/bannerStore';
import { EventEmitter, EventNames } from '@/core/events';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { modalController } from '@/modals';
import { registerModalConfig } from '@/modals/registry';
import { DebtsModalConfig } from '@/modules/debts/modals';
import type { CashItem, ChequeHistoryItem } from '@/modules/debts/services/records';
import type { HistoryTabData, PaymentTabData } from '@/modules/debts/services/sections';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { imagePicks, resetMemoryImagePicker } from '@/platform/imagePicker/memory';
import { baseConfigWith, freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { ChequeUploadScreen } from '../ChequeUploadScreen';
import { DebtList } from '../DebtList';
import { HistoryTab } from '../HistoryTab';
import { PaymentTab } from '../PaymentTab';

/**
 * Wraps data in the server's envelope, where the code sits in the body. No HTTP status is given
 * here, while the responder's fallback sets both.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
type Handler = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;
/**
 * Keys are path prefixes without the leading /api/. The table is replaced before each test, so
 * handlers don't leak from one test into the next.
 */
let routes: Record<string, Handler>;
/**
 * Matches by substring, so a path without its id is enough: 'school/destroy-check' also finds the
 * request to 'school/destroy-check/9001'.
 */
const requestsTo = (path: string) => sentRequests().filter((request) => request.url.includes(`/api/${path}`));

beforeEach(() => {
  freshInstall();
  AppSettingsStore.setBaseConfig(baseConfigWith());
  UserDataStore.setUserAuthToken('token');
  bannerStore.reset();
  // Gives the real banner functions to the notify module, so that a message raised through it ends
  // up in the store that banner() reads.
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  registerModalConfig(DebtsModalConfig);
  routes = {};
  // The closure reads the routes variable on each request, not once here, so handlers added later
  // inside a test still count.
  respondWith((request) => {
    const path = new URL(request.url).pathname.replace('/api/', '');
    // The first key in insertion order that begins the path wins. If one key is a prefix of
    // another, the order in which a test adds them decides which handler answers.
    const key = Object.keys(routes).find((route) => path.startsWith(route));
    // An unplanned path gets a 404 answer instead of an exception, so a screen that makes an extra
    // request sees an ordinary server error.
    return key ? routes[key](request) : { status: 404, body: { code: 404, error: { message: 'no route' } } };
  });
});
// Wrapped in act because closing modals can update components that are still mounted.
afterEach(() => act(() => modalController.reset()));

/**
 * Gives null both for no banner and for a banner of another kind, so a null result means only that
 * no text message is shown.
 */
const banner = () => {
  const shown = bannerStore.get()?.content;
  return shown?.kind === 'message' ? shown.description : null;
};

/**
 * A list row in the server's own field names. Only the id and the title vary, since the title is
 * what the test looks for.
 */
const debtEntry = (id: number, title: string) => ({
  id,
  debt: { title, description: '' },
  payment_status: 'unpaid',
  payment_id: 1,
  debt_payment_user_count: 1,
  created_at: '',
  paymentTypes: [],
});

describe('DebtList', () => {
  it('shows only the answer of the refresh, never the late rows of the request it replaced', async () => {
    // Holds one resolver per list request, in the order asked. The requests stay open until the
    // test answers them, which lets it choose the order of the replies.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    routes['school/my-debts'] = () => new Promise((resolve) => answers.push(resolve));
    renderRoute('DebtList', DebtList, { headerTitle: 'Debts' });
    await waitFor(() => expect(answers).toHaveLength(1));
    // Starts the refresh while the first request is still open, so two requests for the same list
    // overlap.
    act(() => EventEmitter.emit(EventNames.DEBT_CHANGED));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one last. A list that simply took whatever
    // arrived last would end up with 'Late debt' on the screen.
    await act(async () => answers[1](ok({ last_page: 1, data: [debtEntry(2, 'Fresh debt')] })));
    await act(async () => answers[0](ok({ last_page: 1, data: [debtEntry(1, 'Late debt')] })));
    expect(await screen.findByText('Fresh debt')).toBeTruthy();
    expect(screen.queryByText('Late debt')).toBeNull();
  });
});

/**
 * A partly paid option: 1,000,000 of 1,500,000 is left. The ids 531 and 302 come back in the
 * data_id of the payment request.
 */
const cash: CashItem = {
  cashDefinitionId: 531,
  debtId: 302,
  description: 'Online part',
  remaining: 1000000,
  amount: 1500000,
  discountedAmount: null,
  discountStartDate: null,
  discountEndDate: null,
  type: 'cash',
};

/**
 * The change is spread last and only at the top level, so a test that passes listData replaces the
 * whole list, not single rows.
 */
const paymentTab = (change: Partial<PaymentTabData> = {}): PaymentTabData => ({
  debtId: 302,
  headerData: {
    debtStatus: 'unpaid',
    chequeReceiverName: 'Institute',
    chequeReceiverCode: null,
    chequeSampleImage: 'http://host/sample.png',
    headerTitle: 'Lab fees',
  },
  isVariableType: false,
  allowPartial: true,
  discountable: false,
  prevDiscountCode: null,
  listData: [{ title: 'online payment', data: [cash] }],
  ...change,
});

describe('PaymentTab', () => {
  it('pays a part from the wallet naming the debt and its cash option, then reloads the debt', async () => {
    // The 100,000 paid below fits both this balance and the remainder of 1,000,000, so no amount
    // check stands in its way.
    routes.balance = () => ok(250000);
    routes['payment/wallet'] = () => ok({ balance: 150000 });
    const refreshed = jest.fn();
    // The returned listener is kept because removeListener needs it at the end; otherwise it would
    // outlive this test.
    const listener = EventEmitter.addEventListener(EventNames.REFRESH_DEBT_DETAILS, refreshed);
    renderRoute('PaymentTab', PaymentTab, paymentTab());
    expect(screen.getByText('- Cheques should be issued to Institute.')).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    const field = await screen.findByPlaceholderText('enter your desired amount here');
    // The balance has to arrive before Confirm, since a wallet whose balance is unread counts as
    // too low.
    await waitFor(() => expect(screen.getByText(/current balance: 250,000/)).toBeTruthy());
    // No payment source is pressed first: a freshly opened modal pays from the wallet. The typed
    // comma must be gone from the price that is sent.
    fireEvent.changeText(field, '100,000');
    fireEvent.press(screen.getByText('Confirm'));
    // Allows more than waitFor's default of one second for the request to go out.
    await waitFor(() => expect(requestsTo('payment/wallet')).toHaveLength(1), { timeout: 2000 });
    // toEqual compares the whole form, and data_id is a JSON string, so its key order and the lack
    // of blanks count too.
    expect(requestsTo('payment/wallet')[0].form).toEqual({
      type: 'Modules\\School\\Entities\\DebtPaymentUser',
      data_id: '{"option_id":531,"debt_id":302}',
      price: '100000',
    });
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(banner()).toBe('Payment made successfully.');
    EventEmitter.removeListener(EventNames.REFRESH_DEBT_DETAILS, listener);
  });

  // A remainder of 0 closes a row only when the debt isn't of variable type. With a variable type
  // the row can still be opened at 0.
  it.each([
    [{ remaining: 0 }, false, 'paid'],
    [{ remaining: 0 }, true, 'View'],
    [{ remaining: 5 }, false, 'View'],
  ])('gives a cash row %p (variable %p) the button "%s"', (change, isVariableType, title) => {
    renderRoute(
      'PaymentTab',
      PaymentTab,
      paymentTab({ isVariableType, listData: [{ title: 'online payment', data: [{ ...cash, ...change }] }] }),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the cash amount modal', () => {
  // Opens the modal with a given wallet balance and upper limit, the limit being the remainder of
  // the single cash row, and returns the amount field.
  const open = async (balance: unknown, maxAmount = 5000) => {
    routes.balance = () => ok(balance);
    renderRoute(
      'PaymentTab',
      PaymentTab,
      paymentTab({ listData: [{ title: 'online payment', data: [{ ...cash, remaining: maxAmount }] }] }),
    );
    fireEvent.press(screen.getByText('View'));
    return screen.findByPlaceholderText('enter your desired amount here');
  };

  // The limit is 5,000 and the wallet holds 3,000. By portal, 9,999 breaks both the minimum and
  // the limit, and the minimum is named. From the wallet, 5,001 exceeds limit and balance, and the
  // limit is named. 4,000 fits the limit, so only the balance is left to complain about.
  it.each([
    ['Portal', '9999', 'Minimum transaction amount is 10,000 IRR.'],
    ['Wallet', '5001', 'Entered amount is more than your debt limit!'],
    ['Wallet', '4000', 'Entered amount  exceeds your wallet balance!'],
  ])('by %s refuses %s with "%s" and stays open', async (source, amount, message) => {
    const field = await open(3000);
    await waitFor(() => expect(requestsTo('balance')).toHaveLength(1));
    if (source === 'Portal') fireEvent.press(screen.getByText('Pay Via Portal'));
    fireEvent.changeText(field, amount);
    fireEvent.press(screen.getByText('Confirm'));
    expect(banner()).toBe(message);
    // A refusal must leave the modal open, so the user can correct the amount.
    expect(screen.getByPlaceholderText('enter your desired amount here')).toBeTruthy();
  });

  it('writes a negative balance with the minus after it and warns as soon as an amount is typed', async () => {
    const field = await open(-5000);
    expect(await screen.findByText(/\(current balance: 5,000- IRR\)/)).toBeTruthy();
    // The negative balance alone gives no warning while the field is empty; it appears once an
    // amount such as 1 is entered.
    expect(screen.queryByText(/Insufficient funds/)).toBeNull();
    fireEvent.changeText(field, '1');
    expect(screen.getByText(/Insufficient funds/)).toBeTruthy();
  });

  it('keeps only the digits typed, groups them, and fills the remainder with Insert', async () => {
    const field = await open(0, 1234567);
    // A balance of 0 is not written out at all, unlike the negative one in the test above.
    expect(screen.queryByText(/current balance/)).toBeNull();
    // The letters are dropped and the remaining 1234567 is grouped from the right into 1,234,567.
    fireEvent.changeText(field, '12a34b567');
    expect(field.props.value).toBe('1,234,567');
    // Persian and Arabic keyboards type their own digits.
    fireEvent.changeText(field, '۱۲۳٤٥6');
    expect(field.props.value).toBe('123,456');
    // Emptied first, so the value found after Insert can only come from the remainder.
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByText('Insert'));
    expect(screen.getByPlaceholderText('enter your desired amount here').props.value).toBe('1,234,567');
  });

  // The first two are decimals, the second in Persian digits with its own decimal separator. The
  // other three are refused whole: dropping the sign would turn -5000 into 5000, and dropping the
  // letter would turn 1e5 into 15.
  it.each([
    ['12.5', '12.5'],
    ['۱۲٫۵', '12.5'],
    ['-5000', '7'],
    ['1e5', '7'],
    ['1.2.3', '7'],
  ])('never reads %s as another number: the field shows %s', async (typed, shown) => {
    const field = await open(0);
    // Gives the field a known value, so a refused text shows itself by leaving the 7 in place.
    fireEvent.changeText(field, '7');
    fireEvent.changeText(field, typed);
    expect(screen.getByPlaceholderText('enter your desired amount here').props.value).toBe(shown);
  });

  it('inserts a remainder with a fraction as it is, and Confirm pays exactly that', async () => {
    routes['payment/wallet'] = () => ok({ balance: 0 });
    // The wallet's 20,000 covers the remainder of 12,500.5, so the payment goes through without a
    // refusal.
    await open(20000, 12500.5);
    await waitFor(() => expect(requestsTo('balance')).toHaveLength(1));
    fireEvent.press(screen.getByText('Insert'));
    expect(screen.getByPlaceholderText('enter your desired amount here').props.value).toBe('12,500.5');
    fireEvent.press(screen.getByText('Confirm'));
    // Checked straight after the press, before the payment is answered: a refused amount would
    // already show its message here.
    expect(banner()).toBeNull();
    await waitFor(() => expect(requestsTo('payment/wallet')).toHaveLength(1), { timeout: 2000 });
    expect(requestsTo('payment/wallet')[0].form).toMatchObject({ price: '12500.5' });
    await waitFor(() => expect(banner()).toBe('Payment made successfully.'), { timeout: 2000 });
  });
});

/**
 * The status 'no_status' is what gives this cheque its Delete button; the accepted copy in the
 * test below gets none.
 */
const pendingCheque: ChequeHistoryItem = {
  id: 9001,
  date: '1403/08/01',
  amount: 1200000,
  status: 'no_status',
  statusDescription: '',
  image: 'http://host/c.png',
  bankName: 'Melli',
  bankBranchName: '',
  serialNumber: '1000001',
  sayadNumber: '',
  ownerAccountNumber: '',
  type: 'cheque',
};

describe('HistoryTab', () => {
  const history = (rows: ChequeHistoryItem[]): HistoryTabData => ({
    listData: [{ title: 'registered cheques', data: rows }],
  });

  it('deletes a cheque without status after asking, then reloads the debt', async () => {
    routes['school/destroy-check'] = () => ok('deleted');
    const refreshed = jest.fn();
    const loading = jest.fn();
    const a = EventEmitter.addEventListener(EventNames.REFRESH_DEBT_DETAILS, refreshed);
    const b = EventEmitter.addEventListener(EventNames.TOGGLE_DEBT_DETAILS_LOADING, loading);
    renderRoute(
      'HistoryTab',
      HistoryTab,
      history([pendingCheque, { ...pendingCheque, id: 9002, status: 'accepted' }]),
    );
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    expect(screen.getByText('no status')).toBeTruthy();
    // Pressing Delete only opens the question; the request follows after Yes.
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(requestsTo('school/destroy-check/9001')[0].method).toBe('delete');
    expect(banner()).toBe('Deleted successfully.');
    // The loading view is switched on once and off once, in that order, so it isn't left covering
    // the debt.
    expect(loading.mock.calls.map(([payload]) => payload.visible)).toEqual([true, false]);
    EventEmitter.removeListener(EventNames.REFRESH_DEBT_DETAILS, a);
    EventEmitter.removeListener(EventNames.TOGGLE_DEBT_DETAILS_LOADING, b);
  });

  it('shows the empty view without sections', () => {
    renderRoute('HistoryTab', HistoryTab, { listData: [] });
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
  });
});

describe('ChequeUploadScreen', () => {
  const params = { debtId: 302, chequeDefinitionId: 537, chequeSampleImage: 'http://host/sample.png' };

  // Only a text from the server is shown as it stands. Null or an object falls back to the general
  // message.
  it.each([
    ['a text', 'Cheque saved.', 'Cheque saved.'],
    ['nothing', null, 'The cheque was registered.'],
    ['a record', { id: 5 }, 'The cheque was registered.'],
  ])('tells a registration that the server confirms with %s', async (_kind, data, told) => {
    // Clears the recorded picks, so the count of 1 awaited below belongs to this run of the table.
    resetMemoryImagePicker();
    routes['school/attach-check'] = () => ok(data);
    // Puts another route underneath, so the screen has somewhere to go back to.
    renderRoute('ChequeUploadScreen', ChequeUploadScreen, params, { below: true });
    fireEvent.changeText(screen.getByLabelText('cheque date'), '1402/07/05');
    // Has to reach the form's minimum of 1,000,000, or Register would be refused before a request
    // is made.
    fireEvent.changeText(screen.getByLabelText('cheque price'), '1200000');
    fireEvent.changeText(screen.getByLabelText('bank name:'), 'Melli');
    fireEvent.changeText(screen.getByLabelText('serial number:'), '1234567');
    fireEvent.press(screen.getByText('Add Image'));
    fireEvent.press(await screen.findByText('Gallery'));
    await waitFor(() => expect(imagePicks()).toHaveLength(1));
    // The pick is recorded before its result has reached the form. This empty act lets pending
    // promises settle, so Register finds the photo in place.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Register'));
    await waitFor(() => expect(requestsTo('school/attach-check')).toHaveLength(1));
    await waitFor(() => expect(banner()).toBe(told));
  });

  // What counts is whether the form differs from its start, not whether it was ever edited:
  // 'Melli' followed by an empty text is no change.
  it('leaves without asking when a typed text was erased again', async () => {
    const { navigation } = renderRoute('ChequeUploadScreen', ChequeUploadScreen, params, { below: true });
    const bank = screen.getByLabelText('bank name:');
    fireEvent.changeText(bank, 'Melli');
    fireEvent.changeText(bank, '');
    fireEvent.press(screen.getByLabelText('Go Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
  });

  it('asks before leaving a changed form', async () => {
    renderRoute('ChequeUploadScreen', ChequeUploadScreen, params, { below: true });
    fireEvent.changeText(screen.getByLabelText('bank name:'), 'Melli');
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(await screen.findByText('Applied changes will be lost. Do You continue?')).toBeTruthy();
  });

  it('checks the form in order and keeps only digits in the amount', () => {
    renderRoute('ChequeUploadScreen', ChequeUploadScreen, params);
    fireEvent.changeText(screen.getByLabelText('cheque price'), '1,234,567a');
    expect(screen.getByLabelText('cheque price').props.value).toBe('1,234,567');
    fireEvent.changeText(screen.getByLabelText('cheque price'), '۱۲۰۰۰۰۰');
    expect(screen.getByLabelText('cheque price').props.value).toBe('1,200,000');
    // A sign or an exponent is refused, never dropped into another amount.
    fireEvent.changeText(screen.getByLabelText('cheque price'), '1e5');
    expect(screen.getByLabelText('cheque price').props.value).toBe('1,200,000');
    // Bank name, serial number and photo are missing as well, yet the date is the one reported.
    fireEvent.press(screen.getByLabelText('Register'));
    expect(banner()).toBe('Date is not correct!');
    fireEvent.changeText(screen.getByLabelText('cheque date'), '1402/07/05');
    fireEvent.changeText(screen.getByLabelText('bank name:'), 'Melli');
    fireEvent.changeText(screen.getByLabelText('serial number:'), '1234567');
    // At 15 digits this is one short of the 16 required. The photo is still missing too, but the
    // Sayad number is named first.
    fireEvent.changeText(screen.getByLabelText('sayad number: (optional)'), '123456789012345');
    fireEvent.press(screen.getByLabelText('Register'));
    expect(banner()).toBe('Sayad number is not correct!');
    expect(requestsTo('school/attach-check')).toHaveLength(0);
  });
});
