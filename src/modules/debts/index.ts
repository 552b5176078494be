// The debts feature's face: its stack and modal table, loaded on first use.
export type { DebtsStackParamList } from './navigation/types';
export { DebtsStack } from './screens/DebtsStack';
export { DebtsModalConfig } from './modals';
export { PaymentSources, type PaymentSource } from './services/amountChecks';
