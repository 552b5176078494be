/*
 * Turns a library membership status into what the membership screen shows, and a membership plan
 * into an invoice. One table holds the title, the optional message and the offer for each status,
 * and both status functions read it through lookOf, so text and offer come from the same row.
 * Texts are kept as translation keys and become words only through the translate function the
 * caller passes in. planInvoice stands apart from the table and works from the plan alone.
 */
import { formatNumber } from '@/core/utils';
import type { TranslationKey } from '@/i18n';
import { TransactionType } from '@/modules/payments';
import type { Invoice } from '@/modules/payments';

import { ELibraryMembershipStatus, type MembershipPlan } from './borrowRecords';

type Translate = (key: TranslationKey) => string;

/** What the membership screen offers under the status: the form, a way back, or the plans. */
export type MembershipOffer = 'form' | 'back' | 'plans' | 'none';

interface StatusLook {
  title: TranslationKey;
  message?: TranslationKey;
  offer: MembershipOffer;
}

/**
 * The Record type over the whole enum makes the compiler ask for a row when a status is added. A
 * row without a message is allowed.
 */
const looks: Record<ELibraryMembershipStatus, StatusLook> = {
  [ELibraryMembershipStatus.UNKNOWN]: {
    title: 'library_LibraryMembership_unknown_title',
    message: 'library_LibraryMembership_unknown_msg',
    offer: 'none',
  },
  [ELibraryMembershipStatus.NOT_MEMBER]: {
    title: 'library_LibraryMembership_notMember_title',
    message: 'library_LibraryMembership_notMember_msg',
    offer: 'form',
  },
  [ELibraryMembershipStatus.PENDING]: {
    title: 'library_LibraryMembership_pending_title',
    message: 'library_LibraryMembership_pending_msg',
    offer: 'back',
  },
  [ELibraryMembershipStatus.REJECTED]: { title: 'library_LibraryMembership_rejected_title', offer: 'form' },
  [ELibraryMembershipStatus.UNPAID]: {
    title: 'library_LibraryMembership_unpaid_title',
    message: 'library_LibraryMembership_unpaid_msg',
    offer: 'plans',
  },
  [ELibraryMembershipStatus.BLOCKED]: { title: 'library_LibraryMembership_blocked_title', offer: 'back' },
  [ELibraryMembershipStatus.MEMBER]: { title: 'library_LibraryMembership_member_title', offer: 'back' },
};

/**
 * The status arrives as a plain string, so it is checked as an own key before the cast. Without
 * that, a text such as "toString" would find an inherited function instead of a row.
 */
const lookOf = (status: string): StatusLook =>
  Object.prototype.hasOwnProperty.call(looks, status)
    ? looks[status as ELibraryMembershipStatus]
    : looks[ELibraryMembershipStatus.UNKNOWN];

/** The status's title and own message; a value outside the table reads as unknown. */
export function getTitleAndMsgForStatus(
  status: string,
  translate: Translate,
): { title: string; message?: string } {
  const look = lookOf(status);
  // A status with no message of its own, such as REJECTED, yields undefined here, and translate is
  // not called for it.
  return { title: translate(look.title), message: look.message ? translate(look.message) : undefined };
}

export const membershipOffer = (status: string): MembershipOffer => lookOf(status).offer;

/** The payment sheet's invoice for a plan: a discounted plan shows what it takes off. */
export function planInvoice(plan: MembershipPlan, translate: Translate): Invoice {
  // With noDiscountPrice 120 and price 90 the row shows formatNumber(30). A plan whose
  // noDiscountPrice is null or undefined gets an empty list. The invoice's price below is the
  // plan's price as it stands, with the discount already taken off.
  const discounts =
    plan.noDiscountPrice !== null && plan.noDiscountPrice !== undefined
      ? [
          {
            title: translate('library_LibraryMembership_discount_label'),
            amount: formatNumber(plan.noDiscountPrice - plan.price),
          },
        ]
      : [];
  return {
    serviceType: TransactionType.LIB_MEMBERSHIP,
    itemId: plan.id,
    itemTitle: plan.title,
    price: plan.price,
    discounts,
    serviceTitle: translate('library_LibraryMembership_header'),
  };
}
