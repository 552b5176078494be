/*
 * Picks the colour and wording that a history row shows for its status. The row's kind chooses a
 * table, the status is looked up there, and the key found goes through the caller's translator. A
 * kind without a table, such as wallet, or a status outside its table gets the black fallback.
 */
import { alertRed, alertYellow, priceGreen } from '@/components/theme/colors';
import type { TranslationKey } from '@/i18n';

import { CashItemStatus, ChequeItemStatus, PaymentTypes } from './records';

interface StatusLook {
  color: string;
  key: TranslationKey;
}

const unknown: StatusLook = { color: 'black', key: 'debts_payHist_unknown' };

const cash: Record<string, StatusLook> = {
  [CashItemStatus.ACCEPTED]: { color: priceGreen, key: 'debts_payHist_accepted' },
  [CashItemStatus.PENDING]: { color: alertYellow, key: 'debts_payHist_pending' },
  [CashItemStatus.REJECTED]: { color: alertRed, key: 'debts_payHist_rejected' },
};

/**
 * Separate from the cash table because one status can read differently: `failed` takes the
 * rejected key there and the failed key here.
 */
const cheque: Record<string, StatusLook> = {
  [ChequeItemStatus.ACCEPTED]: { color: priceGreen, key: 'debts_payHist_accepted' },
  [ChequeItemStatus.PASSED]: { color: priceGreen, key: 'debts_payHist_chequePaid' },
  [ChequeItemStatus.PENDING]: { color: alertYellow, key: 'debts_payHist_noStatus' },
  [ChequeItemStatus.FAILED]: { color: alertRed, key: 'debts_payHist_failed' },
  [ChequeItemStatus.REJECTED]: { color: alertRed, key: 'debts_payHist_cheque_reject' },
};

/**
 * In the signature `unknown` is the type; at the end it is the fallback look. Without the own-key
 * test, a status of "toString" would return an inherited function.
 */
const lookOf = (table: Record<string, StatusLook>, status: unknown): StatusLook =>
  typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : unknown;

/** The colour and text of a history row's status, by its kind. */
export function getConfigForStatus(
  status: unknown,
  kind: unknown,
  translate: (key: TranslationKey) => string,
): { color: string; text: string } {
  const look =
    kind === PaymentTypes.CASH
      ? lookOf(cash, status)
      : kind === PaymentTypes.CHEQUE
        ? lookOf(cheque, status)
        : unknown;
  return { color: look.color, text: translate(look.key) };
}
