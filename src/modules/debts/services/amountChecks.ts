/** Where a cash instalment is paid from. */
export const PaymentSources = {
  WALLET: 'Wallet',
  PORTAL: 'Portal',
} as const;
export type PaymentSource = (typeof PaymentSources)[keyof typeof PaymentSources];

export const DefaultMinTransactionAmount = 10000;

export interface AmountCheck {
  /** The typed amount (digits, perhaps a fraction); empty counts as 0. */
  enteredAmount: string;
  source: PaymentSource;
  /** The portal's minimum. */
  minAmount: number;
  maxAmount: number;
  ignoreMaxAmount: boolean;
  /** The wallet balance; none while unread. */
  walletBalance: number | undefined;
}

export type AmountProblem =
  | { key: 'debts_priceModal_min_amount_msg' }
  | { key: 'debts_priceModal_too_big_msg' }
  | { key: 'debts_priceModal_wallet_low_msg' };

/** The amount as typed, its fraction kept (a remainder of 12500.5 is paid as 12500.5). */
export const amountOf = (entered: string): number => (entered === '' ? 0 : Number(entered));

/** The first failing check in the modal's order (minimum, remainder, wallet), or none. */
export function amountProblem(check: AmountCheck): AmountProblem | null {
  const amount = amountOf(check.enteredAmount);
  // An unread or empty wallet pays nothing.
  const walletLimit =
    check.walletBalance === undefined || check.walletBalance === 0 ? -1 : check.walletBalance;
  if (check.source === PaymentSources.PORTAL && amount < check.minAmount)
    return { key: 'debts_priceModal_min_amount_msg' };
  if (!check.ignoreMaxAmount && amount > check.maxAmount) return { key: 'debts_priceModal_too_big_msg' };
  if (check.source === PaymentSources.WALLET && amount > walletLimit)
    return { key: 'debts_priceModal_wallet_low_msg' };
  return null;
}

/** The balance as the wallet row writes it: grouped absolute value, "-" after a negative one. */
export function walletBalanceText(balance: number, format: (value: number) => string): string {
  return balance < 0 ? `${format(-balance)}-` : format(balance);
}
