/** "InvoiceScreen": what is paid, or only the transaction id a return link carries. */
export interface InvoiceScreenParams {
  title?: string;
  price?: number;
  /** A `TransactionType` value. */
  type?: string;
  dataId?: number | string;
  result?: string;
}

export type SubscriptionPlansParams = {
  displayMode?: string;
  [field: string]: unknown;
};

export type TransactionTabsParamList = {
  Payments: { type: 'payments' };
  Spends: { type: 'spends' };
};
