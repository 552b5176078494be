/*
 * Checks how one debt's details become the section lists of the payment tab and the history tab.
 * Both tests start from a record whose lists are all empty and replace a single list by spreading,
 * so the shared record stays unchanged. The translator hands each key back, so the expected titles
 * are catalogue keys.
 */
import type { DebtDetailsData } from '../records';
import { historyTabDataOf, paymentTabDataOf } from '../sections';

const t = (key: string) => key;
const empty: DebtDetailsData = {
  debtStatus: 'unpaid',
  isVariableType: false,
  allowPartial: true,
  discountable: true,
  prevDiscountCode: null,
  chequeReceiverName: null,
  chequeReceiverCode: null,
  cashItems: [],
  chequeItems: [],
  cashHistory: [],
  walletHistory: [],
  chequeHistory: [],
  chequeSampleImage: 'sample',
};

it('gives the payment tab the cash section always and the cheque section only with cheques', () => {
  expect(paymentTabDataOf(empty, 302, 'Lab fees', t).listData.map((s) => s.title)).toEqual([
    'debts_payMethod_onlinePayment_label',
  ]);
  const cheque = {
    chequeDefinitionId: 1,
    debtId: 302,
    description: '',
    date: '',
    amount: 1,
    canAttach: true,
    type: 'cheque' as const,
  };
  // One cheque is enough to add the second section; the cash section keeps first place although
  // its own list is empty.
  const data = paymentTabDataOf({ ...empty, chequeItems: [cheque] }, 302, 'Lab fees', t);
  expect(data.listData.map((s) => s.title)).toEqual([
    'debts_payMethod_onlinePayment_label',
    'debts_details_cheques_label',
  ]);
  expect(data.headerData).toEqual({
    chequeReceiverCode: null,
    chequeReceiverName: null,
    debtStatus: 'unpaid',
    chequeSampleImage: 'sample',
    headerTitle: 'Lab fees',
  });
});

it('gives the history tab a section per kind that has rows, in order', () => {
  // With all three history lists empty no section is made, unlike the payment tab.
  expect(historyTabDataOf(empty, t).listData).toEqual([]);
  const wallet = { id: 1, amount: 1, date: '', description: '', type: 'wallet' as const };
  expect(historyTabDataOf({ ...empty, walletHistory: [wallet] }, t).listData).toEqual([
    { title: 'debts_details_walletPays_label', data: [wallet] },
  ]);
});
