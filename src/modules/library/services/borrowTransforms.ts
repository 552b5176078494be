/*
 * Turns the answers about borrowing and membership into typed records. The four response
 * transforms share one path: parse the envelope, check the shape of its data, and replace that
 * data with what a make function or membershipMessage builds. Fields are mostly renamed by cast,
 * so a wrong type inside a record passes through unnoticed. The membership message is the
 * exception: it is composed here from translated text.
 */
import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { convertDate } from '@/core/utils';
import { i18n } from '@/i18n';

import {
  ELibraryMembershipStatus,
  type BorrowHistoryRecord,
  type BorrowStats,
  type MembershipPlan,
  type MembershipState,
} from './borrowRecords';
import type { BookId, ListPage } from './records';
import { asList, asRecord, isPresent, orElse } from './serverValues';

export function makeBorrowStats(data: unknown): BorrowStats {
  const stats = asRecord(data, 'borrow state');
  // The penalty has no id of its own and reuses the request's. It counts as paid only when
  // days_from_last_pay is the number 0, so 3, the text "0" and a missing value all give false.
  return {
    requestId: stats.id as BookId | undefined,
    status: stats.status as string,
    rejectionReason: stats.description as string | undefined,
    maxBookCount: stats.capacity_borrow as number | undefined,
    maxDuration: orElse<number>(stats.max_day_reserve, 0),
    peopleInQueue: stats.reserved_list_count as number | undefined,
    remainingDays: stats.remaining_day as number | undefined,
    // The server spells the field this way.
    referenceCode: stats.refrence_code as string | undefined,
    penaltyDetails: {
      id: stats.id as BookId,
      amount: stats.price as number,
      isPaid: stats.days_from_last_pay === 0,
      paymentDate: stats.last_pay_at as string | undefined,
    },
  };
}

/**
 * Folds a list of pairs into an object: [["a", "x"], ["b", "y"]] becomes { a: "x", b: "y" }. A
 * repeated key keeps its last value, and a missing list gives an empty object.
 */
function tagsOf(pairs: unknown): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const pair of asList(orElse(pairs, []), 'tags')) {
    const [key, value] = asList(pair, 'tag');
    tags[String(key)] = value as string;
  }
  return tags;
}

export function makeBorrowHistoryRecord(entry: unknown): BorrowHistoryRecord {
  const request = asRecord(entry, 'borrow request');
  // A request that came without its book still yields a record, just without book fields.
  const book = asRecord(orElse(request.book, {}), 'borrowed book');
  // The book is spread first so that the request's fields win. In particular id is replaced by the
  // request's book_id, and the raw tag pairs by the object from tagsOf.
  return {
    ...book,
    id: request.book_id as BookId,
    requestId: request.id as BookId,
    tags: tagsOf(book.tags),
    borrowStatus: request.status_label as string,
    penaltyDetails: { id: request.id as BookId, amount: request.price as number },
  };
}

export function makeMembershipPlan(entry: unknown): MembershipPlan {
  const plan = asRecord(entry, 'membership plan');
  const discounted = plan.discounted_amount as number | undefined;
  // A price of 100 with a discounted amount of 80 gives price 80 and noDiscountPrice 100. A
  // discounted amount of 0, a missing one or one sent as text gives price 100 and noDiscountPrice
  // null.
  const hasDiscount = typeof discounted === 'number' && discounted > 0;
  // The spread carries over description and duration, which are not set below. It has to come
  // first, or the server's full price would overwrite the discounted one.
  return {
    ...plan,
    id: plan.id as BookId,
    title: plan.title as string,
    price: hasDiscount ? discounted : (plan.price as number),
    noDiscountPrice: hasDiscount ? (plan.price as number) : null,
    borrowPeriod: plan.loan_period as number,
    maxBorrowedBooks: plan.max_books_received as number,
    penaltyFee: plan.penalty_amount as number,
  };
}

/** The message shown for a membership state, in the language current now. */
export function membershipMessage(data: unknown): MembershipState {
  const state = asRecord(data, 'membership state');
  const status = state.state as string;
  // Drawn as text: a message that is not text (an object, a list) would break the screen.
  const serverMessage = typeof state.message === 'string' ? state.message : '';
  // States other than the two below show the server's own message, which may be empty.
  let remoteMessage = serverMessage;
  // For a member the server's message is dropped and a sentence about the remaining days takes its
  // place. If the number of days is missing, an empty string stands between prefix and suffix.
  if (status === ELibraryMembershipStatus.MEMBER) {
    remoteMessage = [
      i18n.t('library_LibraryMembership_remaining_prefix'),
      String(orElse(state.days_remaining, '')),
      i18n.t('library_LibraryMembership_day_suffix'),
    ].join(' ');
  } else if (status === ELibraryMembershipStatus.BLOCKED && isPresent(state.ban_end_at)) {
    const endDate = convertDate(String(state.ban_end_at), String(state.ban_end_at));
    // The end date goes on a second line under the server's message. A ban without an end date
    // skips this branch and shows the message alone.
    remoteMessage = `${serverMessage}\n${i18n.t('library_LibraryMembership_banEndDate_prefix')}${endDate}`;
  }
  // The plans are not part of this answer; getMembershipStatus adds them for an unpaid membership.
  return { status, remoteMessage };
}

export function transformBorrowStatsResponse(text: string): ApiResponse<BorrowStats> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    return { ...envelope, data: makeBorrowStats(envelope.data) };
  });
}

export function transformBorrowHistoryResponse(text: string): ApiResponse<ListPage<BorrowHistoryRecord>> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    const page = asRecord(envelope.data, 'history page');
    return {
      ...envelope,
      data: {
        listItems: asList(page.data, 'history entries').map(makeBorrowHistoryRecord),
        currentPage: page.current_page as number,
        totalPages: page.last_page as number,
      },
    };
  });
}

export function transformMembershipPlansResponse(text: string): ApiResponse<MembershipPlan[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    return { ...envelope, data: asList(envelope.data, 'plans').map(makeMembershipPlan) };
  });
}

export function transformMemStatusResponse(text: string): ApiResponse<MembershipState> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    return { ...envelope, data: membershipMessage(envelope.data) };
  });
}
