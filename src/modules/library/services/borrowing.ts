/*
 * Sends the borrowing and membership requests and returns their answers as typed records. Each
 * call names its own response transform, which does the parsing, so no raw server fields are read
 * here. Status, request and cancel all answer with the same borrow state, so a caller can replace
 * the state it holds with the result. Only the history accepts caching options.
 */
import { execute, pathSegment } from '@/core/api';
import type { CachingOptions } from '@/core/cache';

import {
  ELibraryMembershipStatus,
  type BorrowHistoryRecord,
  type BorrowStats,
  type MembershipPlan,
  type MembershipState,
} from './borrowRecords';
import {
  transformBorrowHistoryResponse,
  transformBorrowStatsResponse,
  transformMembershipPlansResponse,
  transformMemStatusResponse,
} from './borrowTransforms';
import type { BookId, ListPage } from './records';

// A bad id is a rejection with the banner, before any request.
export async function getBorrowStatus(bookId: BookId, requestId?: BookId): Promise<BorrowStats> {
  const base = `loan-book/borrow/book-info/${pathSegment(bookId)}`;
  // The request id is an optional last segment: book 5 alone ends in /5, and with request 9 in
  // /5/9. The test is against undefined and null rather than for truthiness, so an id of 0 still
  // counts.
  const url = requestId === undefined || requestId === null ? base : `${base}/${pathSegment(requestId)}`;
  return execute<BorrowStats>({ url, method: 'get', transformResponse: [transformBorrowStatsResponse] });
}

export function requestBorrow(bookId: BookId): Promise<BorrowStats> {
  return execute<BorrowStats>({
    url: 'loan-book/borrow/store',
    method: 'post',
    data: { book_id: bookId },
    transformResponse: [transformBorrowStatsResponse],
  });
}

/**
 * The request is named in the path and the book in the body. Being async turns a throw from
 * pathSegment into a rejected promise.
 */
export async function cancelBorrowRequest(bookId: BookId, requestId: BookId): Promise<BorrowStats> {
  return execute<BorrowStats>({
    url: `loan-book/borrow/cancel/${pathSegment(requestId)}`,
    method: 'post',
    data: { book_id: bookId },
    transformResponse: [transformBorrowStatsResponse],
  });
}

export function getBorrowHistory(
  page: number,
  cachingOptions?: CachingOptions,
  status?: string,
): Promise<ListPage<BorrowHistoryRecord>> {
  // Without a status the parameter is left out altogether; any other value, 'all' included, is
  // sent as it stands.
  return execute<ListPage<BorrowHistoryRecord>>(
    {
      url: 'loan-book/borrow/history',
      method: 'get',
      params: status === undefined ? { page } : { status, page },
      transformResponse: [transformBorrowHistoryResponse],
    },
    cachingOptions,
  );
}

export function getMembershipPlans(): Promise<MembershipPlan[]> {
  return execute<MembershipPlan[]>({
    url: 'loan-book/membership-plans',
    method: 'get',
    transformResponse: [transformMembershipPlansResponse],
  });
}

/** The membership state; an unpaid membership also brings the plans to choose from. */
export async function getMembershipStatus(): Promise<MembershipState> {
  const state = await execute<MembershipState>({
    url: 'loan-book/membership/state',
    method: 'get',
    transformResponse: [transformMemStatusResponse],
  });
  // Other states return after one request. For an unpaid membership the plans are awaited too, so
  // a failure there rejects the whole call even though the state itself arrived.
  if (state.status !== ELibraryMembershipStatus.UNPAID) return state;
  return { ...state, membershipPlans: await getMembershipPlans() };
}
