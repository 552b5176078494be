import { execute, ownServerAddress, pathSegment, type FormFields } from '@/core/api';

import { chequeFormFields } from './chequeForm';
import type { ChequeForm, DebtDetailsData, DebtListPage, ServerValue } from './records';
import { remapDebtDetailsJson, remapDebtListResponse } from './transforms';

const DebtListPath = 'school/my-debts';

// A missing, empty or dot id is refused (a rejection with the banner) before any request.
const pathId = (id: ServerValue) => pathSegment(id ?? '');

/** One page of the user's debts; `apiUrl` (from a link) replaces the endpoint when given. */
export async function getDebtList(apiUrl: string | undefined, page: number): Promise<DebtListPage> {
  // A link's address is asked only of our own server: it carries the login.
  const url = await ownServerAddress(apiUrl, DebtListPath);
  return execute<DebtListPage>({
    url,
    method: 'get',
    params: { page },
    transformResponse: [remapDebtListResponse],
  });
}

/** The debt's details; with a method id the POST also records the user's choice of method. */
export async function getDebtDetails(
  debtId: ServerValue,
  paymentTypeId?: ServerValue,
): Promise<DebtDetailsData> {
  const chosen =
    paymentTypeId !== undefined && paymentTypeId !== null && paymentTypeId !== 0 && paymentTypeId !== '';
  return execute<DebtDetailsData>({
    url: `school/debt-info/${pathId(debtId)}`,
    method: chosen ? 'post' : 'get',
    data: chosen ? { paymentTypeId: String(paymentTypeId) } : undefined,
    transformResponse: [remapDebtDetailsJson],
  });
}

/** Registers a cheque for a cheque instalment; resolves with the server's confirmation text. */
export async function uploadChequeData(
  debtId: ServerValue,
  chequeDefinitionId: ServerValue,
  cheque: ChequeForm,
): Promise<unknown> {
  const data: FormFields = chequeFormFields(cheque, chequeDefinitionId);
  return execute({
    url: `school/attach-check/${pathId(debtId)}`,
    method: 'post',
    headers: { Accept: 'application/json' },
    data,
  });
}

export async function deleteCheque(chequeId: ServerValue): Promise<unknown> {
  return execute({ url: `school/destroy-check/${pathId(chequeId)}`, method: 'delete' });
}

/**
 * Applies a discount code to the debt: POST "school/debt-discount/<debt id>" with `code`. The
 * server answers `{applied}`; true when the code was taken, false when it is wrong.
 */
export async function validateDiscountCode(debtId: ServerValue, code: string): Promise<boolean> {
  const answer = await execute<{ applied?: unknown }>({
    url: `school/debt-discount/${pathId(debtId)}`,
    method: 'post',
    data: { code },
  });
  return answer?.applied === true;
}
