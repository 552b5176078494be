import type { TranslationKey } from '@/i18n';

import type {
  CashHistoryItem,
  CashItem,
  ChequeHistoryItem,
  ChequeItem,
  DebtDetailsData,
  ServerValue,
  WalletHistoryItem,
} from './records';

export interface DebtSection<Row> {
  title: string;
  data: Row[];
}

export type PaymentRow = CashItem | ChequeItem;
export type HistoryRow = CashHistoryItem | WalletHistoryItem | ChequeHistoryItem;

export interface PaymentHeaderData {
  chequeReceiverCode: ServerValue;
  chequeReceiverName: ServerValue;
  debtStatus: ServerValue;
  chequeSampleImage: ServerValue;
  headerTitle: string;
}

export interface PaymentTabData {
  debtId: ServerValue;
  headerData: PaymentHeaderData;
  isVariableType: boolean;
  allowPartial: boolean;
  discountable: boolean;
  prevDiscountCode: string | null;
  listData: DebtSection<PaymentRow>[];
}

export interface HistoryTabData {
  listData: DebtSection<HistoryRow>[];
}

type Translate = (key: TranslationKey) => string;

/** The payment tab's data: the cash section always, the cheque section when there are cheques. */
export function paymentTabDataOf(
  details: DebtDetailsData,
  debtId: ServerValue,
  headerTitle: string,
  t: Translate,
): PaymentTabData {
  const listData: DebtSection<PaymentRow>[] = [
    { title: t('debts_payMethod_onlinePayment_label'), data: details.cashItems },
  ];
  if (details.chequeItems.length > 0)
    listData.push({ title: t('debts_details_cheques_label'), data: details.chequeItems });
  return {
    debtId,
    headerData: {
      chequeReceiverCode: details.chequeReceiverCode,
      chequeReceiverName: details.chequeReceiverName,
      debtStatus: details.debtStatus,
      chequeSampleImage: details.chequeSampleImage,
      headerTitle,
    },
    isVariableType: details.isVariableType,
    allowPartial: details.allowPartial,
    discountable: details.discountable,
    prevDiscountCode: details.prevDiscountCode,
    listData,
  };
}

/** The history tab's data: each kind of row in its own section, only when it has rows. */
export function historyTabDataOf(details: DebtDetailsData, t: Translate): HistoryTabData {
  const sections: [TranslationKey, HistoryRow[]][] = [
    ['debts_details_transactions_label', details.cashHistory],
    ['debts_details_walletPays_label', details.walletHistory],
    ['debts_details_registeredCheques_label', details.chequeHistory],
  ];
  return {
    listData: sections.filter(([, rows]) => rows.length > 0).map(([key, data]) => ({ title: t(key), data })),
  };
}

/**
 * The data id of a debt instalment's payment: the cash option and the debt, as JSON text
 * without blanks. The portal and the wallet both send it, so each names the debt it pays.
 */
export const debtPaymentDataId = (row: Pick<CashItem, 'cashDefinitionId' | 'debtId'>): string =>
  JSON.stringify({ option_id: row.cashDefinitionId, debt_id: row.debtId });
