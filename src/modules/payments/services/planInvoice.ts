import type { SubscriptionPlan } from '@/core/api';
import { t } from '@/i18n';

import type { Invoice } from './invoice';
import { TransactionType } from './transactionTypes';

/** The status of a plan for this user. */
export const IPlanStatus = {
  AVAILABLE: 'available',
  UNAVAILABLE: 'unavailable',
  PURCHASED: 'purchased',
  PENDING: 'payment_pending',
} as const;

/** The payment sheet's invoice for buying `plan`. */
export function planInvoice(plan: SubscriptionPlan): Invoice {
  const discounts =
    plan.noDiscountPrice !== null && plan.noDiscountPrice !== undefined
      ? [{ title: t('app_subscriptionPlans_discount_label'), amount: plan.noDiscountPrice - plan.price }]
      : [];
  return {
    serviceTitle: t('app_subscriptionPlans_invoice_title'),
    itemTitle: String(plan.title ?? ''),
    itemId: plan.id as number | string,
    price: plan.price,
    serviceType: TransactionType.SUBSCRIPTION_PLAN,
    discounts,
  };
}

/** The plan's features, each on a line of its own. */
export const featuresText = (features: unknown): string =>
  Array.isArray(features)
    ? (features.length ? features : ['']).map((f) => `  - ${String(f)}`).join('\n')
    : '';
