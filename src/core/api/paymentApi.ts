/*
 * Describes the payment calls as requests and hands them to the shared executor, which adds the
 * address and token, sends them and reports failures. Calls that return structured records name a
 * transform for the answer; the others resolve with the envelope's data just as the server sent
 * it. No caching options are passed, so answers are not taken from the response cache.
 */
import { ApiError } from './ApiError';
import { execute } from './execute';
import type { FormFields } from './request';
import { invalidRequestText } from './texts';
import {
  transformFundPackResponse,
  transformPlanListResponse,
  transformTransactionDetails,
  transformTransactionHistory,
  type FundPack,
  type PlanLists,
  type TransactionDetails,
  type TransactionPage,
} from './transforms/payments';

/**
 * Decides whether an optional form field is sent. The number 0 counts as not given, but the text
 * "0" counts as given.
 */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function getBalance(): Promise<number> {
  // Without a transform the data is not tested for presence, so a balance of 0 resolves as 0. The
  // number type is the caller's assumption; nothing converts or checks the value.
  return execute<number>({ url: 'balance', method: 'get' });
}

export function getPaymentPacks(): Promise<FundPack[]> {
  return execute({
    url: 'payment/price-pack',
    method: 'get',
    transformResponse: [transformFundPackResponse],
  });
}

/** Resolves with the payment id that the caller appends to the portal address. */
export function getPortalUrlForTransaction(
  type: string,
  id: number | string | undefined | null,
  price: number | string,
): Promise<string | number> {
  const data: FormFields = { type };
  // A numeric id travels as JSON text, a text id as it stands: 7 is sent as {"id":7}, "7" as 7. A
  // missing, empty or zero id leaves the field out.
  if (given(id)) data.data_id = typeof id === 'number' ? JSON.stringify({ id }) : (id as string);
  data.price = price;
  return execute<string | number>({ url: 'payment/direct', method: 'post', data });
}

export function getSubscriptionPlans(): Promise<PlanLists> {
  return execute({ url: 'subscriptions', method: 'get', transformResponse: [transformPlanListResponse] });
}

export function getTransactionDetails(id: number | string): Promise<TransactionDetails> {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  return execute({
    url: `get-transaction-detail/${encodeURIComponent(String(id))}`,
    method: 'get',
    transformResponse: [transformTransactionDetails],
  });
}

export type TransactionKind = 'payments' | 'spends';

export function getTransactionsHistory(kind: TransactionKind, page: number): Promise<TransactionPage> {
  // The page goes into the address unencoded, so NaN, 1.5 or the text "2" is refused before a
  // request is built.
  if (!Number.isInteger(page)) return Promise.reject(new ApiError(invalidRequestText()));
  return execute({
    url: `my-${encodeURIComponent(kind)}?page=${page}`,
    method: 'get',
    transformResponse: [transformTransactionHistory],
  });
}

export function payWithWallet(
  type: string,
  dataId: number | string,
  price?: number | string,
  discountCode?: string,
): Promise<unknown> {
  const data: FormFields = { type, data_id: dataId };
  // A price of 0 is left out of the form, just like a missing one.
  if (given(price)) data.price = price;
  if (given(discountCode)) data.discount_code = discountCode;
  return execute({ url: 'payment/wallet', method: 'post', data });
}

export function validateDiscountCode(
  dataType: string,
  dataId: number | string,
  code: string,
): Promise<unknown> {
  return execute({
    url: 'payment/validate-discount-code',
    method: 'post',
    data: { dataType, dataId, code },
  });
}
