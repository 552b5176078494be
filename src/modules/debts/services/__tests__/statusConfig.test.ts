/*
 * Checks the colour and wording chosen for a history row from its kind and status together. The
 * same status can read differently by kind, as `no_status` does for cash and for a cheque.
 */
import { getConfigForStatus } from '../statusConfig';

const english: Record<string, string> = {
  debts_payHist_accepted: 'accepted',
  debts_payHist_pending: 'pending',
  debts_payHist_rejected: 'rejected',
  debts_payHist_unknown: 'unknown',
  debts_payHist_chequePaid: 'paid',
  debts_payHist_noStatus: 'no status',
  debts_payHist_failed: 'failed',
  debts_payHist_cheque_reject: 'rejected',
};

// Plain objects inherit `toString`, so that row shows that only a table's own keys count. A wallet
// row falls back even with a status that cash knows.
it.each([
  ['cash', 'success', '#1aae00', 'accepted'],
  ['cash', 'pending', '#ffa200', 'pending'],
  ['cash', 'failed', '#cb2d00', 'rejected'],
  ['cash', 'no_status', 'black', 'unknown'],
  ['cheque', 'accepted', '#1aae00', 'accepted'],
  ['cheque', 'check_vosoled', '#1aae00', 'paid'],
  ['cheque', 'no_status', '#ffa200', 'no status'],
  ['cheque', 'failed', '#cb2d00', 'failed'],
  ['cheque', 'check_bargasht', '#cb2d00', 'rejected'],
  ['cheque', 'success', 'black', 'unknown'],
  ['cheque', 'toString', 'black', 'unknown'],
  ['wallet', 'success', 'black', 'unknown'],
])('a %s row with status %s reads in %s "%s"', (kind, status, color, text) => {
  expect(getConfigForStatus(status, kind, (key) => english[key])).toEqual({ color, text });
});
