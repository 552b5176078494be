import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import borrowing from '../fixtures/library/borrowing.json';
import { fail, ok, readForm, requireUser } from '../http';
import type { DevState } from '../state';
import { findBook, hostOf, listEntry, withHost } from './libraryCatalogue';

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

interface Membership {
  state: string;
  message: string;
  days_remaining: number | null;
  ban_end_at: string | null;
}

interface Account {
  requests: BorrowRequest[];
  membership: Membership;
}

const ActiveStates = new Set(['pending', 'accepted', 'reserved', 'received', 'penalty']);
// The server's status_label is the status word the app's filter chips and labels read.
const labelOf = (status: string) => status;
const HistoryRows = 10;

// The first sample user is a member with some history; everyone else starts afresh.
const MemberUserId = 101;

function newAccount(userId: number): Account {
  if (userId !== MemberUserId) return { requests: [], membership: structuredClone(borrowing.membership) };
  return {
    requests: structuredClone(borrowing.history) as BorrowRequest[],
    membership: { state: 'member', message: 'Welcome back.', days_remaining: 30, ban_end_at: null },
  };
}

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
  let nextRequestId = 9100;

  const accountOf = (userId: number) => {
    let account = accounts.get(userId);
    if (!account) {
      account = newAccount(userId);
      accounts.set(userId, account);
    }
    return account;
  };

  const currentStats = (account: Account, bookId: number) => {
    const book = findBook(bookId);
    const active = account.requests.find(
      (request) => request.book_id === bookId && ActiveStates.has(request.status),
    );
    if (active) return borrowStats(active, active.status);
    return borrowStats(undefined, book?.borrowable === 1 ? 'available' : 'unavailable');
  };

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
      if (book.borrowable !== 1) return fail(reply, 422, 'This book cannot be borrowed.');
      if (account.membership.state !== 'member')
        return fail(reply, 422, 'Library membership is required to borrow.');
      if (account.requests.some((entry) => entry.book_id === book.id && ActiveStates.has(entry.status))) {
        return fail(reply, 422, 'You already have a request for this book.');
      }
      const id = nextRequestId++;
      const entry: BorrowRequest = {
        id,
        book_id: book.id,
        status: 'pending',
        status_label: labelOf('pending'),
        price: 0,
        refrence_code: `VL-${id}`,
        reserved_list_count: 0,
        created_at: new Date().toISOString().slice(0, 19),
      };
      account.requests.unshift(entry);
      return ok(reply, borrowStats(entry, entry.status));
    }),
  );

  app.post<{ Params: { requestId: string } }>(
    '/api/loan-book/borrow/cancel/:requestId',
    withUser(async (request, reply, account) => {
      const { requestId } = request.params as { requestId: string };
      const { fields } = await readForm(request);
      const entry = account.requests.find((other) => String(other.id) === requestId);
      if (!entry || String(entry.book_id) !== fields.book_id) return fail(reply, 404, 'Request not found');
      if (entry.status !== 'pending' && entry.status !== 'reserved') {
        return fail(reply, 422, 'This request can no longer be cancelled.');
      }
      entry.status = 'cancelled';
      entry.status_label = labelOf('cancelled');
      return ok(reply, currentStats(account, entry.book_id));
    }),
  );

  app.get<{ Querystring: { status?: string; page?: string } }>(
    '/api/loan-book/borrow/history',
    withUser(async (request, reply, account) => {
      const query = request.query as { status?: string; page?: string };
      const pageNumber = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
      const status = query.status && query.status !== 'all' ? query.status : undefined;
      const rows = account.requests.filter((entry) => !status || entry.status === status);
      const host = hostOf(request);
      const data = rows.slice((pageNumber - 1) * HistoryRows, pageNumber * HistoryRows).map((entry) => {
        const book = findBook(entry.book_id);
        const tags = [['refrence_code', entry.refrence_code]];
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
}
