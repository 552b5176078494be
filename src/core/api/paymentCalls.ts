import { lazyCalls } from './lazyCalls';

// Only payment screens make these calls: their code loads on the first one, not at start.
const payment = lazyCalls(() => import('./paymentApi'), [
  'getBalance',
  'getPaymentPacks',
  'getPortalUrlForTransaction',
  'getSubscriptionPlans',
  'getTransactionDetails',
  'getTransactionsHistory',
  'payWithWallet',
  'validateDiscountCode',
] as const);

// One export a name: the web export's tree shaking does not see names bound by destructuring.
export const getBalance = payment.calls.getBalance;
export const getPaymentPacks = payment.calls.getPaymentPacks;
export const getPortalUrlForTransaction = payment.calls.getPortalUrlForTransaction;
export const getSubscriptionPlans = payment.calls.getSubscriptionPlans;
export const getTransactionDetails = payment.calls.getTransactionDetails;
export const getTransactionsHistory = payment.calls.getTransactionsHistory;
export const payWithWallet = payment.calls.payWithWallet;
export const validateDiscountCode = payment.calls.validateDiscountCode;
export type { TransactionKind } from './paymentApi';
