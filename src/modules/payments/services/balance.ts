import { formatNumber } from '../../../core/utils';

/** GET "balance": the wallet balance in the currency unit (it can be negative). */
export { getBalance } from '../../../core/api';

/** The balance as shown: thousands separated by commas, "---" when it is not known. */
export function balanceText(balance: number | null | undefined): string {
  return typeof balance === 'number' && Number.isFinite(balance) ? formatNumber(balance) : '---';
}
