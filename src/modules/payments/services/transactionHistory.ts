/** The kind of a history tab and the word of its request path. */
export const ETransactionTypes = { PAYMENTS: 'payments', SPENDS: 'spends' } as const;
export type ETransactionType = (typeof ETransactionTypes)[keyof typeof ETransactionTypes];

/** The numeric status of a history item as the server sends it. */
export const ETransactionStatus = { FAILED: 0, PENDING: 1, SUCCESS: 2 } as const;

/** The colour of a payment's status: failed red, pending yellow, anything else green. */
export function statusColour(status: unknown): 'red' | 'yellow' | 'green' {
  if (status === ETransactionStatus.FAILED) return 'red';
  if (status === ETransactionStatus.PENDING) return 'yellow';
  return 'green';
}
