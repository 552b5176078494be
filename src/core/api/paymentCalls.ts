import { NETWORK_ERROR_MESSAGE } from '@/platform/http';

import { ApiError } from './ApiError';
import { catchErrors } from './catchErrors';
import type * as PaymentApi from './paymentApi';

type Api = typeof PaymentApi;
type Call = {
  [K in keyof Api]: Api[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Api];

// Only payment screens make these calls: their code loads on the first one, not at start.
let loading: Promise<Api> | null = null;

function load(): Promise<Api> {
  loading ??= import('./paymentApi').catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

// A load that fails is a call that could not reach the server: shown and rejected as one.
function lazyCall<K extends Call>(name: K): Api[K] {
  const call = (...args: Parameters<Api[K]>) =>
    load().then(
      (api) => (api[name] as (...given: Parameters<Api[K]>) => ReturnType<Api[K]>)(...args),
      () => catchErrors(new ApiError(NETWORK_ERROR_MESSAGE)),
    );
  return call as Api[K];
}

export const getBalance = lazyCall('getBalance');
export const getPaymentPacks = lazyCall('getPaymentPacks');
export const getPortalUrlForTransaction = lazyCall('getPortalUrlForTransaction');
export const getSubscriptionPlans = lazyCall('getSubscriptionPlans');
export const getTransactionDetails = lazyCall('getTransactionDetails');
export const getTransactionsHistory = lazyCall('getTransactionsHistory');
export const payWithWallet = lazyCall('payWithWallet');
export const validateDiscountCode = lazyCall('validateDiscountCode');
export type { TransactionKind } from './paymentApi';
