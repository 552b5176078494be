import { formatNumber } from './numbers';

/**
 * A wallet balance as shown: thousands separated by commas, "---" when it is not known. The
 * profile answer passes the server's value through, so a number sent as text counts too.
 */
export function balanceText(balance: unknown): string {
  if (typeof balance === 'number') return Number.isFinite(balance) ? formatNumber(balance) : '---';
  if (typeof balance === 'string') {
    const text = balance.trim();
    if (text !== '' && Number.isFinite(Number(text))) return formatNumber(text);
  }
  return '---';
}
