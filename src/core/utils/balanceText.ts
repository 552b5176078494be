import { formatNumber, numberOf } from './numbers';

/**
 * A wallet balance as shown: thousands separated by commas, "---" when it is not known. The
 * profile answer passes the server's value through, so a number sent as text counts too.
 */
export function balanceText(balance: unknown): string {
  if (numberOf(balance) === undefined) return '---';
  return formatNumber(typeof balance === 'string' ? balance.trim() : (balance as number));
}
