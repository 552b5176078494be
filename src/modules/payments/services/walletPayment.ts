import { payWithWallet } from '@/core/api';
import { showMessage } from '@/core/notify';
import { numberOf } from '@/core/utils';
import { t } from '@/i18n';

/** A positive, finite amount; 0, an empty text or anything else is no amount to pay. */
export function payableAmount(price: unknown): number | undefined {
  const amount = numberOf(price);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/**
 * Pays an item from the wallet. An amount of 0 or none is refused with a message before any
 * request, so a payment that charged nothing is never reported as made.
 */
export async function payFromWallet(
  type: string,
  dataId: number | string,
  price: unknown,
  discountCode?: string,
): Promise<void> {
  const amount = payableAmount(price);
  if (amount === undefined) {
    showMessage(t('app_payModal_noAmount_msg'), 'error');
    throw new Error(t('app_payModal_noAmount_msg'));
  }
  await payWithWallet(type, dataId, amount, discountCode);
}
