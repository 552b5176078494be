/** How an instalment or a history row is paid; set by the transforms, never sent by the server. */
export const PaymentTypes = {
  CASH: 'cash',
  WALLET: 'wallet',
  CHEQUE: 'cheque',
} as const;
/**
 * The union of the texts above, derived from the object so that a kind added there joins the type
 * too.
 */
export type PaymentType = (typeof PaymentTypes)[keyof typeof PaymentTypes];

/** The server's `payment_status` texts. */
export const DebtStatus = {
  UNPAID: 'unpaid',
  PAID: 'paid',
} as const;

/** A portal transaction's status on the debt. */
export const CashItemStatus = {
  PENDING: 'pending',
  ACCEPTED: 'success',
  REJECTED: 'failed',
} as const;

/** A registered cheque's status. */
export const ChequeItemStatus = {
  PENDING: 'no_status',
  ACCEPTED: 'accepted',
  PASSED: 'check_vosoled',
  FAILED: 'failed',
  REJECTED: 'check_bargasht',
} as const;

/** Amounts, dates, ids and texts are kept as the server sends them. */
export type ServerValue = string | number | null | undefined;

/**
 * A cash plan line of a method in the debt list. Unlike `CashItem`, it has no debt id, remainder
 * or kind tag.
 */
export interface MethodCashItem {
  id: ServerValue;
  amount: ServerValue;
  discountedAmount: ServerValue;
  discountStartDate: ServerValue;
  discountEndDate: ServerValue;
}

export interface MethodChequeItem {
  id: ServerValue;
  amount: ServerValue;
  date: ServerValue;
}

/**
 * One way to pay a debt, with its options already split by kind; an option of another kind is in
 * neither list.
 */
export interface PaymentMethodItem {
  id: ServerValue;
  title: ServerValue;
  description: ServerValue;
  totalPrice: ServerValue;
  isVariableType: boolean;
  cashPayments: MethodCashItem[];
  chequePayments: MethodChequeItem[];
}

export interface DebtListItem {
  id: ServerValue;
  title: ServerValue;
  description: ServerValue;
  status: ServerValue;
  paymentMethodId: ServerValue;
  /**
   * True only while the server counts no payment on the debt.
   */
  canChangePaymentMethod: boolean;
  date: ServerValue;
  paymentMethods: PaymentMethodItem[];
}

export interface DebtListPage {
  /**
   * A finite number even when the server sends the count as text; an answer without one is
   * refused.
   */
  totalPages: number;
  debtList: DebtListItem[];
}

export interface CashItem {
  cashDefinitionId: ServerValue;
  /**
   * Parsed to a number from `debt_user_id` and shared by all instalments of one answer, unlike the
   * ids kept as sent.
   */
  debtId: number;
  description: ServerValue;
  remaining: ServerValue;
  amount: ServerValue;
  discountedAmount: ServerValue;
  discountStartDate: ServerValue;
  discountEndDate: ServerValue;
  type: typeof PaymentTypes.CASH;
}

export interface ChequeItem {
  chequeDefinitionId: ServerValue;
  debtId: number;
  description: ServerValue;
  date: ServerValue;
  amount: ServerValue;
  /**
   * A plain boolean: an option sent without the flag becomes false.
   */
  canAttach: boolean;
  type: typeof PaymentTypes.CHEQUE;
}

/**
 * Carries the same `cash` tag as `CashItem`, so the tag tells how a row is paid, not whether it is
 * an instalment or history.
 */
export interface CashHistoryItem {
  id: ServerValue;
  status: ServerValue;
  amount: ServerValue;
  date: ServerValue;
  portalName: ServerValue;
  description: ServerValue;
  type: typeof PaymentTypes.CASH;
}

export interface WalletHistoryItem {
  id: ServerValue;
  amount: ServerValue;
  date: ServerValue;
  description: ServerValue;
  type: typeof PaymentTypes.WALLET;
}

export interface ChequeHistoryItem {
  id: ServerValue;
  date: ServerValue;
  amount: ServerValue;
  status: ServerValue;
  statusDescription: ServerValue;
  image: ServerValue;
  bankName: ServerValue;
  bankBranchName: ServerValue;
  serialNumber: ServerValue;
  sayadNumber: ServerValue;
  ownerAccountNumber: ServerValue;
  type: typeof PaymentTypes.CHEQUE;
}

export interface DebtDetailsData {
  debtStatus: ServerValue;
  isVariableType: boolean;
  /**
   * Set to true by the details transform for every answer, not read from the server.
   */
  allowPartial: boolean;
  discountable: boolean;
  /**
   * Null when the server sends none; a code sent as a number becomes text.
   */
  prevDiscountCode: string | null;
  chequeReceiverName: ServerValue;
  chequeReceiverCode: ServerValue;
  cashItems: CashItem[];
  chequeItems: ChequeItem[];
  cashHistory: CashHistoryItem[];
  walletHistory: WalletHistoryItem[];
  chequeHistory: ChequeHistoryItem[];
  chequeSampleImage: ServerValue;
}

/** The cheque registration form, as typed. */
export interface ChequeForm {
  date: string;
  amount: string;
  bankName: string;
  bankBranchName: string;
  serialNumber: string;
  /**
   * May stay empty; once filled, the form check wants at least 3 characters.
   */
  ownerAccountNumber: string;
  /**
   * May stay empty; once filled, the form check wants at least 16 characters.
   */
  sayadNumber: string;
  /**
   * The path of the picked picture; the text after its last "/" is sent as the file name.
   */
  image: string;
}
