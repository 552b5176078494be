/**
 * What the invoice screen does with a return link's transaction id. A screen that created a
 * payment (or finds one stored as pending) takes only that payment's id; a link of any other
 * payment is not its outcome, nor is any link on a screen still `charging` an item it has not
 * paid yet. A screen opened by a link alone, knowing of no payment, asks the server, which
 * answers only for the signed-in user's own transactions.
 */
export type ReturnDecision = 'verify' | 'otherPayment' | 'ignore';

export function decideReturn(
  result: unknown,
  ownPaymentId: string | undefined,
  charging = false,
): ReturnDecision {
  if (typeof result !== 'string' && typeof result !== 'number') return 'ignore';
  const id = String(result).trim();
  if (id === '') return 'ignore';
  if (ownPaymentId === undefined) return charging ? 'otherPayment' : 'verify';
  return id === ownPaymentId ? 'verify' : 'otherPayment';
}

/** The server's record must name the payment the link named, when it names one. */
export function detailsMatch(result: string, transactionId: unknown): boolean {
  if (transactionId === undefined || transactionId === null || transactionId === '') return true;
  return String(transactionId) === result;
}
