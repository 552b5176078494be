/*
 * Checks how a returning payment is verified and how the record of an awaited payment is kept. The
 * verification cases run on fake timers, so the waits between requests take no real time, and they
 * count the requests sent. The record cases sign users in and read the stored payment back through
 * PendingPayments.
 */
import { UserDataStore } from '@/core/stores';
import { resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';
import { envelope, freshApp } from '@/testing/freshInstall';

import { PendingPayments } from '../pendingPayment';
import { PendingRetries, PendingRetryMs, verifyTransaction } from '../verification';

jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));

/**
 * Uses the server's field names; the amount under paid comes back as price in the outcome's
 * details.
 */
const detail = (status: string) => ({
  body: envelope({ status_field: status, payment_id: 'PAY-7', paid: 5000 }),
});

beforeEach(() => {
  freshApp();
  resetMemoryHttp();
});

describe('verifying a return', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The call is not awaited at first, because a pending outcome settles only once the timers move.
  // The loop makes PendingRetries + 1 steps, one more than the retries need, and the async advance
  // lets promises settle between them.
  const run = async (id: string) => {
    const outcome = verifyTransaction(id);
    for (let n = 0; n <= PendingRetries; n += 1) await jest.advanceTimersByTimeAsync(PendingRetryMs);
    return outcome;
  };

  it('asks a pending outcome again a few times, then stops', async () => {
    respondWith(() => detail('pending'));
    await expect(run('PAY-7')).resolves.toMatchObject({ kind: 'pending' });
    // The first request plus its retries.
    expect(sentRequests()).toHaveLength(PendingRetries + 1);
  });

  it('takes the outcome once the portal has settled it', async () => {
    const answers = ['pending', 'success'];
    // The first request takes 'pending' and the second 'success'; the fallback would answer any
    // further one, which the count below rules out.
    respondWith(() => detail(answers.shift() ?? 'success'));
    await expect(run('PAY-7')).resolves.toMatchObject({ kind: 'success', details: { price: 5000 } });
    expect(sentRequests()).toHaveLength(2);
  });

  it.each([['failed', 'failed']])('reports %s as %s at once', async (status, kind) => {
    respondWith(() => detail(status));
    await expect(run('PAY-7')).resolves.toMatchObject({ kind });
    expect(sentRequests()).toHaveLength(1);
  });

  it('reports a request that fails without asking again', async () => {
    respondWith(() => ({ status: 404, body: envelope(null, 404, 'Transaction not found.') }));
    await expect(run('PAY-7')).resolves.toEqual({ kind: 'error' });
    expect(sentRequests()).toHaveLength(1);
  });
});

describe('the pending payment', () => {
  const payment = { paymentId: 'PAY-7', type: 'course', price: 5000, title: 'Course: Maps' };
  const signIn = (userId: number) => UserDataStore.setUserProfile({ userId, name: 'x' });

  it('is kept for the user who started it', () => {
    signIn(101);
    PendingPayments.remember(payment);
    expect(PendingPayments.read()).toEqual(payment);
    // The record is still stored, but read compares its user id with the signed-in one, so user
    // 102 gets nothing.
    signIn(102);
    expect(PendingPayments.read()).toBeUndefined();
  });

  it('is forgotten once its own outcome is known, not another payment’s', () => {
    signIn(101);
    PendingPayments.remember(payment);
    // Settling an id other than the stored one must leave the record alone.
    PendingPayments.settle('PAY-3');
    expect(PendingPayments.read()?.paymentId).toBe('PAY-7');
    PendingPayments.settle('PAY-7');
    expect(PendingPayments.read()).toBeUndefined();
  });
});
