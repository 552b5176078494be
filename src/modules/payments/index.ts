// The payments feature's face: the services other features pay through, and the screens and the
// payment sheet, which load on first use, never with this face.

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import type { ModalConfig } from '@/modals/registry';

// Only what other features use: several lazy parts share this face, so each name here (and what
// it pulls) sits in the file every start fetches.
export { balanceOf, getBalance, type WalletBalance } from './services/balance';
export type { Invoice, InvoiceDiscount } from './services/invoice';
export { payFromWallet } from './services/walletPayment';
export {
  BorrowHistoryRefreshEvent,
  REFRESH_LIB_MEMBERSHIP,
  TransactionType,
  VidCourseDetailsRefresh,
  type TransactionTypeValue,
} from './services/transactionTypes';
export type {
  InvoiceScreenParams,
  SubscriptionPlansParams,
  TransactionTabsParamList,
} from './navigation/types';
export type { PaymentMethods, PaymentModalParams } from './modals/PaymentModal';
// The discount box stays with the payment sheet: a static export here would put its code in the
// start files, shared between this face and the sheet's chunk.
export type { DiscountCodeBoxHandle, DiscountCodeBoxProps } from './components/DiscountCodeBox';
/** The discount box for other features' screens, loaded with the first of them to show it. */
export const LazyDiscountCodeBox = retryingLazy(() =>
  import('./components/DiscountCodeBox').then((m) => ({ default: m.DiscountCodeBox })),
);

export const InvoiceScreen = lazyScreen(() => import('./screens/InvoiceScreen').then((m) => m.InvoiceScreen));
export const FundScreen = lazyScreen(() => import('./screens/FundScreen').then((m) => m.FundScreen));
export const TransactionTabs = lazyScreen(() =>
  import('./screens/transactions/TransactionTabs').then((m) => m.TransactionTabs),
);
export const SubscriptionPlansList = lazyScreen(() =>
  import('./screens/SubscriptionPlansList').then((m) => m.SubscriptionPlansList),
);
// The sheet's discount box is fetched beside the sheet and is in before the sheet is registered,
// so the sheet never waits for it.
export const loadPaymentsModalConfig = (): Promise<ModalConfig> =>
  Promise.all([import('./modals'), import('./components/DiscountCodeBox')]).then(([m]) =>
    m.preloadPaymentModal().then(() => m.PaymentsModalConfig),
  );
