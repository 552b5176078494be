import type { FormFields } from '@/core/api';
import { wen } from '@/core/utils';

import type { ChequeForm, ServerValue } from './records';

export const EmptyChequeForm: Readonly<ChequeForm> = {
  date: '',
  amount: '',
  bankName: '',
  bankBranchName: '',
  serialNumber: '',
  ownerAccountNumber: '',
  sayadNumber: '',
  image: '',
};

export const MinChequeAmount = 1000000;

// Each digit ASCII or Persian; Arabic-Indic digits are not taken.
const d = '[0-9\u06F0-\u06F9]';
const zero = '[0\u06F0]';
const one = '[1\u06F1]';
const three = '[3\u06F3]';
const nonZero = '[1-9\u06F1-\u06F9]';
const month = `(?:${zero}?${nonZero}|${one}[0-2\u06F0-\u06F2])`;
const day = `(?:${zero}?${nonZero}|[12\u06F1\u06F2]${d}|${three}[01\u06F0\u06F1])`;
const chequeDatePattern = new RegExp(`^${d}{4}/${month}/${day}$`);

/** Year/month/day, four-digit year, month 1-12 and day 1-31 with optional leading zeros. */
export const isChequeDate = (date: string): boolean => chequeDatePattern.test(date);

/** Native digits (Arabic-Indic, Persian...) become ASCII; everything else stays. */
export const asciiDigits = (text: string): string => wen(text);

/** The catalogue key of the first failing check, in the form's order; none when all pass. */
export function chequeFormProblem(form: ChequeForm) {
  if (form.date === '' || !isChequeDate(form.date)) return 'debts_cheque_noDate_msg' as const;
  if (form.amount === '' || Number(form.amount) < MinChequeAmount) return 'debts_amount_not_correct' as const;
  if (form.bankName === '') return 'debts_bankname_not_correct' as const;
  if (form.serialNumber.length < 7) return 'debts_serial_not_correct' as const;
  if (form.sayadNumber !== '' && form.sayadNumber.length < 16) return 'debts_sayad_not_correct' as const;
  if (form.ownerAccountNumber !== '' && form.ownerAccountNumber.length < 3)
    return 'debts_accountNum_not_correct' as const;
  if (form.image === '') return 'debts_no_cheque_img' as const;
  return null;
}

/** The file's name: the text after the path's last "/" (the whole path without one). */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The registration's form fields, in the server's order; the date and numbers go in ASCII digits. */
export function chequeFormFields(cheque: ChequeForm, chequeDefinitionId: ServerValue): FormFields {
  return {
    date: asciiDigits(cheque.date),
    price: cheque.amount,
    bank_name: cheque.bankName,
    branch: cheque.bankBranchName,
    serial: asciiDigits(cheque.serialNumber),
    number_account: asciiDigits(cheque.ownerAccountNumber),
    sayad_no: asciiDigits(cheque.sayadNumber),
    image: { uri: cheque.image, name: fileNameOf(cheque.image), type: '*/*' },
    payment_type_option_id: String(chequeDefinitionId ?? ''),
  };
}
