/**
 * Spells a number in Persian words. num2persian cleans the input and splits it at the point; both
 * sides go through integerWords, which reads groups of three digits, and the fraction then takes a
 * suffix chosen by its length. The digits stay text throughout, so a long numeric text is not
 * rounded to what a number can hold.
 */
const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
  'بیست',
];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'یکصد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const SCALES = [
  '',
  'هزار',
  'میلیون',
  'میلیارد',
  'بیلیون',
  'بیلیارد',
  'تریلیون',
  'تریلیارد',
  'کوآدریلیون',
  'کادریلیارد',
  'کوینتیلیون',
  'کوانتینیارد',
  'سکستیلیون',
  'سکستیلیارد',
  'سپتیلیون',
  'سپتیلیارد',
  'اکتیلیون',
  'اکتیلیارد',
  'نانیلیون',
  'نانیلیارد',
  'دسیلیون',
  'دسیلیارد',
];
const ZWNJ = '\u200c';
/**
 * Indexed by the count of fraction digits: two digits take the hundredths word.
 */
const DECIMAL_SUFFIXES = [
  '',
  'دهم',
  'صدم',
  'هزارم',
  `ده${ZWNJ}هزارم`,
  `صد${ZWNJ}هزارم`,
  'میلیونوم',
  `ده${ZWNJ}میلیونوم`,
  'صدمیلیونوم',
  'میلیاردم',
  `ده${ZWNJ}میلیاردم`,
  `صد${ZWNJ}${ZWNJ}میلیاردم`,
];

const ZERO = 'صفر';
const JOINER = ' و ';
const POINT = ' ممیز ';
const MINUS = 'منفی ';
const OUT_OF_RANGE = 'خارج از محدوده';
/**
 * Each scale word covers three digits, so 22 scales allow 66 digits.
 */
const MAX_INTEGER_DIGITS = SCALES.length * 3;
const MAX_FRACTION_DIGITS = DECIMAL_SUFFIXES.length - 1;

function belowHundred(n: number): string[] {
  if (n === 0) return [];
  if (n <= 9) return [ONES[n]];
  // TEENS also holds twenty, at index 10.
  if (n <= 20) return [TEENS[n - 10]];
  const units = n % 10;
  return units ? [TENS[Math.floor(n / 10)], ONES[units]] : [TENS[Math.floor(n / 10)]];
}

function groupWords(n: number): string {
  const parts = n >= 100 ? [HUNDREDS[Math.floor(n / 100)], ...belowHundred(n % 100)] : belowHundred(n);
  return parts.join(JOINER);
}

function integerWords(digits: string): string {
  // Zeros on the left make whole groups: "1234" becomes "001234", read as 1 with the thousand
  // word, then 234.
  const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
  const groupCount = padded.length / 3;
  const words: string[] = [];
  for (let g = 0; g < groupCount; g++) {
    const value = Number(padded.slice(g * 3, g * 3 + 3));
    // An empty group is skipped with its scale, so 1000000 gives no thousands part.
    if (value === 0) continue;
    const scale = SCALES[groupCount - 1 - g];
    words.push(scale ? `${groupWords(value)} ${scale}` : groupWords(value));
  }
  return words.length ? words.join(JOINER) : ZERO;
}

/** A number (or numeric text) in Persian words. */
export function num2persian(value: number | string | null | undefined): string {
  const cleaned = String(value ?? '').replace(/[^0-9.-]/g, '');
  const parsed = Number(cleaned);
  // Absent input, text without digits and malformed text such as "1-2" all read as zero.
  if (cleaned === '' || Number.isNaN(parsed) || parsed === 0) return ZERO;
  const negative = parsed < 0;
  const unsigned = cleaned.replace(/-/g, '');
  const point = unsigned.indexOf('.');
  const intDigits = point === -1 ? unsigned : unsigned.slice(0, point);
  const fractionDigits = point === -1 ? '' : unsigned.slice(point + 1);
  if (intDigits.length > MAX_INTEGER_DIGITS) return OUT_OF_RANGE;
  let words = integerWords(intDigits || '0');
  // Trailing zeros go first, so "12.50" reads as five tenths. Leading zeros still count: "05" is
  // five hundredths. Digits past the eleventh are cut, not rounded.
  const fraction = fractionDigits.replace(/0+$/, '').slice(0, MAX_FRACTION_DIGITS);
  if (fraction) words += `${POINT}${integerWords(fraction)} ${DECIMAL_SUFFIXES[fraction.length]}`;
  return negative ? MINUS + words : words;
}
