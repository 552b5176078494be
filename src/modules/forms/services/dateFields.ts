import { DateDelimiter } from './checkForm';

export type DateParts = [year: string, month: string, day: string];

/** A saved date text as its three fields; text that does not split in three leaves them empty. */
export function splitDate(value: string | undefined): DateParts {
  const parts = (value ?? '').split(DateDelimiter);
  return parts.length === 3 ? [parts[0], parts[1], parts[2]] : ['', '', ''];
}

export const joinDate = ([year, month, day]: DateParts): string =>
  `${year}${DateDelimiter}${month}${DateDelimiter}${day}`;

export function nextYear(text: string): string {
  return text === '' || text === '0000' ? '' : text;
}

/** The field's text after a change: the new text, empty, or (refused) the former text. */
export function nextBounded(former: string, text: string, max: number): string {
  if (text === '' || text === '00') return '';
  const value = parseInt(text, 10);
  return Number.isNaN(value) || value < 0 || value > max ? former : text;
}

/** One character left in a month or day field gets a leading zero; "0" becomes "01". */
export function padOnLeave(text: string): string {
  if (text.length !== 1) return text;
  return text === '0' ? '01' : `0${text}`;
}
