/*
 * Checks the rules that decide what a payment charges and what follows it, from code checks and
 * wallet balances to return links. The pure rules are fed tables of odd values, such as blank
 * texts, null and NaN. The portal and wallet cases go through the in-memory HTTP layer and read
 * back the form that was sent. The app and that layer are reset before each test, so request and
 * banner counts start from nothing.
 */
import { getPortalUrlForTransaction } from '@/core/api';
import { EventNames } from '@/core/events';
import { resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';
import { envelope, freshApp, type RecordedBanners } from '@/testing/freshInstall';

import { balanceOf, covers, fallsShort } from '../balance';
import { invoiceFromCodeCheck, portalParamsOf, type Invoice } from '../invoice';
import { offeredPacks } from '../pricePacks';
import { decideReturn, detailsMatch } from '../returnLink';
import { TransactionType, getUpdateEventForType } from '../transactionTypes';
import { payFromWallet } from '../walletPayment';

// Jest lifts this call above the imports, so the modules under test already get the mocked replace
// when they load.
jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));

let banners: RecordedBanners;
beforeEach(() => {
  banners = freshApp();
  resetMemoryHttp();
  // A default answer, so a test that looks only at the sent form needs none of its own.
  respondWith(() => ({ body: envelope('PAY-1') }));
});

it('names the six item types as the server does, with single backslashes', () => {
  expect(TransactionType).toEqual({
    WALLET: 'App\\Models\\Wallet',
    DEBT: 'Modules\\School\\Entities\\DebtPaymentUser',
    COURSE: 'course',
    SUBSCRIPTION_PLAN: 'App\\Models\\Subscription',
    BORROW_FINES: 'Modules\\LoanBook\\Entities\\Borrow',
    LIB_MEMBERSHIP: 'Modules\\LoanBook\\Entities\\MembershipPlan',
  });
  // The words have 3, 6 and 6 letters, and two single backslashes make 17; doubled ones would make
  // 19.
  expect(TransactionType.WALLET).toHaveLength(17);
});

// Unknown types give an empty name. The 'toString' row catches a plain object lookup, which would
// find the inherited method instead of nothing.
it.each([
  [TransactionType.WALLET, 'updateProfile'],
  [TransactionType.DEBT, 'refreshDebtDetails'],
  [TransactionType.COURSE, 'VidCourseDetailsRefresh'],
  [TransactionType.SUBSCRIPTION_PLAN, 'refreshPlans'],
  [TransactionType.BORROW_FINES, 'BorrowHistoryRefresh'],
  [TransactionType.LIB_MEMBERSHIP, 'refresh-lib-membership'],
  ['App\\Models\\Other', ''],
  [undefined, ''],
  ['toString', ''],
])('reloads the paid item of type %j with %j', (type, event) => {
  expect(getUpdateEventForType(type)).toBe(event);
});

// The table above spells the names out; this ties one of them to the shared constant.
it('keeps the event names of the bus', () => {
  expect(getUpdateEventForType(TransactionType.SUBSCRIPTION_PLAN)).toBe(EventNames.REFRESH_SUBSCR_PLANS);
});

/**
 * The invoice before a code is applied; the record answers below spread it and change a few
 * fields.
 */
const working: Invoice = {
  serviceTitle: 'Subscription Plan Purchase',
  serviceType: TransactionType.SUBSCRIPTION_PLAN,
  itemTitle: 'Reader',
  itemId: 12,
  price: 120000,
  discounts: [{ title: 'discount', amount: 30000 }],
};

describe('a code check', () => {
  // An undefined expectation means the answer is refused whole. The text '96000' becomes a number,
  // while a discount amount of '24,000' stays text.
  it.each<[string, unknown, Partial<Invoice> | undefined]>([
    [
      'replaces the working invoice with the answer',
      { ...working, price: 96000, discounts: [{ title: 'Code OFF20', amount: '24,000' }] },
      { price: 96000, discounts: [{ title: 'Code OFF20', amount: '24,000' }] },
    ],
    ['takes a price sent as text', { ...working, price: '96000', discounts: undefined }, { price: 96000 }],
    ['is no invoice without a price', { ...working, price: undefined }, undefined],
    ['is no invoice with a negative price', { ...working, price: -5 }, undefined],
    ['is no invoice when not a record', 'ok', undefined],
  ])('%s', (_, answer, expected) => {
    const next = invoiceFromCodeCheck(answer, working);
    if (expected === undefined) expect(next).toBeUndefined();
    else expect(next).toMatchObject(expected);
  });

  // Titles and ids fall back to the working invoice, but discounts do not: the old 30000 row
  // belongs to the old price.
  it('drops the old discount rows when the answer has none', () => {
    expect(
      invoiceFromCodeCheck({ ...working, price: 90000, discounts: undefined }, working)?.discounts,
    ).toBeUndefined();
  });

  it('passes the code-lowered price to the portal, but not the code', () => {
    const next = invoiceFromCodeCheck({ ...working, price: 96000 }, working)!;
    // toEqual fails on any further defined key, so a code slipping into the parameters would show
    // here.
    expect(portalParamsOf(next)).toEqual({
      title: 'Subscription Plan Purchase: Reader',
      price: 96000,
      type: TransactionType.SUBSCRIPTION_PLAN,
      dataId: 12,
    });
  });
});

// A number is wrapped in a JSON object, while a text goes out unchanged, so a caller can pass
// ready-made JSON holding several ids.
it.each([
  [12, '{"id":12}'],
  ['12', '12'],
  ['{"option_id":3,"debt_id":9}', '{"option_id":3,"debt_id":9}'],
  [undefined, undefined],
])('sends the portal item id %j as %j', async (dataId, sent) => {
  await getPortalUrlForTransaction(TransactionType.COURSE, dataId, 5000);
  expect(sentRequests().at(-1)?.form?.data_id).toBe(sent);
});

describe('a wallet payment', () => {
  // NaN fails every comparison and a blank text converts to 0, so each needs its own row beside
  // the plain zero and the negative.
  it.each([0, '', '  ', undefined, null, Number.NaN, -10])(
    'of %j is refused with a message and no request',
    async (price) => {
      await expect(payFromWallet(TransactionType.COURSE, 7, price)).rejects.toThrow(
        'There is no amount to pay.',
      );
      // The whole array is compared, so a second banner would fail the test as well.
      expect(banners.messages).toEqual(['There is no amount to pay.']);
      expect(sentRequests()).toHaveLength(0);
    },
  );

  it('of a positive amount is sent with its code', async () => {
    await payFromWallet(TransactionType.COURSE, 7, 500, 'OFF20');
    expect(sentRequests()[0].form).toEqual({
      type: 'course',
      data_id: '7',
      price: '500',
      discount_code: 'OFF20',
    });
  });
});

describe('the wallet balance', () => {
  // -1 is a real balance here, not a mark for an unknown one.
  it.each<[unknown, boolean, number | undefined]>([
    [-1, true, -1],
    [-250, true, -250],
    [0, true, 0],
    ['1500', true, 1500],
    [undefined, false, undefined],
    [null, false, undefined],
    ['n/a', false, undefined],
  ])('%j is known: %j', (answer, known, amount) => {
    const balance = balanceOf(answer);
    expect(balance.known).toBe(known);
    // The check narrows the union, as only a known balance has an amount.
    if (balance.known) expect(balance.amount).toBe(amount);
  });

  // The two answers are not opposites: for an unknown balance both are false. An equal balance,
  // 100 against 100, covers the price.
  it.each<[unknown, number, boolean, boolean]>([
    [-1, 0, false, true],
    [-1, 100, false, true],
    [100, 100, true, false],
    [99, 100, false, true],
    [undefined, 0, false, false],
  ])('%j against %j covers %j, falls short %j', (answer, price, paid, short) => {
    expect(covers(balanceOf(answer), price)).toBe(paid);
    expect(fallsShort(balanceOf(answer), price)).toBe(short);
  });
});

it('charges each pack the whole amount it shows, and leaves out packs with none', () => {
  // Fractions are cut, not rounded: 100000.75 gives 100000, and 0.5 gives 0, which drops the pack.
  // The cast gets a text amount past the declared number type.
  expect(
    offeredPacks([
      { id: 1, amount: 50000 },
      { id: 2, amount: 100000.75 },
      { id: 3, amount: 0.5 },
      { id: 4, amount: Number.NaN },
      { id: 5, amount: '20000' as unknown as number },
    ]),
  ).toEqual([
    { id: 1, amount: 50000 },
    { id: 2, amount: 100000 },
    { id: 5, amount: 20000 },
  ]);
});

describe('a return link', () => {
  // Spaces around the id are trimmed before comparing. The charging flag decides only when the
  // screen knows no payment of its own: PAY-3 is then verified without it and refused with it.
  it.each<[unknown, string | undefined, boolean, string]>([
    ['PAY-7', 'PAY-7', false, 'verify'],
    [' PAY-7 ', 'PAY-7', false, 'verify'],
    ['PAY-3', 'PAY-7', false, 'otherPayment'],
    ['PAY-3', 'PAY-7', true, 'otherPayment'],
    ['PAY-3', undefined, false, 'verify'],
    ['PAY-3', undefined, true, 'otherPayment'],
    ['', 'PAY-7', false, 'ignore'],
    [undefined, undefined, false, 'ignore'],
  ])('%j on a screen waiting for %j (charging an item: %j): %s', (result, own, charging, decision) => {
    expect(decideReturn(result, own, charging)).toBe(decision);
  });

  // A record that names no payment cannot contradict the link, so it passes.
  it.each<[unknown, boolean]>([
    ['PAY-7', true],
    ['PAY-3', false],
    [undefined, true],
  ])('is matched by the server record naming %j: %j', (transactionId, matches) => {
    expect(detailsMatch('PAY-7', transactionId)).toBe(matches);
  });
});
