/*
 * Feeds JSON texts shaped like server answers through the list and details transforms and checks
 * the records that come out. The builders make a complete payload whose fields a test replaces
 * through `extra`, so a case differs from a good answer only in the part under test. Turning the
 * payload into JSON drops a key set to undefined, which is how the tests leave a part out.
 */
import { remapDebtDetailsJson, remapDebtListResponse } from '../transforms';

const envelope = (data: unknown) => JSON.stringify({ code: 200, data });

/**
 * Holds one option of each kind: cash, cheque, and a `receipt` that neither plan list takes up.
 */
const method = (extra: object = {}) => ({
  id: 41,
  title: 'Two parts',
  description: 'd',
  totalPrice: 6,
  free: 0,
  options: [
    {
      id: 1,
      type: 'naqdi',
      price: 3,
      discounted_price: 2,
      discounted_start_date: 'a',
      discounted_end_date: 'b',
    },
    { id: 2, type: 'check', price: 4, date: '1403/09/01' },
    { id: 3, type: 'receipt', price: 5 },
  ],
  ...extra,
});

const entry = (extra: object = {}) => ({
  id: 301,
  debt: { title: 'Tuition', description: 'Autumn' },
  payment_status: 'unpaid',
  payment_id: null,
  debt_payment_user_count: 0,
  created_at: '2024-09-20',
  paymentTypes: [method()],
  ...extra,
});

/**
 * The options are those of `method` with the instalment fields added. `attachChecks` pairs one
 * cheque with one receipt, so a test can see which of them is kept.
 */
const details = (extra: object = {}) => ({
  payment_status: 'unpaid',
  debt_user_id: '302',
  paymentType: { free: 0, has_discount: 1 },
  debtInfo: { discount_code: null },
  configCheck: { check_assign: 'Institute', check_receiver_code: '14' },
  options: method().options.map((o) => ({ ...o, remaining: 1, canAttach: true, description: 'x' })),
  transactions: [{ id: 1, status_field: 'success', paid: 5, date: 'd', gateway: 'g', description: '' }],
  wallets: [{ id: 2, paid: 6, date: 'd', description: 'w' }],
  attachChecks: [
    {
      id: 3,
      type: 'check',
      status: 'no_status',
      price: 7,
      bank_name: 'Melli',
      branch: '',
      serial: '1',
      sayad_no: '',
    },
    { id: 4, type: 'receipt', status: 'accepted' },
  ],
  check_sample: 'http://host/sample.png',
  ...extra,
});

/**
 * Wraps a single row in a full page, so a test about one debt reads it back as `debtList[0]`.
 */
const list = (row: object) =>
  remapDebtListResponse(envelope({ current_page: 1, last_page: 3, data: [row] })).data;
const detailsOf = (extra: object = {}) => remapDebtDetailsJson(envelope(details(extra))).data;

describe('the debt list transform', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['2', false],
    ['00', false],
  ])('takes a payment count of %p as changeable: %p', (count, changeable) => {
    expect(list(entry({ debt_payment_user_count: count })).debtList[0].canChangePaymentMethod).toBe(
      changeable,
    );
  });

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [2, false],
  ])('takes free %p as a variable method: %p', (free, variable) => {
    expect(
      list(entry({ paymentTypes: [method({ free })] })).debtList[0].paymentMethods[0].isVariableType,
    ).toBe(variable);
  });

  it("splits a method's options into cash and cheque plans and drops any other kind", () => {
    const { totalPages, debtList } = list(entry());
    expect(totalPages).toBe(3);
    expect(debtList[0]).toMatchObject({ id: 301, title: 'Tuition', description: 'Autumn', status: 'unpaid' });
    expect(debtList[0].paymentMethods[0].cashPayments).toEqual([
      { id: 1, amount: 3, discountedAmount: 2, discountStartDate: 'a', discountEndDate: 'b' },
    ]);
    expect(debtList[0].paymentMethods[0].chequePayments).toEqual([{ id: 2, amount: 4, date: '1403/09/01' }]);
  });

  // One damaged row or method is enough to fail the whole page; it is not skipped.
  it.each([
    ['the debt object', { debt: undefined }],
    ['the payment count', { debt_payment_user_count: undefined }],
    ['the method list', { paymentTypes: undefined }],
    ["a method's options", { paymentTypes: [method({ options: undefined })] }],
  ])('reads an answer without %s as a bad response that never logs out', (_, extra) => {
    expect(() => list(entry(extra))).toThrow(
      expect.objectContaining({ message: 'Bad response from server!' }),
    );
    // The second run is there to look at the error itself, which must carry no `code`. The
    // expectation before it has already shown that the call throws, so the catch is reached.
    try {
      list(entry(extra));
    } catch (error) {
      expect((error as { code?: number }).code).toBeUndefined();
    }
  });
});

describe('the debt details transform', () => {
  it.each([
    ['302', 302],
    [302, 302],
  ])('gives every instalment the debt id %p as the number %p', (id, debtId) => {
    const data = detailsOf({ debt_user_id: id });
    // The fixture yields one cash and one cheque instalment, hence the same id twice.
    expect([...data.cashItems, ...data.chequeItems].map((item) => item.debtId)).toEqual([debtId, debtId]);
  });

  // The flags count only as the number 1, so the text "1" gives false for both. The third expected
  // value is true in every row because partial payment does not depend on the payload.
  it.each([
    [{ free: 1, has_discount: 1 }, true, true],
    [{ free: '1', has_discount: '1' }, false, false],
    [{ free: 0, has_discount: 0 }, false, false],
  ])('reads %p as variable %p and discountable %p', (paymentType, variable, discountable) => {
    const data = detailsOf({ paymentType });
    expect([data.isVariableType, data.discountable, data.allowPartial]).toEqual([
      variable,
      discountable,
      true,
    ]);
  });

  // Read as the server's other flags are (serverFlag): a flag sent as text counts too.
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    [undefined, false],
  ])('takes canAttach %p as attachable: %p', (canAttach, attachable) => {
    // For the undefined row the key vanishes from the JSON, so that case stands for an option sent
    // without the flag.
    const data = remapDebtDetailsJson(
      envelope({ ...details(), options: details().options.map((o) => ({ ...o, canAttach })) }),
    ).data;
    expect(data.chequeItems[0].canAttach).toBe(attachable);
  });

  // Of the two attached entries only id 3 has the type `check`; the receipt with id 4 drops out.
  // Transactions and wallet rows pass through without such a filter.
  it('keeps registered cheques only, the history whole, and the amounts as sent', () => {
    const data = detailsOf();
    expect(data.cashItems).toEqual([
      expect.objectContaining({
        cashDefinitionId: 1,
        remaining: 1,
        amount: 3,
        discountedAmount: 2,
        type: 'cash',
      }),
    ]);
    expect(data.chequeItems).toEqual([
      expect.objectContaining({ chequeDefinitionId: 2, amount: 4, canAttach: true, type: 'cheque' }),
    ]);
    expect(data.chequeHistory.map((c) => c.id)).toEqual([3]);
    expect(data.cashHistory[0]).toMatchObject({
      status: 'success',
      amount: 5,
      portalName: 'g',
      type: 'cash',
    });
    expect(data.walletHistory[0]).toMatchObject({ amount: 6, type: 'wallet' });
    expect([data.chequeReceiverName, data.chequeReceiverCode, data.prevDiscountCode]).toEqual([
      'Institute',
      '14',
      null,
    ]);
  });

  // An empty list is a valid answer; only a missing one is refused, as the next test shows.
  it('gives empty instalment lists for empty options', () => {
    const data = detailsOf({ options: [] });
    expect([data.cashItems, data.chequeItems]).toEqual([[], []]);
  });

  it.each(['paymentType', 'debtInfo', 'configCheck', 'options', 'transactions', 'wallets', 'attachChecks'])(
    'reads an answer without %s as a bad response',
    (part) => {
      expect(() => detailsOf({ [part]: undefined })).toThrow('Bad response from server!');
    },
  );

  it('passes on the envelope of a refusal with its code', () => {
    // A refusal has null `data`, so none of the parts could be read. Its own message and code must
    // still come out instead of the bad-response text.
    expect(() =>
      remapDebtDetailsJson(JSON.stringify({ code: 403, data: null, error: { message: 'No access' } })),
    ).toThrow(expect.objectContaining({ message: 'No access', code: 403 }));
  });
});
