import { execute } from '@/core/api';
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
import { toPathSegment, withPath } from './pathSegment';
import type { BookId, ListPage } from './records';

export function getBorrowStatus(bookId: BookId, requestId?: BookId): Promise<BorrowStats> {
  return withPath(
    () => {
      const base = `loan-book/borrow/book-info/${toPathSegment(bookId)}`;
      return requestId === undefined || requestId === null ? base : `${base}/${toPathSegment(requestId)}`;
    },
    (url) => execute<BorrowStats>({ url, method: 'get', transformResponse: [transformBorrowStatsResponse] }),
  );
}

export function requestBorrow(bookId: BookId): Promise<BorrowStats> {
  return execute<BorrowStats>({
    url: 'loan-book/borrow/store',
    method: 'post',
    data: { book_id: bookId },
    transformResponse: [transformBorrowStatsResponse],
  });
}

export function cancelBorrowRequest(bookId: BookId, requestId: BookId): Promise<BorrowStats> {
  return withPath(
    () => `loan-book/borrow/cancel/${toPathSegment(requestId)}`,
    (url) =>
      execute<BorrowStats>({
        url,
        method: 'post',
        data: { book_id: bookId },
        transformResponse: [transformBorrowStatsResponse],
      }),
  );
}

export function getBorrowHistory(
  page: number,
  cachingOptions?: CachingOptions,
  status?: string,
): Promise<ListPage<BorrowHistoryRecord>> {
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
  if (state.status !== ELibraryMembershipStatus.UNPAID) return state;
  return { ...state, membershipPlans: await getMembershipPlans() };
}
