/**
 * @jest-environment node
 */
import { UserDataStore } from '@/core/stores';
import { send } from '@/platform/http/node';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import {
  cancelBorrowRequest,
  getBorrowHistory,
  getBorrowStatus,
  getMembershipPlans,
  getMembershipStatus,
  requestBorrow,
} from '../borrowing';
import { EBorrowStatus } from '../libraryTypes';

/**
 * In the dev server's sample data user 101 is a member with 30 days left and seven borrow
 * requests, while 102 has no membership yet.
 */
const Member = 101;
const Newcomer = 102;

let server: RunningDevServer;
// Each test starts its own server and has to sign in anew.
beforeEach(async () => {
  server = await startDevServer({ forward: true });
});
afterEach(() => server.close());

// Dev controls go straight to the server, as the library's staff would act.
async function setMembership(userId: number, fields: Record<string, string>): Promise<void> {
  // This is the plain node client, so the full address is given and no app token or answer
  // handling takes part.
  const answer = await send({
    method: 'post',
    url: `${server.origin}/__dev/library`,
    form: { userId: String(userId), ...fields },
  });
  // Stops the test at a refused control; otherwise later checks would run against an unchanged
  // state and fail for a misleading reason.
  if (answer.status !== 200) throw new Error(answer.text);
}

// Every required field of a form filled with a value its checks take.
function filled(components: { name?: string; required?: boolean }[]): Record<string, string> {
  const content: Record<string, string> = {};
  for (const component of components) {
    // Components without a name have no key to fill, and optional ones can stay out.
    if (!component.name || !component.required) continue;
    // The national code needs a number in its own form; 'x' does for the other fields.
    content[component.name] = component.name === 'national_code' ? '0012345678' : 'x';
  }
  return content;
}

describe('borrowing requests against the dev server', () => {
  // The book goes from available to pending and back to available, and each step is read from the
  // server's answer.
  it('requests a borrowable book, follows the request and cancels it', async () => {
    server.signIn(Member);
    await expect(getBorrowStatus(4)).resolves.toMatchObject({
      status: EBorrowStatus.AVAILABLE,
      maxBookCount: 3,
      maxDuration: 14,
    });
    const requested = await requestBorrow(4);
    // The reference code is built from the request id, which is known only after the answer, so
    // the expected text is made from it: request 9002 would give VL-9002.
    expect(requested).toMatchObject({
      status: EBorrowStatus.PENDING,
      referenceCode: `VL-${requested.requestId}`,
    });
    // The book id goes as text here and as a number elsewhere; both must reach the same request.
    await expect(getBorrowStatus('4', requested.requestId)).resolves.toMatchObject({
      status: EBorrowStatus.PENDING,
      requestId: requested.requestId,
    });
    // The cast holds because the request was just made and its id came back. Cancelling answers
    // with the book's new state, so no second query is needed.
    await expect(cancelBorrowRequest(4, requested.requestId as number)).resolves.toMatchObject({
      status: EBorrowStatus.AVAILABLE,
    });
  });

  // One refusal is due to the book and the other to the user, yet both come as code 422 and differ
  // only in the message, which must arrive unchanged.
  it.each([
    ['a book that cannot be borrowed', Member, 7, 'This book cannot be borrowed.'],
    ['a user who is not a member', Newcomer, 4, 'Library membership is required to borrow.'],
  ])('refuses %s with the server message', async (_name, userId, bookId, message) => {
    server.signIn(userId);
    await expect(requestBorrow(bookId)).rejects.toMatchObject({ message, code: 422 });
  });

  it('reads the history pages with the status filter', async () => {
    server.signIn(Member);
    const all = await getBorrowHistory(1, undefined, 'all');
    // In each row the first number is the book and the second the request, so book 7 stands beside
    // request 9001.
    expect(all.listItems.map((record) => [record.id, record.requestId, record.borrowStatus])).toEqual([
      [7, 9001, 'received'],
      [9, 9002, 'penalty'],
      [10, 9003, 'rejected'],
      [3, 9004, 'returned'],
      [6, 9005, 'pending'],
      [11, 9006, 'accepted'],
      [8, 9007, 'reserved'],
    ]);
    expect(all.listItems[1]).toMatchObject({
      title: 'Chemistry at Home',
      tags: { refrence_code: 'VL-9002' },
      penaltyDetails: { id: 9002, amount: 12000 },
    });
    // The filter must leave just request 9002, the one fined entry of the full list above.
    const penalties = await getBorrowHistory(1, undefined, 'penalty');
    expect(penalties.listItems.map((record) => record.requestId)).toEqual([9002]);
    // A page past the end is an empty list with the page number asked for, not an error.
    await expect(getBorrowHistory(2, undefined, 'all')).resolves.toMatchObject({
      currentPage: 2,
      listItems: [],
    });
  });

  it('shows a member the days left', async () => {
    server.signIn(Member);
    await expect(getMembershipStatus()).resolves.toEqual({
      status: 'member',
      remoteMessage: 'remaining time: 30 day(s)',
    });
  });

  it('asks for the plans only when the membership is unpaid', async () => {
    server.signIn(Newcomer);
    const notMember = await getMembershipStatus();
    expect(notMember.status).toBe('not_member');
    // The property must be absent altogether; one present with the value undefined would fail this
    // check.
    expect(notMember).not.toHaveProperty('membershipPlans');
    // The state changes on the server alone, so the app learns of it by asking again.
    await setMembership(Newcomer, { state: 'unpaid', message: 'Choose a plan.' });
    const unpaid = await getMembershipStatus();
    expect(unpaid.remoteMessage).toBe('Choose a plan.');
    // Monthly has no discount and so no old price; Yearly costs 800000 in place of 1000000.
    expect(unpaid.membershipPlans?.map((plan) => [plan.title, plan.price, plan.noDiscountPrice])).toEqual([
      ['Monthly', 100000, null],
      ['Yearly', 800000, 1000000],
    ]);
    await expect(getMembershipPlans()).resolves.toHaveLength(2);
  });

  // Each row has a state, the extra fields sent with it and what the app must then show. Rows
  // without extras rely on the dev server's own values, such as 5 days left for a received book.
  // The days left can fall below zero, as with -3 for the fine.
  it.each<[string, object, object]>([
    ['available', {}, { maxDuration: 14, maxBookCount: 3 }],
    ['pending', {}, { referenceCode: expect.stringMatching(/^VL-/) }],
    ['accepted', { remainingDays: 9 }, { remainingDays: 9 }],
    ['received', {}, { remainingDays: 5 }],
    ['reserved', { queue: 4 }, { peopleInQueue: 4 }],
    ['rejected', { reason: 'Being repaired.' }, { rejectionReason: 'Being repaired.' }],
    [
      'penalty',
      {},
      { remainingDays: -3, penaltyDetails: expect.objectContaining({ amount: 12000, isPaid: false }) },
    ],
    ['unavailable', {}, { maxDuration: 14 }],
  ])('the dev server puts a book in the "%s" state', async (status, fields, expected) => {
    server.signIn(Member);
    await server.dev('/__dev/borrow', { bookId: 12, status, ...fields });
    await expect(getBorrowStatus(12)).resolves.toMatchObject({ status, ...expected });
  });

  // A rejection does not block the book: a new request goes straight to pending.
  it('a rejected request is sent again, and a paid fine shows paid', async () => {
    server.signIn(Member);
    await server.dev('/__dev/borrow', { bookId: 12, status: 'rejected' });
    await expect(requestBorrow(12)).resolves.toMatchObject({ status: EBorrowStatus.PENDING });
    // Book 9 belongs to the sample's fined request 9002, whose amount of 12000 is the price paid
    // below.
    const fined = await getBorrowStatus(9);
    // The payment bypasses the app's services, so the token is added by hand. The data_id is the
    // request's id, not the book's.
    const paid = await send({
      method: 'post',
      url: `${server.origin}/api/payment/wallet`,
      headers: { Authorization: `Bearer ${UserDataStore.getUserAuthToken()}` },
      form: { type: 'Modules\\LoanBook\\Entities\\Borrow', data_id: String(fined.requestId), price: '12000' },
    });
    expect(paid.status).toBe(200);
    // The status stays at penalty after payment, so isPaid is what tells a settled fine from an
    // open one.
    await expect(getBorrowStatus(9)).resolves.toMatchObject({
      status: EBorrowStatus.PENALTY,
      penaltyDetails: { isPaid: true, paymentDate: expect.any(String) },
    });
  });

  it.each(['unknown', 'not_member', 'pending', 'rejected', 'unpaid', 'ban', 'member'])(
    'the dev server puts the user in the "%s" membership state',
    async (state) => {
      server.signIn(Newcomer);
      // The same message and day count are sent for all states. The member's text must use the
      // days and the others the message.
      await server.dev('/__dev/membership', {
        userId: Newcomer,
        state,
        message: 'From the desk.',
        daysRemaining: 7,
      });
      const answer = await getMembershipStatus();
      expect(answer.status).toBe(state);
      expect(answer.remoteMessage).toBe(state === 'member' ? 'remaining time: 7 day(s)' : 'From the desk.');
      // Comparing two booleans covers both directions: plans must be there for unpaid and missing
      // for the six other states.
      expect(answer.membershipPlans !== undefined).toBe(state === 'unpaid');
    },
  );

  // The new request is an eighth entry and the ban replaces the membership. The reset goes through
  // the borrow control and must undo both, leaving seven entries and a member.
  it('a reset gives the user the sample requests and membership again', async () => {
    server.signIn(Member);
    await requestBorrow(4);
    await server.dev('/__dev/membership', { state: 'ban' });
    await server.dev('/__dev/borrow', { reset: true });
    await expect(getBorrowStatus(4)).resolves.toMatchObject({ status: EBorrowStatus.AVAILABLE });
    await expect(getMembershipStatus()).resolves.toMatchObject({ status: 'member' });
    expect((await getBorrowHistory(1, undefined, 'all')).listItems).toHaveLength(7);
  });

  it('a sent application makes a newcomer wait for review', async () => {
    const token = server.signIn(Newcomer);
    // The form is read first because its id and its required fields are known only from the
    // server's structure.
    const form = await send({
      method: 'get',
      url: `${server.origin}/api/form-content/library_membership_form`,
      headers: { Authorization: `Bearer ${token}` },
    });
    const structure = JSON.parse(form.text).data.structure;
    // The filled fields travel as JSON text inside one form field, next to the id of the structure
    // they answer.
    await send({
      method: 'post',
      url: `${server.origin}/api/form-content`,
      headers: { Authorization: `Bearer ${token}` },
      form: {
        form_structure_id: String(structure.id),
        content: JSON.stringify(filled(structure.form.components)),
      },
    });
    // Sending the application does not make the user a member at once; the state moves from
    // not_member to pending.
    await expect(getMembershipStatus()).resolves.toMatchObject({ status: 'pending' });
  });

  it('logs out on a request without a valid token', async () => {
    // Nobody signs in here, so the request has no token that this server gave out.
    await expect(getBorrowStatus(4)).rejects.toMatchObject({ code: 401 });
    // The 401 must also leave no stored token, so one kept from earlier would have to be cleared
    // by the failed request.
    expect(UserDataStore.getUserAuthToken()).toBeNull();
  });
});
