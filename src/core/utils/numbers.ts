import { wen } from './digits';
import { num2persian } from './persianWords';

const groupDigits = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * The value's text with its integer digits grouped by three ("1234567.891" -> "1,234,567.891").
 * Digits after a decimal point are left as they are. An absent value gives "---".
 */
export function formatNumber(value: number | string | bigint | null | undefined): string {
  if (value === null || value === undefined) return '---';
  return String(value).replace(
    /(\d+)(\.\d+)?/g,
    (_, int: string, fraction?: string) => groupDigits(int) + (fraction ?? ''),
  );
}

/** A finite number, or a text that holds one; anything else (an empty text too) is none. */
export function numberOf(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** Only the ASCII digits of the text. */
export function unFormatPrice(text: number | string | null | undefined): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

// Grouping marks as typed or as the field shows them: commas, the Arabic thousands separator, blanks.
const GroupingMarks = /[,\u066C\s]/g;
const ArabicDecimalPoint = /\u066B/g;
// Characters that write a number (a sign, a point, an exponent): dropping one changes the value.
const NumberNotation = /[-+\u2212.eE]/;

/**
 * The text an amount field keeps, or undefined when it must refuse what was typed. Digits of any
 * script become ASCII and grouping marks go; an amount with a fraction is kept whole ("12.5").
 * Other letters among the digits are dropped, but a text whose sign, second point or exponent
 * would be dropped is refused rather than read as another number ("-5000", "1e5", "1.2.3").
 */
export function amountText(typed: string): string | undefined {
  const plain = wen(typed).replace(GroupingMarks, '').replace(ArabicDecimalPoint, '.');
  if (/^(\d+(\.\d*)?)?$/.test(plain)) return plain;
  if (NumberNotation.test(plain)) return undefined;
  return plain.replace(/[^0-9]/g, '');
}

/** Only the ASCII digits of the text, grouped by three ("1a2b3c4" -> "1,234"). */
export function formatPrice(text: number | string | null | undefined): string {
  return formatNumber(unFormatPrice(text));
}

/** The value in Persian words. */
export function textifyNumbers(value: number | string | null | undefined): string {
  return num2persian(value);
}

const SHORT_UNITS: readonly [number, string][] = [
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

// One decimal unless its first decimal digit is 0 (1.5 -> "1.5", 1.05 -> "1", 1.96 -> "2.0").
function quotientText(q: number): string {
  const firstDecimal = Math.floor(Math.abs(q) * 10) % 10;
  return firstDecimal === 0 ? String(Math.round(q)) : q.toFixed(1);
}

/** A short counter text: 1500 -> "1.5k", 2000000 -> "2m"; 0, absent or not a number -> "". */
export function shortenNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  if (!n || Number.isNaN(n)) return '';
  for (const [unit, suffix] of SHORT_UNITS) {
    if (n >= unit) return quotientText(n / unit) + suffix;
  }
  return String(value);
}

const SIZE_UNITS: readonly [number, string][] = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
];

/** A size in kilobytes as "512 B", "1.5 KB", "1 MB", ...; 1024 GB and more, or not a number -> "". */
export function kiloByteToHigher(kiloBytes: number | string | null | undefined): string {
  if (kiloBytes === null || kiloBytes === undefined || kiloBytes === '') return '';
  const kb = Number(kiloBytes);
  if (!Number.isFinite(kb)) return '';
  const bytes = Math.round(kb * 1024);
  if (bytes >= 1024 ** 4) return '';
  for (const [unit, suffix] of SIZE_UNITS) {
    if (bytes >= unit) {
      const amount = bytes % unit === 0 ? String(bytes / unit) : (bytes / unit).toFixed(1);
      return `${amount} ${suffix}`;
    }
  }
  return `${bytes} B`;
}
