/*
 * Turns the text of the debt list and debt details answers into the records used by the module.
 * Both entry points work inside `safeTransformApiResponse`: they parse the envelope, check the
 * needed parts, map the rows and return the envelope with its `data` replaced. A missing structure
 * throws and fails the whole answer, while an odd single field passes as null or undefined.
 * Options are sorted by their type text, and kinds other than cash and cheque are left out.
 */
import { safeParseApiResponse, safeTransformApiResponse, serverFlag } from '@/core/api';

import {
  PaymentTypes,
  type CashHistoryItem,
  type CashItem,
  type ChequeHistoryItem,
  type ChequeItem,
  type DebtDetailsData,
  type DebtListItem,
  type DebtListPage,
  type MethodCashItem,
  type MethodChequeItem,
  type PaymentMethodItem,
  type ServerValue,
  type WalletHistoryItem,
} from './records';

/**
 * A parsed JSON object whose fields are unproven, so each must be narrowed before use.
 */
type Raw = Record<string, unknown>;

/**
 * The option kinds as the server writes them, distinct from the tags put on mapped rows: `check`
 * comes in, `cheque` goes out.
 */
const CashOption = 'naqdi';
const ChequeOption = 'check';

// A part the screens cannot do without: its absence makes the whole answer unreadable.
function part(record: Raw, name: string): Raw {
  const value = record[name];
  // `typeof` gives "object" for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`no ${name}`);
  return value as Raw;
}

/**
 * A missing list throws while an empty one passes. Null and primitive entries are dropped, so the
 * mappers can read fields from whatever is left.
 */
function list(record: Raw, name: string): Raw[] {
  const value = record[name];
  if (!Array.isArray(value)) throw new Error(`no ${name} list`);
  return value.filter((entry): entry is Raw => typeof entry === 'object' && entry !== null);
}

/** A number or a text as sent; anything else is none. */
function value(record: Raw, name: string): ServerValue {
  const field = record[name];
  if (typeof field === 'string' || typeof field === 'number') return field;
  // An absent field stays undefined; a null, boolean, object or array becomes null.
  return field === undefined ? undefined : null;
}

/** Only the number 1 is true; the text "1" is not. */
export const isOne = (field: unknown): boolean => field === 1;

/** No payment yet: the count 0 or the text "0", never "00". */
export const isZeroCount = (field: unknown): boolean => String(field) === '0';

/**
 * Exact match on the type text, keeping the server's order; with no match the result is an empty
 * list.
 */
const ofType = (entries: Raw[], type: string) => entries.filter((entry) => entry.type === type);

export const remapCashPayments = (options: Raw[]): MethodCashItem[] =>
  ofType(options, CashOption).map((option) => ({
    id: value(option, 'id'),
    amount: value(option, 'price'),
    discountedAmount: value(option, 'discounted_price'),
    discountStartDate: value(option, 'discounted_start_date'),
    discountEndDate: value(option, 'discounted_end_date'),
  }));

export const remapChequePayments = (options: Raw[]): MethodChequeItem[] =>
  ofType(options, ChequeOption).map((option) => ({
    id: value(option, 'id'),
    amount: value(option, 'price'),
    date: value(option, 'date'),
  }));

export const remapPaymentMethods = (methods: Raw[]): PaymentMethodItem[] =>
  methods.map((method) => {
    // The throw for a missing options list leaves the `map`, so one such method fails the whole
    // answer.
    const options = list(method, 'options');
    return {
      id: value(method, 'id'),
      title: value(method, 'title'),
      description: value(method, 'description'),
      totalPrice: value(method, 'totalPrice'),
      isVariableType: isOne(method.free),
      cashPayments: remapCashPayments(options),
      chequePayments: remapChequePayments(options),
    };
  });

function remapDebtListItem(entry: Raw): DebtListItem {
  const debt = part(entry, 'debt');
  // Without this check a missing count would become the text "undefined", differ from "0", and
  // pass for a debt that already has payments.
  if (!('debt_payment_user_count' in entry) || entry.debt_payment_user_count == null) {
    throw new Error('no payment count');
  }
  return {
    id: value(entry, 'id'),
    title: value(debt, 'title'),
    description: value(debt, 'description'),
    status: value(entry, 'payment_status'),
    paymentMethodId: value(entry, 'payment_id'),
    canChangePaymentMethod: isZeroCount(entry.debt_payment_user_count),
    date: value(entry, 'created_at'),
    paymentMethods: remapPaymentMethods(list(entry, 'paymentTypes')),
  };
}

export function remapDebtListResponse(text: string) {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<Raw>(text);
    const paging = envelope.data;
    // A number is kept and a text is converted, so "3" gives 3.
    const page: DebtListPage = {
      totalPages: typeof paging.last_page === 'number' ? paging.last_page : Number(paging.last_page),
      debtList: list(paging, 'data').map(remapDebtListItem),
    };
    // A missing `last_page` converts to NaN and is caught here.
    if (!Number.isFinite(page.totalPages)) throw new Error('no page count');
    return { ...envelope, data: page };
  });
}

/** The debt of every instalment: `debt_user_id` as a decimal integer, number or text alike. */
function debtIdOf(data: Raw): number {
  // `parseInt` on the text form reads 302 and "302" alike; a missing id becomes the text
  // "undefined", gives NaN and is refused below.
  const id = Number.parseInt(String(data.debt_user_id), 10);
  // It is the path of the cheque registration: without it nothing can be paid or attached.
  if (!Number.isSafeInteger(id)) throw new Error('no debt id');
  return id;
}

/**
 * The debt id is copied into each row because `debtPaymentDataId` builds the payment's id from the
 * row alone.
 */
export const remapCashItems = (options: Raw[], debtId: number): CashItem[] =>
  ofType(options, CashOption).map((option) => ({
    cashDefinitionId: value(option, 'id'),
    debtId,
    description: value(option, 'description'),
    remaining: value(option, 'remaining'),
    amount: value(option, 'price'),
    discountedAmount: value(option, 'discounted_price'),
    discountStartDate: value(option, 'discounted_start_date'),
    discountEndDate: value(option, 'discounted_end_date'),
    type: PaymentTypes.CASH,
  }));

/**
 * `canAttach` is true only when `serverFlag` answers exactly true; any other result means the
 * cheque cannot be attached.
 */
export const remapChequeItems = (options: Raw[], debtId: number): ChequeItem[] =>
  ofType(options, ChequeOption).map((option) => ({
    chequeDefinitionId: value(option, 'id'),
    debtId,
    description: value(option, 'description'),
    date: value(option, 'date'),
    amount: value(option, 'price'),
    canAttach: serverFlag(option.canAttach) === true,
    type: PaymentTypes.CHEQUE,
  }));

/**
 * Every transaction is kept, whatever its status; the amount is what was paid, read from `paid`
 * and not from `price`.
 */
export const remapCashHistory = (entries: Raw[]): CashHistoryItem[] =>
  entries.map((entry) => ({
    id: value(entry, 'id'),
    status: value(entry, 'status_field'),
    amount: value(entry, 'paid'),
    date: value(entry, 'date'),
    portalName: value(entry, 'gateway'),
    description: value(entry, 'description'),
    type: PaymentTypes.CASH,
  }));

/**
 * Wallet rows carry no status field, unlike the other two history kinds.
 */
export const remapWalletHistory = (entries: Raw[]): WalletHistoryItem[] =>
  entries.map((entry) => ({
    id: value(entry, 'id'),
    amount: value(entry, 'paid'),
    date: value(entry, 'date'),
    description: value(entry, 'description'),
    type: PaymentTypes.WALLET,
  }));

/**
 * The server's list can mix cheques with other attachments, so it is filtered first: a `check`
 * with id 3 and a `receipt` with id 4 leave only 3.
 */
export const remapChequeHistory = (entries: Raw[]): ChequeHistoryItem[] =>
  ofType(entries, ChequeOption).map((entry) => ({
    id: value(entry, 'id'),
    date: value(entry, 'date'),
    amount: value(entry, 'price'),
    status: value(entry, 'status'),
    statusDescription: value(entry, 'statusDescription'),
    image: value(entry, 'image'),
    bankName: value(entry, 'bank_name'),
    bankBranchName: value(entry, 'branch'),
    serialNumber: value(entry, 'serial'),
    sayadNumber: value(entry, 'sayad_no'),
    ownerAccountNumber: value(entry, 'number_account'),
    type: PaymentTypes.CHEQUE,
  }));

export function remapDebtDetailsJson(text: string) {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<Raw>(text);
    const data = envelope.data;
    // These parts are demanded before any row is mapped, so the reads of their fields below cannot
    // meet undefined.
    const paymentType = part(data, 'paymentType');
    const debtInfo = part(data, 'debtInfo');
    const configCheck = part(data, 'configCheck');
    const options = list(data, 'options');
    const debtId = debtIdOf(data);
    // Kept as unknown until it is sorted below: a text stays as it is, null or a missing code
    // gives null, and a number such as 1234 becomes "1234".
    const code = debtInfo.discount_code;
    const details: DebtDetailsData = {
      debtStatus: value(data, 'payment_status'),
      isVariableType: isOne(paymentType.free),
      allowPartial: true,
      discountable: isOne(paymentType.has_discount),
      prevDiscountCode: typeof code === 'string' ? code : code == null ? null : String(code),
      chequeReceiverName: value(configCheck, 'check_assign'),
      chequeReceiverCode: value(configCheck, 'check_receiver_code'),
      cashItems: remapCashItems(options, debtId),
      chequeItems: remapChequeItems(options, debtId),
      cashHistory: remapCashHistory(list(data, 'transactions')),
      walletHistory: remapWalletHistory(list(data, 'wallets')),
      chequeHistory: remapChequeHistory(list(data, 'attachChecks')),
      chequeSampleImage: value(data, 'check_sample'),
    };
    // The spread keeps the envelope's other fields, such as `code`, beside the mapped data.
    return { ...envelope, data: details };
  });
}
