import { getSavedUserId, readSafely } from '@/core/stores';
import { kv, type KVInstance } from '@/platform/kv';

import { payableAmount } from './walletPayment';

/** A portal payment the app created and waits to hear back about. */
export interface PendingPayment {
  paymentId: string;
  type: string;
  price: number;
  title?: string;
  dataId?: number | string;
}

interface StoredPending extends PendingPayment {
  userId: string;
}

const InstanceName = 'payment_return';
const PendingKey = 'pending';

let instance: KVInstance | null = null;
const store = (): KVInstance => (instance ??= kv.open(InstanceName));

const currentUser = (): string => readSafely(() => String(getSavedUserId() ?? ''), '');

function isPending(value: unknown): value is StoredPending {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.paymentId === 'string' &&
    record.paymentId !== '' &&
    typeof record.type === 'string' &&
    typeof record.price === 'number' &&
    typeof record.userId === 'string'
  );
}

/** What an invoice charges, as its screen was given it. */
export interface InvoiceCharge {
  price?: unknown;
  type?: string;
  dataId?: number | string;
}

const sameId = (a: number | string | undefined, b: number | string | undefined) =>
  String(a ?? '') === String(b ?? '');

/** The same item of the same type at the same price: paying it again would charge twice. */
export const chargesTheSame = (pending: PendingPayment, invoice: InvoiceCharge): boolean =>
  pending.type === invoice.type &&
  sameId(pending.dataId, invoice.dataId) &&
  pending.price === payableAmount(invoice.price);

/**
 * Kept in the key-value store, not only in memory: on the web the portal opens in the app's own
 * tab, so the return link starts the app afresh and only the stored record says what was paid.
 */
export const PendingPayments = {
  remember(payment: PendingPayment): void {
    try {
      store().setMap(PendingKey, { ...payment, userId: currentUser() });
    } catch {
      // Without the record the return is still verified with the server.
    }
  },

  /** The signed-in user's pending payment, if any. */
  read(): PendingPayment | undefined {
    const value = readSafely(() => store().getMap<unknown>(PendingKey), undefined);
    if (!isPending(value) || value.userId !== currentUser()) return undefined;
    const { userId: _user, ...payment } = value;
    return payment;
  },

  /** The pending payment of this very invoice, if the app still waits for one. */
  forInvoice(invoice: InvoiceCharge): PendingPayment | undefined {
    const pending = PendingPayments.read();
    return pending && chargesTheSame(pending, invoice) ? pending : undefined;
  },

  /** Forgets `paymentId` once its outcome is known (another payment's record stays). */
  settle(paymentId: string): void {
    if (PendingPayments.read()?.paymentId !== paymentId) return;
    try {
      store().remove(PendingKey);
    } catch {
      // A stale record only binds a later return link to a payment already settled.
    }
  },
};
