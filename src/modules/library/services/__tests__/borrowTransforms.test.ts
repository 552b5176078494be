/*
 * Checks how answers about borrowing and membership become the app's records and messages. Each
 * transform takes the text of an envelope and returns its result under data. Some membership
 * messages are built through i18n, so their wording and date form depend on the current language,
 * which the tests share.
 */
import { i18n } from '@/i18n';

import {
  transformBorrowHistoryResponse,
  transformBorrowStatsResponse,
  transformMembershipPlansResponse,
  transformMemStatusResponse,
} from '../borrowTransforms';

const envelope = (data: unknown) => JSON.stringify({ code: 200, data });

// One test switches to Persian, and the language would otherwise stay so for the tests after it.
// Returning the promise makes jest wait for the switch.
afterEach(() => i18n.changeLanguage('en-US'));

describe('borrow state transform', () => {
  const stats = (fields: Record<string, unknown>) =>
    transformBorrowStatsResponse(envelope({ id: 55, status: 'penalty', ...fields })).data;

  // The request id appears twice, as requestId and as the id of the fine, and the price becomes
  // the fine's amount.
  it('renames the server fields', () => {
    expect(
      stats({
        description: 'why',
        capacity_borrow: 3,
        max_day_reserve: 14,
        reserved_list_count: 2,
        remaining_day: 4,
        refrence_code: 'VL-55',
        price: 12000,
        days_from_last_pay: 0,
        last_pay_at: '2026-12-01',
      }),
    ).toEqual({
      requestId: 55,
      status: 'penalty',
      rejectionReason: 'why',
      maxBookCount: 3,
      maxDuration: 14,
      peopleInQueue: 2,
      remainingDays: 4,
      referenceCode: 'VL-55',
      penaltyDetails: { id: 55, amount: 12000, isPaid: true, paymentDate: '2026-12-01' },
    });
  });

  // A fine is paid when the day count is exactly 0. A test for a falsy value would wrongly count
  // null and a missing field as paid.
  it.each([
    [{ days_from_last_pay: 3 }, false],
    [{ days_from_last_pay: null }, false],
    [{}, false],
    [{ days_from_last_pay: 0 }, true],
  ])('fine paid for %j: %s', (fields, paid) => {
    expect(stats(fields).penaltyDetails.isPaid).toBe(paid);
  });

  // A missing or null limit becomes 0, so the duration is a number in all three cases.
  it.each([[{}], [{ max_day_reserve: null }], [{ max_day_reserve: 0 }]])(
    'max duration 0 for %j',
    (fields) => {
      expect(stats(fields).maxDuration).toBe(0);
    },
  );
});

describe('borrow history transform', () => {
  // The entry's own id, 9001, becomes the request id, and the record's id comes from book_id, 7,
  // not from the nested book's 999. Tags arrive as pairs and become an object.
  it('keeps the book fields and adds the request fields', () => {
    const page = transformBorrowHistoryResponse(
      envelope({
        current_page: 2,
        last_page: 3,
        data: [
          {
            id: 9001,
            book_id: 7,
            status_label: 'Received',
            price: 500,
            book: { id: 999, title: 'T', image: 'i', tags: [['code', 'VL-1']] },
          },
        ],
      }),
    ).data;
    expect(page).toEqual({
      currentPage: 2,
      totalPages: 3,
      listItems: [
        {
          id: 7,
          title: 'T',
          image: 'i',
          requestId: 9001,
          tags: { code: 'VL-1' },
          borrowStatus: 'Received',
          penaltyDetails: { id: 9001, amount: 500 },
        },
      ],
    });
  });
});

describe('membership plans transform', () => {
  // A discount of 0 or none at all leaves the price alone and the old price null. With 800 on
  // 1000, the price is 800 and 1000 moves to noDiscountPrice.
  it.each([
    [{ price: 1000, discounted_amount: 0 }, 1000, null],
    [{ price: 1000, discounted_amount: 800 }, 800, 1000],
    [{ price: 1000 }, 1000, null],
  ])('%j costs %s instead of %s', (prices, price, noDiscountPrice) => {
    const [plan] = transformMembershipPlansResponse(
      envelope([
        { id: 1, title: 'P', loan_period: 14, max_books_received: 2, penalty_amount: 50, ...prices },
      ]),
    ).data;
    expect(plan).toMatchObject({
      id: 1,
      title: 'P',
      price,
      noDiscountPrice,
      borrowPeriod: 14,
      maxBorrowedBooks: 2,
      penaltyFee: 50,
    });
  });
});

describe('membership state transform', () => {
  const state = (data: Record<string, unknown>) => transformMemStatusResponse(envelope(data)).data;

  // For a member the text is built from days_remaining, and the server's 'hello' is dropped.
  it('tells a member the days left whatever the server says', () => {
    expect(state({ state: 'member', message: 'hello', days_remaining: 30 })).toEqual({
      status: 'member',
      remoteMessage: 'remaining time: 30 day(s)',
    });
  });

  // The time is shown to the minute, so 10:30:00 becomes 10:30.
  it('adds the end of a ban on a new line', () => {
    expect(state({ state: 'ban', message: 'Banned.', ban_end_at: '2027-03-21T10:30:00' }).remoteMessage).toBe(
      'Banned.\nend time:2027-03-21 10:30',
    );
  });

  // 21 March 2027 is the first day of 1406. The pattern leaves the label open and ends right after
  // the date, so a ban without a time must show none.
  it('shows the end of a ban as a Jalali date in Persian', async () => {
    await i18n.changeLanguage('fa-IR');
    expect(state({ state: 'ban', message: 'M', ban_end_at: '2027-03-21' }).remoteMessage).toMatch(
      /^M\n.+1406\/01\/01$/,
    );
  });

  // The ban here has no end date, so no second line is added.
  it.each(['ban', 'not_member', 'pending', 'unpaid'])('keeps the server message for %s', (status) => {
    expect(state({ state: status, message: 'From server' }).remoteMessage).toBe('From server');
  });

  // A message that is not text becomes empty instead of failing the answer; a missing state
  // object, tested next, does fail it.
  it.each([[null], [{ text: 'x' }], [['x']], [7]])('reads a message of %j as none', (message) => {
    expect(state({ state: 'pending', message }).remoteMessage).toBe('');
  });

  it('fails on an answer without a state object', () => {
    expect(() => transformMemStatusResponse(envelope('text'))).toThrow('Bad response from server!');
  });
});
