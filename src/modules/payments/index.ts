export { balanceText, getBalance } from './services/balance';
