import { getTransactionDetails, type TransactionDetails } from '@/core/api';

/** The outcome the server reports for a transaction. */
export const TransactionStatus = {
  SUCCESS: 'success',
  PENDING: 'pending',
  FAILED: 'failed',
} as const;

/** How often a pending outcome is asked again, and how long apart. */
export const PendingRetries = 3;
export const PendingRetryMs = 2000;

export type VerifiedOutcome =
  | { kind: 'success' | 'failed'; details: TransactionDetails }
  | { kind: 'pending'; details: TransactionDetails }
  | { kind: 'error' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the server for the outcome of `id`, again up to `PendingRetries` times while it is
 * pending, so that a slow portal is waited for a little but never for ever. `live` stops the
 * asking once the screen has gone.
 */
export async function verifyTransaction(
  id: string,
  live: () => boolean = () => true,
): Promise<VerifiedOutcome> {
  for (let attempt = 0; ; attempt += 1) {
    let details: TransactionDetails;
    try {
      details = await getTransactionDetails(id);
    } catch {
      return { kind: 'error' };
    }
    if (details.status === TransactionStatus.SUCCESS) return { kind: 'success', details };
    if (details.status === TransactionStatus.FAILED) return { kind: 'failed', details };
    if (attempt >= PendingRetries || !live()) return { kind: 'pending', details };
    await wait(PendingRetryMs);
    if (!live()) return { kind: 'pending', details };
  }
}
