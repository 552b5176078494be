/*
 * Checks that balanceText groups the thousands of numbers and numeric texts, zero and negatives
 * included, and shows dashes otherwise.
 */
import { balanceText } from '../balance';

it.each<[unknown, string]>([
  [1250000, '1,250,000'],
  [-5000, '-5,000'],
  [0, '0'],
  ['250000', '250,000'],
  [' 1500.50 ', '1,500.50'],
  [undefined, '---'],
  [null, '---'],
  ['', '---'],
  ['n/a', '---'],
  [Number.NaN, '---'],
])('shows %p as %p', (balance, shown) => {
  expect(balanceText(balance)).toBe(shown);
});
