import { getServerReadableLangTag, i18n } from '@/i18n';

import type { CachingOptions } from '../cache';
import { getCDN, makeDomainHash } from '../url';
import { ApiError } from './ApiError';
import { catchFileFetchErrors } from './catchErrors';
import { execute } from './execute';
import { fetchJsonFile } from './fetchJsonFile';
import type { BaseConfig, UserProfile } from './records';
import type { FormFields } from './request';
import { invalidRequestText } from './texts';
import { transformBaseConfigResponse } from './transforms/baseConfig';
import {
  transformFundPackResponse,
  transformHTMLResponse,
  transformPlanListResponse,
  transformTransactionDetails,
  transformTransactionHistory,
  type FundPack,
  type HTMLPage,
  type PlanLists,
  type TransactionDetails,
  type TransactionPage,
} from './transforms/payments';
import { transformUserProfileResponse } from './transforms/profile';

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function getBaseConfig(options?: CachingOptions): Promise<BaseConfig> {
  let url: string;
  try {
    url = `${getCDN()}/configs/${makeDomainHash()}/${getServerReadableLangTag(i18n.language)}/base_config.json`;
  } catch (failure) {
    // No base address: a shown, rejected load like any other, not a throw at the caller.
    return catchFileFetchErrors(failure);
  }
  return fetchJsonFile({ url, name: 'base_config', transformer: transformBaseConfigResponse }, options);
}

export function getBalance(): Promise<number> {
  return execute<number>({ url: 'balance', method: 'get' });
}

export function getHTMLContent(url: string): Promise<HTMLPage> {
  return execute({ url, method: 'get', transformResponse: [transformHTMLResponse] });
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
  if (given(id)) data.data_id = typeof id === 'number' ? JSON.stringify({ id }) : (id as string);
  data.price = price;
  return execute<string | number>({ url: 'payment/direct', method: 'post', data });
}

export function getSubscriptionPlans(): Promise<PlanLists> {
  return execute({ url: 'subscriptions', method: 'get', transformResponse: [transformPlanListResponse] });
}

export function getTransactionDetails(id: number | string): Promise<TransactionDetails> {
  return execute({
    url: `get-transaction-detail/${encodeURIComponent(String(id))}`,
    method: 'get',
    transformResponse: [transformTransactionDetails],
  });
}

export type TransactionKind = 'payments' | 'spends';

export function getTransactionsHistory(kind: TransactionKind, page: number): Promise<TransactionPage> {
  if (!Number.isInteger(page)) return Promise.reject(new ApiError(invalidRequestText()));
  return execute({
    url: `my-${encodeURIComponent(kind)}?page=${page}`,
    method: 'get',
    transformResponse: [transformTransactionHistory],
  });
}

export function getUserProfile(options?: CachingOptions): Promise<UserProfile> {
  return execute(
    { url: 'user/info', method: 'get', transformResponse: [transformUserProfileResponse] },
    options,
  );
}

export function payWithWallet(
  type: string,
  dataId: number | string,
  price?: number | string,
  discountCode?: string,
): Promise<unknown> {
  const data: FormFields = { type, data_id: dataId };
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
