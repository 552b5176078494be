import { numberOf } from '@/core/utils';

/** GET "balance": the wallet balance in the currency unit (it can be negative). */
export { getBalance } from '@/core/api';

/** The wallet balance: not read yet (or the read failed), or the server's number, whatever it is. */
export type WalletBalance = { known: false } | { known: true; amount: number };

export const UnknownBalance: WalletBalance = { known: false };

/** The server's answer as a balance; only a finite number (or a text holding one) counts as known. */
export function balanceOf(answer: unknown): WalletBalance {
  const amount = numberOf(answer);
  return amount === undefined ? UnknownBalance : { known: true, amount };
}

/** Whether the known balance pays `price` (an equal balance pays); never for an unknown one. */
export const covers = (balance: WalletBalance, price: number): boolean =>
  balance.known && balance.amount >= price;

/** Whether the known balance falls short of `price`; an unknown balance says nothing. */
export const fallsShort = (balance: WalletBalance, price: number): boolean =>
  balance.known && balance.amount < price;

// The profile shows the balance too, without loading the payments feature.
export { balanceText } from '@/core/utils';
