/*
 * Runs the API calls against in-memory HTTP, network state and file system, and checks both ends
 * of a call: the request that was recorded and the record or failure the caller receives. A test
 * first sets the answer with respondWith or failHttp, then makes the call, then reads
 * sentRequests, which grows in sending order. The setup before each test starts stores and
 * memories afresh and keeps the banners object, so shown messages can be counted.
 */
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { domainHashOf, UrlManager } from '@/core/url';
import { i18n } from '@/i18n';
import { listMemoryFS, resetMemoryFS } from '@/platform/fs/memory';
import { failHttp, resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';
import { resetMemoryNetInfo, setConnected } from '@/platform/netinfo/memory';
import { envelope, freshApp } from '@/testing/freshInstall';

import {
  getBaseConfig,
  getPortalUrlForTransaction,
  getSubscriptionPlans,
  getTransactionDetails,
  getTransactionsHistory,
  getUserProfile,
  payWithWallet,
} from '..';

jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));

let banners: ReturnType<typeof freshApp>;
beforeEach(() => {
  banners = freshApp();
  resetMemoryHttp();
  resetMemoryNetInfo();
  resetMemoryFS();
  void i18n.changeLanguage('en-US');
});

const lastForm = () => sentRequests()[sentRequests().length - 1].form;

describe('payment forms', () => {
  beforeEach(() => respondWith(() => ({ body: envelope('pay-1') })));

  // A number is wrapped as JSON, so 5 becomes the text {"id":5}, while a text id goes out
  // unchanged; 0 and the empty text leave data_id out.
  it.each([
    [5, { type: 'course', data_id: '{"id":5}', price: '1000' }],
    ['abc', { type: 'course', data_id: 'abc', price: '1000' }],
    [0, { type: 'course', price: '1000' }],
    ['', { type: 'course', price: '1000' }],
  ])('portal payment with id %j', async (id, form) => {
    await expect(getPortalUrlForTransaction('course', id, 1000)).resolves.toBe('pay-1');
    expect(lastForm()).toEqual(form);
  });

  // Unlike the portal call, a number here is sent as plain text, 7 as '7'. A price of 0 or an
  // empty code is dropped from the form just like an argument that was not given.
  it.each([
    [[7, 500, 'OFF5'], { type: 't', data_id: '7', price: '500', discount_code: 'OFF5' }],
    [[7, 0, ''], { type: 't', data_id: '7' }],
    [[7], { type: 't', data_id: '7' }],
  ] as const)('wallet payment %j', async (args, form) => {
    await payWithWallet('t', ...(args as unknown as [number, number?, string?]));
    expect(lastForm()).toEqual(form);
  });
});

describe('answer records', () => {
  // A discounted_price of 0 means no discount: plan 1 keeps 900 and has a null noDiscountPrice.
  // Plan 2 takes 700 as its price and carries 900 as the price before the discount.
  it('splits plans and takes the discounted price', async () => {
    respondWith(() => ({
      body: envelope([
        { id: 1, status: 'purchased', price: 900, discounted_price: 0, period: 30, remaining_days: 4 },
        { id: 2, status: 'available', price: 900, discounted_price: 700, period: 90 },
      ]),
    }));
    await expect(getSubscriptionPlans()).resolves.toMatchObject({
      purchasedPlans: [{ id: 1, price: 900, noDiscountPrice: null, duration: 30, remainingDays: 4 }],
      allPlans: [{ id: 2, price: 700, noDiscountPrice: 900, duration: 90 }],
    });
  });

  it('builds history items and encodes path words', async () => {
    respondWith(() => ({
      body: envelope({
        current_page: 1,
        last_page: 3,
        data: [
          {
            reference_id: '',
            created_at: 'd1',
            price: 0,
            paid: 40,
            type_title: 'T',
            status: 1,
            status_title: 'ok',
            type: 'x',
          },
          { reference_id: 'R9', created_at: 'd2', price: 50, paid: 40 },
        ],
      }),
    }));
    const page = await getTransactionsHistory('payments', 1);
    expect(page).toMatchObject({ currentPage: 1, totalPages: 3 });
    // An empty reference_id falls back to created_at, and a price of 0 to paid, giving d1 with 40;
    // the second row has both values, so its price of 50 wins over the 40 paid.
    expect(page.listItems.map((i) => [i.id, i.amount])).toEqual([
      ['d1', 40],
      ['R9', 50],
    ]);
    expect(sentRequests()[0].url).toMatch(/\/api\/my-payments\?page=1$/);
    respondWith(() => ({ body: envelope({ reference_id: 'R', payment_id: 'p' }) }));
    await getTransactionDetails('a/../b?c');
    // The slashes and the question mark are escaped, so the id stays one path segment and cannot
    // climb to another route or start a query.
    expect(sentRequests()[1].url).toMatch(/\/api\/get-transaction-detail\/a%2F..%2Fb%3Fc$/);
  });

  it('turns the profile into the stored record', async () => {
    UserDataStore.setUserAuthToken('t');
    respondWith(() => ({
      body: envelope({
        id: 5,
        family: 'K',
        is_guest: false,
        cellphone_verified: true,
        email_verified: false,
        name: 'S',
      }),
    }));
    // The server's field names stay beside the renamed copies; toEqual would fail if either set
    // were missing.
    await expect(getUserProfile({ maxAge: '1d' })).resolves.toEqual({
      id: 5,
      family: 'K',
      is_guest: false,
      cellphone_verified: true,
      email_verified: false,
      name: 'S',
      userId: 5,
      lastName: 'K',
      isGuest: false,
      cellphoneVerified: true,
      emailVerified: false,
    });
    expect(sentRequests()[0]).toMatchObject({ method: 'get', headers: { Authorization: 'Bearer t' } });
  });
});

describe('the base configuration file', () => {
  const folder = () =>
    `http://127.0.0.1:8787/cdn/configs/${domainHashOf('http://127.0.0.1:8787', 'velmorant')}`;
  const file = {
    LastVersion_Ios: { version_label: '0.1' },
    ForceVersion_Ios: { version_label: '0.1' },
    login_type: 'username_pass',
    title_fa: 'Academy',
  };

  it('downloads the file of the current language without token or "l", then removes it', async () => {
    UserDataStore.setUserAuthToken('t');
    void i18n.changeLanguage('ar-IQ');
    respondWith(() => ({ body: file }));
    const config = await getBaseConfig({ maxAge: '1d' });
    expect(config).toMatchObject({ appName: 'Academy', authConfig: { method: 'staticPwd' } });
    // An exact match on the whole request, so a headers entry would fail it; the token stored
    // above makes that check count.
    expect(sentRequests()[0]).toEqual({ method: 'get', url: `${folder()}/ar/base_config.json` });
    expect(listMemoryFS().filter((p) => p.endsWith('.json'))).toEqual([]);
    // Cached from now on (once reading is on), also offline.
    AppSettingsStore.setCacheStatus(true);
    setConnected(false);
    await expect(getBaseConfig({ maxAge: '1d' })).resolves.toEqual(config);
    expect(sentRequests()).toHaveLength(1);
  });

  // A row gives the failure, the code the caller sees and the banner. The broken file has no code,
  // because its text arrived and no status or network failure is involved.
  it.each([
    ['offline', () => setConnected(false), 0, 'no-connection'],
    ['a 404', () => failHttp({ kind: 'status', status: 404, text: 'nope' }), 404, 'Unknown error occurred!'],
    [
      'a broken file',
      () => failHttp({ kind: 'text', text: '{"login' }),
      undefined,
      'Unknown error occurred!',
    ],
    ['a network failure', () => failHttp({ kind: 'network' }), 0, 'no-connection'],
  ])('%s fails once with the file banner', async (_name, arrange, code, shown) => {
    arrange();
    const failure = (await getBaseConfig().catch((e: unknown) => e)) as { code?: number };
    expect(failure.code).toBe(code);
    // Comparing the whole record shows that exactly one banner appeared, and of the right kind.
    if (shown === 'no-connection') expect(banners).toEqual({ messages: [], noConnection: 1 });
    else expect(banners).toEqual({ messages: [shown], noConnection: 0 });
  });

  it('rejects once with the file banner, and sends nothing, when no base address is set', async () => {
    const noBase = jest.spyOn(UrlManager, 'getBaseUrl').mockImplementation(() => {
      throw new Error('Unable to resolve base url!');
    });
    try {
      let pending: Promise<unknown> | undefined;
      // Tells a synchronous throw from a rejection: a caller that only attaches a catch to the
      // promise would miss the former.
      expect(() => {
        pending = getBaseConfig();
      }).not.toThrow();
      await expect(pending).rejects.toMatchObject({ message: 'Unable to resolve base url!' });
      expect(banners).toEqual({ messages: ['Unknown error occurred!'], noConnection: 0 });
      expect(sentRequests()).toHaveLength(0);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the throwing spy
      // in place for later tests.
      noBase.mockRestore();
    }
  });
});
