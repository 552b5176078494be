import type { DebtListItem, ServerValue } from '../services/records';
import type { HistoryTabData, PaymentTabData } from '../services/sections';

export interface DebtListParams {
  headerTitle?: string;
  /** The list's address from a link, replacing the endpoint when given. */
  apiUrl?: string;
  [field: string]: unknown;
}

export interface DebtDetailsParams {
  debtId?: ServerValue;
  headerTitle?: string;
  paymentMethodId?: ServerValue;
  shouldExitOnPay?: boolean;
  [field: string]: unknown;
}

export interface ChequeUploadParams {
  debtId: ServerValue;
  chequeDefinitionId: ServerValue;
  chequeSampleImage: ServerValue;
}

/** "DebtsStack": the list first, then a method choice, the details and the cheque form. */
export type DebtsStackParamList = {
  DebtList: DebtListParams | undefined;
  PaymentMethodList: DebtListItem;
  DebtDetails: DebtDetailsParams | undefined;
  ChequeUploadScreen: ChequeUploadParams;
};

export type DebtDetailsTabsParamList = {
  PaymentTab: PaymentTabData;
  HistoryTab: HistoryTabData;
};
