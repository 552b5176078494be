/*
 * Runs the payment screens and the sheet against an in-memory HTTP layer and checks both what is
 * drawn and what is sent. Each test fills the shared routes table with handlers by path prefix;
 * the responder set up before each test looks a request up there when it arrives, so a test can
 * change its answers midway. Screens are rendered as routes, and the sheet is opened through the
 * real modal controller. Navigation calls are stubbed and inspected, and error messages are read
 * back from the banner store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { bannerStore } from '@/components/banner/bannerStore';
import { EventEmitter } from '@/core/events';
import { navigate } from '@/core/navigation';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { modalController } from '@/modals';
import { registerModalConfig } from '@/modals/registry';
import { PaymentsModalConfig, preloadPaymentModal } from '@/modules/payments/modals';
import { PendingPayments } from '@/modules/payments/services/pendingPayment';
import { TransactionType } from '@/modules/payments/services/transactionTypes';
import { PendingRetries, PendingRetryMs } from '@/modules/payments/services/verification';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { baseConfigWith, freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { FundScreen } from '../FundScreen';
import { InvoiceScreen } from '../InvoiceScreen';
import { SubscriptionPlansList } from '../SubscriptionPlansList';
import { TransactionTab } from '../transactions/TransactionTab';

// Only the two functions that leave the screen are replaced; the rest of the navigation module
// stays real. Jest hoists this call above the imports, so the screens receive the stubs as well.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
  resetNavigationWithRoute: jest.fn(),
}));

type Handler = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;
/**
 * The server's envelope for a success. Its counterpart below also sets the HTTP status to 422, and
 * its message is the text the tests then expect in the banner.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
const refused = (message: string): FakeAnswer => ({
  status: 422,
  body: { code: 422, data: null, error: { message } },
});
let routes: Record<string, Handler>;
/**
 * The path is matched as a beginning and the query is ignored, so 'my-' finds the requests of both
 * history tabs.
 */
const requestsTo = (path: string) => sentRequests().filter((request) => request.url.includes(`/api/${path}`));

// The sheet's loader brings its discount box in before the sheet opens; so does this file.
beforeAll(() => preloadPaymentModal());

beforeEach(() => {
  freshInstall();
  AppSettingsStore.setBaseConfig(baseConfigWith());
  UserDataStore.setUserAuthToken('token');
  UserDataStore.setUserProfile({ userId: 101, name: 'Sara' });
  bannerStore.reset();
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  registerModalConfig(PaymentsModalConfig);
  jest.mocked(navigate).mockClear();
  routes = {};
  // The first route whose key begins the path answers, in the order the test wrote them. A path
  // without a route is refused rather than left hanging, so an unexpected request ends as a
  // visible failure.
  respondWith((request) => {
    const path = new URL(request.url).pathname.replace('/api/', '');
    const key = Object.keys(routes).find((route) => path.startsWith(route));
    return key ? routes[key](request) : refused('no route');
  });
});
// The modal controller outlives a single render, so a sheet left open would reach into the next
// test. The reset updates mounted components and therefore runs inside act.
afterEach(() => act(() => modalController.reset()));

/**
 * Gives null both when no banner is shown and when the banner is of another kind than a message.
 */
const banner = () => {
  const shown = bannerStore.get()?.content;
  return shown?.kind === 'message' ? shown.description : null;
};

const course = {
  serviceTitle: 'Video Course',
  serviceType: TransactionType.COURSE,
  itemTitle: 'Maps',
  itemId: 7,
  price: 100,
};

/**
 * The sheet needs a screen to rise over, so an empty route is rendered first. The cast lets tests
 * pass partial or odd params.
 */
function openSheet(params: object) {
  renderRoute('Below', () => null, undefined);
  act(() => modalController.openModal('PaymentModal', params as never));
}

describe('the payment sheet', () => {
  // Balance and price are both 100, the edge at which the wallet still pays. The event must be
  // heard exactly once, and the form carries the id and the price as text.
  it('shows three rows for a plain invoice and pays from a balance equal to the price', async () => {
    routes = { balance: () => ok(100), 'payment/wallet': () => ok(null) };
    const heard = jest.fn();
    EventEmitter.addEventListener('VidCourseDetailsRefresh', heard);
    openSheet({ invoice: course, refreshEventName: 'VidCourseDetailsRefresh' });
    expect(await screen.findByText(/^wallet balance: 100/)).toBeOnTheScreen();
    expect(screen.getByText('Service Type')).toBeOnTheScreen();
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Total Price')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText('Insufficient funds!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Via Wallet' }));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(requestsTo('payment/wallet')[0].form).toEqual({ type: 'course', data_id: '7', price: '100' });
    EventEmitter.removeListener('VidCourseDetailsRefresh', heard);
  });

  // -1 is a real balance here: it is shown, it falls short of 100, and the button stays enabled
  // because it leads to the top-up screen.
  it('takes a balance of -1 as a number that falls short, not as unknown', async () => {
    routes = { balance: () => ok(-1) };
    openSheet({ invoice: course });
    expect(await screen.findByText('Insufficient funds!')).toBeOnTheScreen();
    expect(screen.getByText(/^wallet balance: -1/)).toBeOnTheScreen();
    const topUp = screen.getByRole('button', { name: 'Top-up wallet Balance' });
    expect(topUp).toBeEnabled();
    fireEvent.press(topUp);
    expect(navigate).toHaveBeenCalledWith('FundScreen');
  });

  it('keeps the wallet button off while the balance is unknown', async () => {
    routes = { balance: () => refused('down') };
    openSheet({ invoice: course });
    // Waiting for the banner proves that the balance request has failed; the missing texts below
    // would otherwise be true simply because no answer had come yet.
    await waitFor(() => expect(banner()).toBe('down'));
    expect(screen.queryByText(/wallet balance/)).toBeNull();
    expect(screen.queryByText('Insufficient funds!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay Via Wallet' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pay Via Portal' })).toBeEnabled();
  });

  // A balance of 0 covers a price of 0, so the sheet does try to pay. The refusal comes before any
  // request is sent, and the sheet stays open.
  it('refuses to pay nothing from the wallet', async () => {
    routes = { balance: () => ok(0) };
    openSheet({ invoice: { ...course, price: 0 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay Via Wallet' }));
    await waitFor(() => expect(banner()).toBe('There is no amount to pay.'));
    expect(requestsTo('payment/wallet')).toHaveLength(0);
    expect(screen.getByText('Payment')).toBeOnTheScreen();
  });

  // With 80 in the wallet and a price of 100 the button offers a top-up. The accepted code brings
  // the price to 75, which 80 covers, so the same button now pays, and the request must carry both
  // the new price and the code.
  it('lets a code lower the price so that the wallet pays, and sends the code with it', async () => {
    routes = {
      balance: () => ok(80),
      'payment/validate-discount-code': () =>
        ok({ ...course, price: 75, discounts: [{ title: 'Code OFF20', amount: '25' }] }),
      'payment/wallet': () => ok(null),
    };
    openSheet({ invoice: course });
    expect(await screen.findByRole('button', { name: 'Top-up wallet Balance' })).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('If you have a discount code enter it here...');
    // Four characters of the five that the sheet asks for by default: the validate button must not
    // appear yet.
    fireEvent.changeText(field, 'OFF2');
    expect(screen.queryByRole('button', { name: 'Validate' })).toBeNull();
    fireEvent.changeText(field, 'OFF20');
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(await screen.findByText('Code OFF20')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Via Wallet' }));
    await waitFor(() => expect(requestsTo('payment/wallet')).toHaveLength(1));
    expect(requestsTo('payment/wallet')[0].form).toMatchObject({ price: '75', discount_code: 'OFF20' });
  });
});

describe('the invoice screen', () => {
  // Paying opens the portal in the browser, so the call is replaced by one that succeeds at once.
  // Real timers are restored after each test because one test below installs fake ones.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.useRealTimers());

  // A transaction detail as the server would send it. The callers mostly take the id from the end
  // of the requested path, so the answer names the payment that was asked about.
  const detail = (id: string, status: string) =>
    ok({
      reference_id: 'REF-9',
      created_at: '2027-01-01 10:00:00',
      paid: 100000,
      description: 'Wallet top-up',
      type: TransactionType.WALLET,
      status_field: status,
      payment_id: id,
    });

  it('acts only on the return of the payment it created, and announces the top-up on leaving', async () => {
    routes = {
      'payment/direct': () => ok('PAY-2'),
      'get-transaction-detail/': (request) => detail(request.url.split('/').pop()!, 'success'),
    };
    const heard = jest.fn();
    EventEmitter.addEventListener('updateProfile', heard);
    const { navigation } = renderRoute('InvoiceScreen', InvoiceScreen, {
      title: 'Wallet Balance Top-up',
      price: 100000,
      type: TransactionType.WALLET,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Transaction in process')).toBeOnTheScreen();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/direct-payment/go-to-gateway?paymentId=PAY-2',
    );

    // A link for another payment must be turned down without asking the server, and the screen
    // must go on waiting for its own.
    act(() => navigation.setParams({ result: 'PAY-1' } as never));
    await waitFor(() => expect(banner()).toBe('This return link belongs to another payment.'));
    expect(screen.getByText('Transaction in process')).toBeOnTheScreen();
    expect(requestsTo('get-transaction-detail')).toHaveLength(0);

    act(() => navigation.setParams({ result: 'PAY-2' } as never));
    expect(await screen.findByText('Transaction was successful')).toBeOnTheScreen();
    expect(screen.getByText('REF-9')).toBeOnTheScreen();
    // Leaving through the button announces the change once; a second announcement on the way out
    // would fail the count.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(heard).toHaveBeenCalledTimes(1);
    EventEmitter.removeListener('updateProfile', heard);
  });

  // No outcome was verified here, yet the payment was started and may have gone through, so the
  // plans must be refreshed all the same. The form check also pins the format of the item id, 12
  // sent as {"id":12}.
  it('announces a started payment when left by the header too', async () => {
    routes = { 'payment/direct': () => ok('PAY-3') };
    const heard = jest.fn();
    EventEmitter.addEventListener('refreshPlans', heard);
    renderRoute(
      'InvoiceScreen',
      InvoiceScreen,
      { price: 5000, type: TransactionType.SUBSCRIPTION_PLAN, dataId: 12 },
      { below: true },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    await screen.findByText('Transaction in process');
    expect(requestsTo('payment/direct')[0].form).toMatchObject({ data_id: '{"id":12}', price: '5000' });
    // More than one element can carry this label, so the last match is pressed, which belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByLabelText('Go Back').at(-1)!);
    expect(heard).toHaveBeenCalledTimes(1);
    EventEmitter.removeListener('refreshPlans', heard);
  });

  // The stored payment is a wallet top-up while the screen shows a plan. A link to an unknown
  // payment changes nothing, and the pay button stays. The link to the stored one is followed, and
  // the event heard on leaving is that of the top-up, not of the plan. The stored payment is gone
  // afterwards.
  it('about to charge an item, takes no return link for it, only that of the payment the app awaits', async () => {
    PendingPayments.remember({ paymentId: 'PAY-8', type: TransactionType.WALLET, price: 50000 });
    routes = { 'get-transaction-detail/': (request) => detail(request.url.split('/').pop()!, 'success') };
    const heard = jest.fn();
    EventEmitter.addEventListener('updateProfile', heard);
    const { navigation } = renderRoute('InvoiceScreen', InvoiceScreen, {
      title: 'Subscription Plan Purchase: Reader',
      price: 120000,
      type: TransactionType.SUBSCRIPTION_PLAN,
      dataId: 12,
    });
    await screen.findByRole('button', { name: 'Pay' });

    act(() => navigation.setParams({ result: 'PAY-1' } as never));
    await waitFor(() => expect(banner()).toBe('This return link belongs to another payment.'));
    expect(requestsTo('get-transaction-detail')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeOnTheScreen();

    act(() => navigation.setParams({ result: 'PAY-8' } as never));
    expect(await screen.findByText('Transaction was successful')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(PendingPayments.read()).toBeUndefined();
    EventEmitter.removeListener('updateProfile', heard);
  });

  it('asks a pending outcome again a few times, then offers to check again', async () => {
    jest.useFakeTimers();
    // Read by the handler at each request, so the later change to 'success' reaches the next
    // check.
    let status = 'pending';
    routes = { 'get-transaction-detail/': () => detail('PAY-5', status) };
    renderRoute('InvoiceScreen', InvoiceScreen, { result: 'PAY-5' });
    expect(await screen.findByText('Verifying transaction')).toBeOnTheScreen();
    // One interval per turn, each inside an async act, so that the answer to one check is handled
    // and the next timer is set before time moves on.
    for (let n = 0; n < PendingRetries; n += 1) {
      await act(() => jest.advanceTimersByTimeAsync(PendingRetryMs));
    }
    expect(await screen.findByText('The payment has not been confirmed yet.')).toBeOnTheScreen();
    // The first check plus the retries. The five further intervals below show that the automatic
    // checks have really stopped and not just paused.
    expect(requestsTo('get-transaction-detail')).toHaveLength(PendingRetries + 1);
    await act(() => jest.advanceTimersByTimeAsync(PendingRetryMs * 5));
    expect(requestsTo('get-transaction-detail')).toHaveLength(PendingRetries + 1);

    status = 'success';
    fireEvent.press(screen.getByRole('button', { name: 'Check Again' }));
    expect(await screen.findByText('Transaction was successful')).toBeOnTheScreen();
  });

  // The second render stands for a screen rebuilt after the app lost its state. In both cases the
  // stored payment must be taken up again: one creation request in total and no pay button. The
  // stored record stays while the payment is pending and is removed once it has succeeded.
  it.each([
    ['pending', 'Transaction in process'],
    ['success', 'Transaction was successful'],
  ])(
    'rebuilt for the same invoice while its payment is %s, creates no second payment and shows "%s"',
    async (status, shown) => {
      routes = {
        'payment/direct': () => ok('PAY-6'),
        'get-transaction-detail/': (request) => detail(request.url.split('/').pop()!, 'pending'),
      };
      const invoice = {
        title: 'Subscription Plan Purchase: Scholar',
        price: 900000,
        type: TransactionType.SUBSCRIPTION_PLAN,
        dataId: 13,
      };
      const first = renderRoute('InvoiceScreen', InvoiceScreen, invoice);
      fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
      await screen.findByText('Transaction in process');
      first.unmount();

      // The browser's Back from the portal, or a reload: the same invoice, as its address gave it.
      routes['get-transaction-detail/'] = (request) => detail(request.url.split('/').pop()!, status);
      // The price comes back as text, as from an address, and must still match the stored number
      // 900000; otherwise the screen would offer to pay a second time.
      renderRoute('InvoiceScreen', InvoiceScreen, { ...invoice, price: '900000' } as never);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      await waitFor(() => expect(requestsTo('get-transaction-detail')).toHaveLength(1));
      expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
      expect(requestsTo('payment/direct')).toHaveLength(1);
      expect(PendingPayments.read()?.paymentId).toBe(status === 'pending' ? 'PAY-6' : undefined);
    },
  );

  it('keeps the return link it verified in its route, so that a reload shows the outcome again', async () => {
    routes = { 'get-transaction-detail/': (request) => detail(request.url.split('/').pop()!, 'success') };
    const { navigation } = renderRoute('InvoiceScreen', InvoiceScreen, { result: 'PAY-7' });
    expect(await screen.findByText('Transaction was successful')).toBeOnTheScreen();
    // The link must remain in the route's params after verification, since a rebuilt screen has
    // nothing else to look the outcome up with.
    expect(navigation.getCurrentRoute()?.params).toEqual({ result: 'PAY-7' });
  });

  // Three renders share one stored payment. The first creates it, the second gets a foreign link
  // and must fall back to waiting for the stored one, and the third gets the matching link and
  // shows its failed outcome.
  it('opened by a return link alone, binds it to the stored pending payment', async () => {
    routes = {
      'payment/direct': () => ok('PAY-4'),
      'get-transaction-detail/': (request) => detail(request.url.split('/').pop()!, 'failed'),
    };
    const first = renderRoute('InvoiceScreen', InvoiceScreen, {
      price: 100000,
      type: TransactionType.WALLET,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    await screen.findByText('Transaction in process');
    first.unmount();

    // The app restarted by another payment's link: not this one's outcome.
    const second = renderRoute('InvoiceScreen', InvoiceScreen, { result: 'PAY-1' });
    await waitFor(() => expect(banner()).toBe('This return link belongs to another payment.'));
    expect(requestsTo('get-transaction-detail')).toHaveLength(0);
    expect(screen.getByText('Transaction in process')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    second.unmount();

    renderRoute('InvoiceScreen', InvoiceScreen, { result: 'PAY-4' });
    expect(await screen.findByText('Transaction was unsuccessful')).toBeOnTheScreen();
    // One is in the header and the other is the action button of the failed stage.
    expect(screen.getAllByRole('button', { name: 'Go Back' })).toHaveLength(2);
  });
});

describe('the top-up screen', () => {
  it('charges a pack the amount it shows', async () => {
    routes = { balance: () => ok(-1), 'payment/price-pack': () => ok([{ id: 1, price: 100000.75 }]) };
    renderRoute('FundScreen', FundScreen, undefined);
    expect(await screen.findByText(/^-1 IRR/)).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('menuitem'));
    // The amount appears twice, in the row of the pack and in the line for the selection. Both
    // drop the fraction of 100000.75, and the invoice must be opened with the same 100000.
    expect(screen.getAllByText(/^100,000 IRR$/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(navigate).toHaveBeenCalledWith('InvoiceScreen', {
      price: 100000,
      title: 'Wallet Balance Top-up',
      type: TransactionType.WALLET,
    });
  });

  it('offers a reload after failed packs, which asks for the balance and the packs again', async () => {
    // The pack requests are counted, and the balance handler follows the count: it refuses while
    // no packs were asked for and gives 5000 after that. The first load therefore fails on both
    // sides, and the reload succeeds on both.
    let packsAsked = 0;
    routes = {
      balance: () => (packsAsked === 0 ? refused('down') : ok(5000)),
      'payment/price-pack': () => (++packsAsked === 1 ? refused('down') : ok([{ id: 1, price: 50000 }])),
    };
    renderRoute('FundScreen', FundScreen, undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'reload' }));
    expect(await screen.findByRole('menuitem')).toBeOnTheScreen();
    expect(screen.getByText(/^5,000 IRR/)).toBeOnTheScreen();
    // Nothing has been picked yet, so there is no amount to increase by.
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
    expect(requestsTo('balance')).toHaveLength(2);
  });
});

describe('a history tab', () => {
  // The page number goes into the row's title and reference, so a test can tell from the text
  // which page was drawn.
  const page = (n: number, last: number) =>
    ok({
      current_page: n,
      last_page: last,
      data: [
        {
          reference_id: `R${n}`,
          created_at: '2027-01-01 10:00:00',
          type_title: `Row ${n}`,
          price: 1000,
          status: 0,
          status_title: 'Failed',
        },
      ],
    });

  it.each([
    [2, 2],
    [1, 1],
  ])('with %i pages asks for %i when the end is reached', async (last, asked) => {
    routes = {
      'my-payments': (request) => page(Number(new URL(request.url).searchParams.get('page')), last),
    };
    renderRoute('Payments', TransactionTab, { type: 'payments' });
    const list = await screen.findByText('Row 1');
    // The list can report its end twice in quick succession. With two pages that must lead to a
    // single request for page 2, and with one page to none.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await waitFor(() => expect(requestsTo('my-payments')).toHaveLength(asked));
    expect(list).toBeOnTheScreen();
    if (asked === 2) expect(await screen.findByText('Row 2')).toBeOnTheScreen();
  });

  const pagesAsked = () =>
    requestsTo('my-').map((request) => Number(new URL(request.url).searchParams.get('page')));

  it('asks a failed later page again from its footer, keeping the rows shown', async () => {
    // Turns true when page 2 is refused for the first time, so that one request fails and the
    // repeat gets its rows.
    let failNext = false;
    routes = {
      'my-spends': (request) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        if (n === 2 && !failNext) {
          failNext = true;
          return refused('down');
        }
        return page(n, 3);
      },
    };
    renderRoute('Spends', TransactionTab, { type: 'spends' });
    expect(await screen.findByText('Row 1')).toBeOnTheScreen();
    // The spends tab leaves out the status title that each row carries; the payments tab shows it,
    // as a later test checks.
    expect(screen.queryByText('Failed')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    fireEvent.press(await screen.findByRole('button', { name: 'reload' }));
    expect(await screen.findByText('Row 2')).toBeOnTheScreen();
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    // The footer's reload repeats page 2. It neither skips on to page 3 nor fetches page 1 again.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('offers both reloads after a failed first page; the empty one starts over', async () => {
    let calls = 0;
    routes = {
      'my-payments': () => {
        calls += 1;
        return calls === 1 ? refused('down') : page(1, 1);
      },
    };
    renderRoute('Payments', TransactionTab, { type: 'payments' });
    // With no rows at all, the empty view and the footer each offer a reload. The first match is
    // pressed, and the recorded pages show that it asks for page 1 again.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'reload' })).toHaveLength(2));
    fireEvent.press(screen.getAllByRole('button', { name: 'reload' })[0]);
    expect(await screen.findByText('Row 1')).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('the plans screen', () => {
  // The extra fields are spread last, so they can override the defaults, such as the discounted
  // price of 0 that stands for no discount.
  const plan = (id: number, status: string, extra: object = {}) => ({
    id,
    title: `Plan ${id}`,
    features: ['Books'],
    period: 30,
    price: 150000,
    discounted_price: 0,
    status,
    ...extra,
  });

  it('shows the empty view when the server offers nothing', async () => {
    routes = { subscriptions: () => ok([]) };
    renderRoute('SubscriptionPlans', SubscriptionPlansList, undefined);
    expect(await screen.findByText('Nothing to see here!')).toBeOnTheScreen();
  });

  // The plan costs 150000 and is discounted to 120000, so the sheet must show a discount row of
  // 30000. Looking up a single purchase button also proves that the bought plan offers none, as
  // two matches would throw.
  it('sells a discounted plan through the sheet with one row of the difference, and reloads on its event', async () => {
    let answers = 0;
    routes = {
      subscriptions: () => {
        answers += 1;
        return ok([
          plan(1, 'purchased', { remaining_days: 4 }),
          plan(2, 'available', { discounted_price: 120000 }),
        ]);
      },
      balance: () => ok(500000),
    };
    renderRoute('SubscriptionPlans', SubscriptionPlansList, undefined);
    expect(await screen.findByText('Purchased Plans')).toBeOnTheScreen();
    expect(screen.getByText('«4 days left»')).toBeOnTheScreen();
    expect(screen.getByText(/^150,000 IRR$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
    expect(await screen.findByText('discount')).toBeOnTheScreen();
    expect(screen.getByText(/^30,000 IRR$/)).toBeOnTheScreen();
    // Emitted by hand in place of a finished payment; the second answer shows that the list
    // listens to this event.
    act(() => EventEmitter.emit('refreshPlans'));
    await waitFor(() => expect(answers).toBe(2));
  });

  // The server may send the number of days as a number or as text, and both must give the same
  // label.
  it.each([4, '4'])('shows the days left of a purchased plan sent as %p', async (days) => {
    routes = { subscriptions: () => ok([plan(1, 'purchased', { remaining_days: days })]) };
    renderRoute('SubscriptionPlans', SubscriptionPlansList, undefined);
    expect(await screen.findByText('«4 days left»')).toBeOnTheScreen();
  });

  it('rises one sheet on a quick double tap of Purchase', async () => {
    routes = { subscriptions: () => ok([plan(2, 'available')]), balance: () => ok(500000) };
    renderRoute('SubscriptionPlans', SubscriptionPlansList, undefined);
    const purchase = await screen.findByRole('button', { name: 'Purchase' });
    // Both presses come before anything is awaited, so the second meets a sheet that is only just
    // opening. The drawn text and the controller's stack are both checked, since a second sheet
    // could be in the stack before it is drawn.
    fireEvent.press(purchase);
    fireEvent.press(purchase);
    expect(await screen.findAllByText('Total Price')).toHaveLength(1);
    expect(modalController.getStack().map((m) => m.name)).toEqual(['PaymentModal']);
  });
});
