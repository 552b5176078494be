/*
 * Pins which problem an entered amount is reported with, and how a wallet balance is written. The
 * checks run in a fixed order: the minimum, for the portal only, then the remainder of the debt,
 * then the balance, for the wallet only. The first one that fails gives the message, and null
 * means the amount may be paid.
 */
import { PaymentSources, amountProblem, walletBalanceText, type AmountCheck } from '../amountChecks';

/**
 * Without changes this is an empty amount by the portal. The change is spread last, so an explicit
 * walletBalance of undefined replaces the 500,000 and stands for a balance not yet read.
 */
const check = (change: Partial<AmountCheck>): AmountCheck => ({
  enteredAmount: '',
  source: PaymentSources.PORTAL,
  minAmount: 10000,
  maxAmount: 1000000,
  ignoreMaxAmount: false,
  walletBalance: 500000,
  ...change,
});

describe('the cash amount checks, in their order', () => {
  // The limits are inclusive: 10,000 meets the minimum and 500,000 may empty the wallet. An empty
  // field counts as 0, which passes from a filled wallet but not from one holding 0, so the
  // balance must itself be above zero.
  it.each<[string, Partial<AmountCheck>, string | null]>([
    ['9999 by the portal', { enteredAmount: '9999' }, 'debts_priceModal_min_amount_msg'],
    ['10000 by the portal', { enteredAmount: '10000' }, null],
    ['an empty field by the portal', {}, 'debts_priceModal_min_amount_msg'],
    [
      '9999 from the wallet: no minimum there',
      { enteredAmount: '9999', source: PaymentSources.WALLET },
      null,
    ],
    ['an empty field from the wallet counts as 0', { source: PaymentSources.WALLET }, null],
    [
      '5000 of 5000 by the portal, under its minimum',
      { enteredAmount: '5000', maxAmount: 5000 },
      'debts_priceModal_min_amount_msg',
    ],
    ['5000 of 5000', { enteredAmount: '5000', maxAmount: 5000, minAmount: 1000 }, null],
    [
      '5001 of 5000',
      { enteredAmount: '5001', maxAmount: 5000, minAmount: 1000 },
      'debts_priceModal_too_big_msg',
    ],
    [
      '5001 of 5000, no upper limit',
      { enteredAmount: '5001', maxAmount: 5000, minAmount: 1000, ignoreMaxAmount: true },
      null,
    ],
    [
      'below the minimum and above the remainder',
      { enteredAmount: '20', maxAmount: 10 },
      'debts_priceModal_min_amount_msg',
    ],
    [
      'above the remainder and the wallet',
      { enteredAmount: '2000000', source: PaymentSources.WALLET },
      'debts_priceModal_too_big_msg',
    ],
    [
      'above the wallet',
      { enteredAmount: '600000', source: PaymentSources.WALLET },
      'debts_priceModal_wallet_low_msg',
    ],
    ['the whole wallet', { enteredAmount: '500000', source: PaymentSources.WALLET }, null],
    [
      'an empty wallet',
      { enteredAmount: '1', source: PaymentSources.WALLET, walletBalance: 0 },
      'debts_priceModal_wallet_low_msg',
    ],
    [
      'an empty field and an empty wallet',
      { source: PaymentSources.WALLET, walletBalance: 0 },
      'debts_priceModal_wallet_low_msg',
    ],
    [
      'an unread wallet',
      { enteredAmount: '1', source: PaymentSources.WALLET, walletBalance: undefined },
      'debts_priceModal_wallet_low_msg',
    ],
    [
      'a negative wallet',
      { enteredAmount: '1', source: PaymentSources.WALLET, walletBalance: -5000 },
      'debts_priceModal_wallet_low_msg',
    ],
    ['an empty wallet by the portal', { enteredAmount: '10000', walletBalance: 0 }, null],
  ])('%s: %p', (_, change, problem) => {
    // Compares the message key only, and turns a missing problem into null to match the table.
    expect(amountProblem(check(change))?.key ?? null).toBe(problem);
  });

  it.each([
    [-5000, '5,000-'],
    [250000, '250,000'],
    [0, '0'],
  ])('writes the balance %p as %p', (balance, text) => {
    // The number formatter is passed in. Its locale is fixed, so the grouping doesn't depend on
    // the machine running the test.
    expect(walletBalanceText(balance, (v) => v.toLocaleString('en-US'))).toBe(text);
  });
});
