import { EventNames } from '@/core/events';

/** The item type every payment request carries; the server's own class names. */
export const TransactionType = {
  WALLET: 'App\\Models\\Wallet',
  DEBT: 'Modules\\School\\Entities\\DebtPaymentUser',
  COURSE: 'course',
  SUBSCRIPTION_PLAN: 'App\\Models\\Subscription',
  BORROW_FINES: 'Modules\\LoanBook\\Entities\\Borrow',
  LIB_MEMBERSHIP: 'Modules\\LoanBook\\Entities\\MembershipPlan',
} as const;

export type TransactionTypeValue = (typeof TransactionType)[keyof typeof TransactionType];

/** The events the paid items' screens reload on. */
export const VidCourseDetailsRefresh = 'VidCourseDetailsRefresh';
export const BorrowHistoryRefreshEvent = 'BorrowHistoryRefresh';
export const REFRESH_LIB_MEMBERSHIP = 'refresh-lib-membership';

const updateEvents: Record<TransactionTypeValue, string> = {
  [TransactionType.WALLET]: EventNames.REFRESH_PROFILE,
  [TransactionType.DEBT]: EventNames.REFRESH_DEBT_DETAILS,
  [TransactionType.COURSE]: VidCourseDetailsRefresh,
  [TransactionType.SUBSCRIPTION_PLAN]: EventNames.REFRESH_SUBSCR_PLANS,
  [TransactionType.BORROW_FINES]: BorrowHistoryRefreshEvent,
  [TransactionType.LIB_MEMBERSHIP]: REFRESH_LIB_MEMBERSHIP,
};

/** The event that tells the paid item's screen to reload; "" for a type nobody knows. */
export function getUpdateEventForType(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(updateEvents, type)
    ? updateEvents[type as TransactionTypeValue]
    : '';
}
