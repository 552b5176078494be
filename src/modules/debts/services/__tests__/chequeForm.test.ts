/*
 * Pins the rules of the cheque form: the dates it takes, the problem it names first, and the
 * fields it sends. Checking and building are separate steps, the first working on the text as
 * typed and the second turning digits into ASCII. Building the fields doesn't check them again.
 */
import {
  EmptyChequeForm,
  asciiDigits,
  chequeFormFields,
  chequeFormProblem,
  fileNameOf,
  isChequeDate,
} from '../chequeForm';
import type { ChequeForm } from '../records';

/**
 * Passes each check, with the amount exactly at the minimum, so a case below fails only for what
 * it changes.
 */
const valid: ChequeForm = {
  ...EmptyChequeForm,
  date: '1402/07/05',
  amount: '1000000',
  bankName: 'Melli',
  serialNumber: '1234567',
  image: 'file:///caches/cheque.jpg',
};

describe('the cheque date', () => {
  // Month and day may have one or two digits, and Persian and ASCII digits may mix within one
  // number. The day is held to a plain range: 1402/12/31 passes.
  it.each(['1402/7/5', '1402/07/05', '۱۴۰۲/۷/۵', '۱۴۰۲/۰۷/۰۵', '1402/12/31', '1402/10/30', '۱402/1۰/2۹'])(
    'takes %s',
    (date) => expect(isChequeDate(date)).toBe(true),
  );
  // The whole text must match, so one trailing blank is enough to refuse it. Arabic digits are
  // refused here, although asciiDigits converts them.
  it.each([
    '1402-07-05',
    '02/07/05',
    '1402/13/01',
    '1402/00/01',
    '1402/07/32',
    '1402/07/00',
    '1402/07/05 ',
    '١٤٠٢/٠٧/٠٥',
    '',
  ])('refuses %p', (date) => expect(isChequeDate(date)).toBe(false));
});

describe('the cheque form checks, in their order', () => {
  // Sayad and account number are optional, so their length counts only once something is typed.
  // The bank name is tested for being empty and not trimmed, which lets blanks through.
  it.each<[string, Partial<ChequeForm>, string | null]>([
    ['a valid form', {}, null],
    ['no date', { date: '' }, 'debts_cheque_noDate_msg'],
    ['an amount of 999,999', { amount: '999999' }, 'debts_amount_not_correct'],
    ['an amount of 1,000,000', { amount: '1000000' }, null],
    ['no amount', { amount: '' }, 'debts_amount_not_correct'],
    ['no bank name', { bankName: '' }, 'debts_bankname_not_correct'],
    ['a bank name of blanks', { bankName: '   ' }, null],
    ['a serial of 6', { serialNumber: '123456' }, 'debts_serial_not_correct'],
    ['an empty Sayad and account number', { sayadNumber: '', ownerAccountNumber: '' }, null],
    ['a Sayad number of 15', { sayadNumber: '123456789012345' }, 'debts_sayad_not_correct'],
    ['a Sayad number of 16', { sayadNumber: '1234567890123456' }, null],
    ['an account number of 2', { ownerAccountNumber: '12' }, 'debts_accountNum_not_correct'],
    ['an account number of 3', { ownerAccountNumber: '123' }, null],
    ['no photo', { image: '' }, 'debts_no_cheque_img'],
    [
      'a Sayad number of 15 and no photo',
      { sayadNumber: '123456789012345', image: '' },
      'debts_sayad_not_correct',
    ],
    [
      'a short Sayad and account number',
      { sayadNumber: '1', ownerAccountNumber: '1' },
      'debts_sayad_not_correct',
    ],
  ])('%s: %p', (_, change, problem) => {
    expect(chequeFormProblem({ ...valid, ...change })).toBe(problem);
  });
});

describe('the cheque registration form', () => {
  it.each([
    ['۱۴۰۲/۰۷/۰۵', '1402/07/05'],
    ['١٤٠٢/٠٧/٠٥', '1402/07/05'],
    ['1402/07/05', '1402/07/05'],
  ])('sends the date %s as %s', (typed, sent) => expect(asciiDigits(typed)).toBe(sent));

  // Takes what follows the last slash, or the whole text if there is none. A blob address thus
  // gives a name without an extension.
  it.each([
    ['file:///caches/picked/cheque.jpg', 'cheque.jpg'],
    ['cheque.jpg', 'cheque.jpg'],
    ['blob:http://127.0.0.1/5f0c', '5f0c'],
  ])('names the photo of %s %s', (path, name) => expect(fileNameOf(path)).toBe(name));

  it("sends the fields in the server's order, the date and numbers in ASCII digits and the rest as typed", () => {
    // Digits are converted inside the text, not parsed as numbers: '٠٤٥-12' becomes '045-12' with
    // its leading zero and dash. The ۲ in the bank name stays as typed.
    const fields = chequeFormFields(
      {
        ...valid,
        date: '۱۴۰۲/۷/۵',
        bankName: 'ملت ۲',
        bankBranchName: '',
        serialNumber: '۱۲۳۴۵۶۷',
        ownerAccountNumber: '٠٤٥-12',
        sayadNumber: '۱۲',
      },
      537,
    );
    // Compared as an array because toMatchObject below ignores the order of keys.
    expect(Object.keys(fields)).toEqual([
      'date',
      'price',
      'bank_name',
      'branch',
      'serial',
      'number_account',
      'sayad_no',
      'image',
      'payment_type_option_id',
    ]);
    // The month and day aren't padded, and the option id 537 goes out as text.
    expect(fields).toMatchObject({
      date: '1402/7/5',
      price: '1000000',
      bank_name: 'ملت ۲',
      branch: '',
      serial: '1234567',
      number_account: '045-12',
      sayad_no: '12',
      image: { uri: 'file:///caches/cheque.jpg', name: 'cheque.jpg', type: '*/*' },
      payment_type_option_id: '537',
    });
  });
});
