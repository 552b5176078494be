/*
 * Keeps one in-memory account per user, holding borrow requests, membership and forced book
 * states, and works on it from the loan-book routes, the payment and form hooks and the dev
 * controls. The user routes pass through withUser, which finds the account before the handler
 * runs; the hooks and dev controls reach the same objects through accountOf. A book's displayed
 * state is worked out on demand by currentStats, from its newest request first and its
 * availability second. That depends on requests staying in newest-first order, which newRequest
 * keeps by inserting at the front.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import borrowing from '../fixtures/library/borrowing.json';
import { fail, ok, readForm, requireUser } from '../http';
import type { DevState } from '../state';
import { findBook, hostOf, listEntry, withHost } from './libraryCatalogue';
import { itemIdOf } from './payments';

/**
 * The history route spreads these objects straight into its answer, so the field names,
 * refrence_code included, are what the client receives. Optional fields may be absent there, while
 * borrowStats fills them with null or 0.
 */
interface BorrowRequest {
  id: number;
  book_id: number;
  status: string;
  status_label: string;
  description?: string | null;
  remaining_day?: number | null;
  price: number;
  days_from_last_pay?: number | null;
  last_pay_at?: string | null;
  refrence_code: string;
  reserved_list_count?: number;
  created_at: string;
}

/**
 * Changes replace the whole object instead of editing it, so an old ban_end_at or days_remaining
 * does not linger in the next state.
 */
interface Membership {
  state: string;
  message: string;
  days_remaining: number | null;
  ban_end_at: string | null;
}

interface Account {
  requests: BorrowRequest[];
  membership: Membership;
  /** Books put by a dev switch into "available" or "unavailable", whatever the catalogue says. */
  bookStates: Map<number, 'available' | 'unavailable'>;
}

/**
 * A request in one of these states blocks another request for the same book; "rejected" and
 * "cancelled" are left out so the user can ask again.
 */
const ActiveStates = new Set(['pending', 'accepted', 'reserved', 'received', 'penalty']);
// A rejected request is still what the book shows until the user sends it again.
const ShownStates = new Set([...ActiveStates, 'rejected']);
/**
 * What the borrow dev control accepts. The last two describe the book and not a request, so that
 * route stores them in bookStates and creates no request for them.
 */
const BorrowStates = [...ShownStates, 'available', 'unavailable'];
const MembershipStates = ['unknown', 'not_member', 'pending', 'rejected', 'unpaid', 'ban', 'member'];
/**
 * This and PlanType are keys into state.paymentHooks; each doubled backslash is a single one in
 * the actual string.
 */
const FineType = 'Modules\\LoanBook\\Entities\\Borrow';
const PlanType = 'Modules\\LoanBook\\Entities\\MembershipPlan';
const MembershipFormId = 'library_membership_form';
// The server's status_label is the status word the app's filter chips and labels read.
const labelOf = (status: string) => status;
const HistoryRows = 10;

// The first sample user is a member with some history; everyone else starts afresh.
const MemberUserId = 101;

/**
 * The fixtures are cloned because requests are edited in place. Without the copy a cancelled or
 * paid request would change the imported JSON itself, and a reset could not bring the sample data
 * back.
 */
function newAccount(userId: number): Account {
  if (userId !== MemberUserId)
    return { requests: [], membership: structuredClone(borrowing.membership), bookStates: new Map() };
  return {
    requests: structuredClone(borrowing.history) as BorrowRequest[],
    membership: { state: 'member', message: 'Welcome back.', days_remaining: 30, ban_end_at: null },
    bookStates: new Map(),
  };
}

/**
 * Gives the same shape with or without a request. The status is passed separately because without
 * a request it is "available" or "unavailable", which no request carries; id is then null and
 * price 0.
 */
function borrowStats(request: BorrowRequest | undefined, status: string) {
  return {
    id: request?.id ?? null,
    status,
    description: request?.description ?? null,
    capacity_borrow: borrowing.capacity_borrow,
    max_day_reserve: borrowing.max_day_reserve,
    reserved_list_count: request?.reserved_list_count ?? 0,
    remaining_day: request?.remaining_day ?? null,
    refrence_code: request?.refrence_code ?? null,
    price: request?.price ?? 0,
    days_from_last_pay: request?.days_from_last_pay ?? null,
    last_pay_at: request?.last_pay_at ?? null,
  };
}

/** Borrowing and membership of the sample library, kept per user while the server runs. */
export function registerBorrowing(app: FastifyInstance, state: DevState): void {
  const accounts = new Map<number, Account>();
  // One counter for all users, so two new requests never share an id, even across accounts. The
  // first gets 9100 and the code "VL-9100"; a dev reset does not turn the counter back.
  let nextRequestId = 9100;

  // Creates the account on first use and hands out the stored object itself, so what a caller
  // changes on it is seen by later requests.
  const accountOf = (userId: number) => {
    let account = accounts.get(userId);
    if (!account) {
      account = newAccount(userId);
      accounts.set(userId, account);
    }
    return account;
  };

  // A state forced by the dev control wins over the catalogue in both directions. An id that
  // findBook does not know counts as not borrowable.
  const borrowable = (account: Account, bookId: number) => {
    const forced = account.bookStates.get(bookId);
    return forced ? forced === 'available' : findBook(bookId)?.borrowable === 1;
  };
  // The newest request of the book while it is under way (or was rejected), else whether it can be asked for.
  const shownRequest = (account: Account, bookId: number) => {
    // find stops at the first match, which is the newest because new requests go to the front.
    // Older ones are not consulted: if a rejected request was sent again and then cancelled, the
    // cancelled one is found, nothing is shown, and the book falls back to its availability.
    const newest = account.requests.find((request) => request.book_id === bookId);
    return newest && ShownStates.has(newest.status) ? newest : undefined;
  };
  // A shown request hides the availability: a pending request on a book forced to "unavailable"
  // still reads "pending". Once it is cancelled, "unavailable" comes through again.
  const currentStats = (account: Account, bookId: number) => {
    const shown = shownRequest(account, bookId);
    if (shown) return borrowStats(shown, shown.status);
    return borrowStats(undefined, borrowable(account, bookId) ? 'available' : 'unavailable');
  };

  // The returned entry is the very object in the list, so a caller can go on filling it in. The
  // slice to 19 characters drops the milliseconds and the "Z" from the ISO time.
  const newRequest = (account: Account, bookId: number, status: string): BorrowRequest => {
    const id = nextRequestId++;
    const entry: BorrowRequest = {
      id,
      book_id: bookId,
      status,
      status_label: labelOf(status),
      price: 0,
      refrence_code: `VL-${id}`,
      reserved_list_count: 0,
      created_at: new Date().toISOString().slice(0, 19),
    };
    // Must stay at the front: shownRequest takes the first match as the newest, and the history
    // pages follow this order.
    account.requests.unshift(entry);
    return entry;
  };

  // A fine paid by wallet or portal: the request shows it paid today.
  state.paymentHooks.set(FineType, {
    // Null means that a fine is due, a string says why not. A value of 0 in days_from_last_pay
    // marks a fine already paid, so a second payment is turned down; 4 or a missing value still
    // counts as due.
    check: (user, dataId) => {
      const entry = accountOf(user.id).requests.find((other) => String(other.id) === itemIdOf(dataId));
      return entry?.status === 'penalty' && entry.days_from_last_pay !== 0
        ? null
        : 'There is no fine to pay.';
    },
    // The status stays "penalty" after payment; the 0 written here is what makes check refuse the
    // next attempt. An unsuccessful payment or an unknown request changes nothing.
    settle: (user, dataId, _price, _via, paid) => {
      const entry = accountOf(user.id).requests.find((other) => String(other.id) === itemIdOf(dataId));
      if (!paid || !entry) return;
      entry.days_from_last_pay = 0;
      entry.last_pay_at = new Date().toISOString().slice(0, 19);
    },
  });
  // A bought plan makes an unpaid applicant a member for the plan's days.
  state.paymentHooks.set(PlanType, {
    // Only an account in the "unpaid" state may buy a plan. Settling turns it into "member", so
    // asking again gets the refusal.
    check: (user, dataId) => {
      const plan = borrowing.plans.find((entry) => String(entry.id) === itemIdOf(dataId));
      if (!plan) return 'This plan does not exist.';
      return accountOf(user.id).membership.state === 'unpaid' ? null : 'No membership payment is due.';
    },
    settle: (user, dataId, _price, _via, paid) => {
      const plan = borrowing.plans.find((entry) => String(entry.id) === itemIdOf(dataId));
      if (!paid || !plan) return;
      accountOf(user.id).membership = {
        state: 'member',
        message: '',
        days_remaining: plan.duration,
        ban_end_at: null,
      };
    },
  });
  // A sent application puts a newcomer or a rejected applicant in the queue for review.
  state.formHooks.set(MembershipFormId, (user) => {
    const account = accountOf(user.id);
    // Other states are left as they are, so a member or a banned user who sends the form keeps the
    // current membership.
    if (account.membership.state === 'not_member' || account.membership.state === 'rejected') {
      account.membership = {
        state: 'pending',
        message: 'Your application has been received.',
        days_remaining: null,
        ban_end_at: null,
      };
    }
  });

  // Wraps a route handler so that it runs only with a signed-in user's account. Without a user it
  // returns reply, which tells Fastify that the answer goes through that object and not through
  // the return value. Handlers see the plain FastifyRequest type, hence the casts of params and
  // query in the routes.
  const withUser = (
    handler: (request: FastifyRequest, reply: FastifyReply, account: Account) => Promise<unknown>,
  ) => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const user = requireUser(request, reply, state);
      if (!user) return reply;
      return handler(request, reply, accountOf(user.id));
    };
  };

  app.get<{ Params: { bookId: string; requestId?: string } }>(
    '/api/loan-book/borrow/book-info/:bookId/:requestId?',
    withUser(async (request, reply, account) => {
      const { bookId, requestId } = request.params as { bookId: string; requestId?: string };
      const book = findBook(bookId);
      if (!book) return fail(reply, 404, 'Book not found');
      // Without a request id the answer is what the book shows now. With one it is that request
      // whatever its status, even cancelled, provided it belongs to this book.
      if (requestId === undefined) return ok(reply, currentStats(account, book.id));
      const found = account.requests.find(
        (entry) => String(entry.id) === requestId && entry.book_id === book.id,
      );
      return found ? ok(reply, borrowStats(found, found.status)) : fail(reply, 404, 'Request not found');
    }),
  );

  app.post(
    '/api/loan-book/borrow/store',
    withUser(async (request, reply, account) => {
      const { fields } = await readForm(request);
      const book = findBook(fields.book_id);
      if (!book) return fail(reply, 404, 'Book not found');
      const shown = shownRequest(account, book.id);
      // A rejected request on show lets the user apply again even when the book itself is not
      // borrowable; the membership and duplicate checks below still apply to it.
      if (!borrowable(account, book.id) && shown?.status !== 'rejected')
        return fail(reply, 422, 'This book cannot be borrowed.');
      if (account.membership.state !== 'member')
        return fail(reply, 422, 'Library membership is required to borrow.');
      // Looks through all of the user's requests, not just the newest. A rejected one does not
      // count, and the new pending entry then goes in front of it and becomes the one shown.
      if (account.requests.some((entry) => entry.book_id === book.id && ActiveStates.has(entry.status))) {
        return fail(reply, 422, 'You already have a request for this book.');
      }
      const entry = newRequest(account, book.id, 'pending');
      return ok(reply, borrowStats(entry, entry.status));
    }),
  );

  app.post<{ Params: { requestId: string } }>(
    '/api/loan-book/borrow/cancel/:requestId',
    withUser(async (request, reply, account) => {
      const { requestId } = request.params as { requestId: string };
      const { fields } = await readForm(request);
      const entry = account.requests.find((other) => String(other.id) === requestId);
      // The form has to name the same book as the stored request; a mismatch is answered like an
      // unknown request.
      if (!entry || String(entry.book_id) !== fields.book_id) return fail(reply, 404, 'Request not found');
      // Requests that are accepted, received or in penalty can't be withdrawn here, nor can ones
      // already rejected or cancelled.
      if (entry.status !== 'pending' && entry.status !== 'reserved') {
        return fail(reply, 422, 'This request can no longer be cancelled.');
      }
      entry.status = 'cancelled';
      entry.status_label = labelOf('cancelled');
      // Worked out afresh after the change: when the cancelled request was the book's newest, the
      // answer carries the book's availability and a null id.
      return ok(reply, currentStats(account, entry.book_id));
    }),
  );

  app.get<{ Querystring: { status?: string; page?: string } }>(
    '/api/loan-book/borrow/history',
    withUser(async (request, reply, account) => {
      const query = request.query as { status?: string; page?: string };
      // Anything that does not parse to a positive number becomes page 1: "abc", "0" and "-2"
      // alike.
      const pageNumber = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
      const status = query.status && query.status !== 'all' ? query.status : undefined;
      const rows = account.requests.filter((entry) => !status || entry.status === status);
      const host = hostOf(request);
      // Page 2 takes rows 10 to 19, counted from 0. A page past the end gives empty data but still
      // reports the page number asked for.
      const data = rows.slice((pageNumber - 1) * HistoryRows, pageNumber * HistoryRows).map((entry) => {
        const book = findBook(entry.book_id);
        const tags = [['refrence_code', entry.refrence_code]];
        // The tags go onto a fresh listEntry object, so the shared fixture book stays unchanged. A
        // request whose book is not among the fixtures is still listed, with book set to null.
        return { ...entry, book: book ? withHost({ ...listEntry(book), tags }, host) : null };
      });
      return ok(reply, {
        current_page: pageNumber,
        last_page: Math.max(1, Math.ceil(rows.length / HistoryRows)),
        data,
      });
    }),
  );

  app.get(
    '/api/loan-book/membership/state',
    withUser(async (_request, reply, account) => ok(reply, account.membership)),
  );

  app.get(
    '/api/loan-book/membership-plans',
    withUser(async (_request, reply) => ok(reply, borrowing.plans)),
  );

  // Dev controls (form or JSON fields): move a request or a membership on, as the library's staff would.
  // userId (default the member), requestId + status, state, message, days_remaining, ban_end_at.
  app.post('/__dev/library', async (request, reply) => {
    const { fields } = await readForm(request);
    const account = accountOf(Number(fields.userId ?? MemberUserId));
    if (fields.state) {
      // An omitted message keeps the old one, while omitted days_remaining and ban_end_at become
      // null. The days are converted with Number so that a form's text ends up as a number.
      account.membership = {
        state: fields.state,
        message: fields.message ?? account.membership.message,
        days_remaining: fields.days_remaining === undefined ? null : Number(fields.days_remaining),
        ban_end_at: fields.ban_end_at ?? null,
      };
    }
    if (fields.requestId !== undefined && fields.status) {
      const entry = account.requests.find((other) => String(other.id) === fields.requestId);
      if (!entry) return fail(reply, 404, 'Request not found');
      entry.status = fields.status;
      entry.status_label = labelOf(fields.status);
    }
    return ok(reply, { membership: account.membership, requests: account.requests });
  });

  // Dev control (JSON): put a book in one borrow state for a user (default the member), as the
  // library's staff would: {bookId, status, userId?, remainingDays?, reason?, queue?, finePaid?}; or
  // {reset: true, userId?}.
  app.post<{ Body: Record<string, unknown> }>('/__dev/borrow', async (request, reply) => {
    const body = request.body ?? {};
    // {reset: true}: the user's requests and membership as the sample data has them.
    if (body.reset === true) {
      const userId = Number(body.userId ?? MemberUserId);
      // Deleting is enough, since accountOf rebuilds the account from the fixtures at once; this
      // clears the forced book states too.
      accounts.delete(userId);
      return ok(reply, accountOf(userId));
    }
    const book = findBook(body.bookId);
    const status = String(body.status ?? '');
    if (!book) return fail(reply, 404, 'Book not found');
    if (!BorrowStates.includes(status))
      return fail(reply, 400, `status is one of ${BorrowStates.join(', ')}`);
    const account = accountOf(Number(body.userId ?? MemberUserId));
    // Whatever the book showed is over.
    for (const entry of account.requests) {
      // Closes each shown request of the book, not just the newest: an active one left behind
      // would block a later borrow/store, and a shown one would hide the "available" set below.
      if (entry.book_id === book.id && ShownStates.has(entry.status)) {
        entry.status = 'cancelled';
        entry.status_label = labelOf('cancelled');
      }
    }
    if (status === 'available' || status === 'unavailable') {
      // Stays in force until it is set again or the account is reset, also underneath requests
      // created later.
      account.bookStates.set(book.id, status);
      return ok(reply, currentStats(account, book.id));
    }
    const entry = newRequest(account, book.id, status);
    // The caller's number of days wins, 0 and negatives included; the fallback covers a missing
    // value or one that isn't a number.
    const days = (fallback: number | null) =>
      typeof body.remainingDays === 'number' ? body.remainingDays : fallback;
    if (status === 'accepted') entry.remaining_day = days(14);
    if (status === 'received') entry.remaining_day = days(5);
    if (status === 'reserved') entry.reserved_list_count = typeof body.queue === 'number' ? body.queue : 2;
    if (status === 'rejected') entry.description = typeof body.reason === 'string' ? body.reason : null;
    // Without options the request is 3 days overdue with a fine of 12000 and a 4 in
    // days_from_last_pay, which the fine hook accepts as due. With finePaid true that field is 0
    // and the hook refuses payment.
    if (status === 'penalty') {
      entry.remaining_day = days(-3);
      entry.price = 12000;
      entry.days_from_last_pay = body.finePaid === true ? 0 : 4;
      entry.last_pay_at = body.finePaid === true ? new Date().toISOString().slice(0, 19) : null;
    }
    // Reads the entry back through the account, so the fields filled in after newRequest are part
    // of the answer.
    return ok(reply, currentStats(account, book.id));
  });

  // Dev control (JSON): put a user (default the member) in one membership state:
  // {state, userId?, message?, daysRemaining?, banEndAt?}.
  app.post<{ Body: Record<string, unknown> }>('/__dev/membership', async (request, reply) => {
    const body = request.body ?? {};
    const next = String(body.state ?? '');
    if (!MembershipStates.includes(next))
      return fail(reply, 400, `state is one of ${MembershipStates.join(', ')}`);
    const account = accountOf(Number(body.userId ?? MemberUserId));
    // Starts from a clean object: an omitted message becomes empty here, whereas the
    // /__dev/library control keeps the previous one.
    account.membership = {
      state: next,
      message: typeof body.message === 'string' ? body.message : '',
      days_remaining: typeof body.daysRemaining === 'number' ? body.daysRemaining : null,
      ban_end_at: typeof body.banEndAt === 'string' ? body.banEndAt : null,
    };
    return ok(reply, account.membership);
  });
}
