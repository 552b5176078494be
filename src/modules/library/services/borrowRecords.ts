import type { EBorrowStatus } from './libraryTypes';
import type { BookId, ServerRecord } from './records';

export enum ELibraryMembershipStatus {
  UNKNOWN = 'unknown',
  NOT_MEMBER = 'not_member',
  PENDING = 'pending',
  REJECTED = 'rejected',
  UNPAID = 'unpaid',
  BLOCKED = 'ban',
  MEMBER = 'member',
}

/** Server form ids the library opens in the form screen. */
export const BookBuyRequestFormId = 'book_request_form';
export const LibraryMembershipFormId = 'library_membership_form';

export interface PenaltyDetails {
  id: BookId;
  amount: number;
  isPaid?: boolean;
  paymentDate?: string;
}

/** The user's borrow state for one book. */
export interface BorrowStats {
  requestId?: BookId;
  status: EBorrowStatus | string;
  rejectionReason?: string;
  maxBookCount?: number;
  maxDuration: number;
  peopleInQueue?: number;
  remainingDays?: number;
  referenceCode?: string;
  penaltyDetails: PenaltyDetails;
}

/** One borrow request: the request's book fields, then the request's own. */
export interface BorrowHistoryRecord extends ServerRecord {
  id: BookId;
  requestId: BookId;
  tags: Record<string, string>;
  borrowStatus: string;
  penaltyDetails: PenaltyDetails;
}

export interface MembershipPlan extends ServerRecord {
  id: BookId;
  title: string;
  description?: string;
  /** Days of membership the plan buys. */
  duration?: number;
  price: number;
  noDiscountPrice: number | null;
  borrowPeriod: number;
  maxBorrowedBooks: number;
  penaltyFee: number;
}

export interface MembershipState {
  status: ELibraryMembershipStatus | string;
  remoteMessage: string;
  membershipPlans?: MembershipPlan[];
}
