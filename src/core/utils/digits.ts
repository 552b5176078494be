// First code point (digit zero) of each digit set, keyed by primary language subtag.
const ZERO_BY_SUBTAG: Readonly<Record<string, number>> = {
  ar: 0x0660,
  fa: 0x06f0,
  hi: 0x0966,
  bn: 0x09e6,
  ur: 0x06f0,
  mr: 0x0966,
  ta: 0x0be6,
  te: 0x0c66,
  kn: 0x0ce6,
  ml: 0x0d66,
  th: 0x0e50,
  lo: 0x0ed0,
  km: 0x17e0,
  my: 0x1040,
  ne: 0x0966,
};

const LOCAL_DIGITS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(ZERO_BY_SUBTAG).map(([tag, zero]) => [
    tag,
    Array.from({ length: 10 }, (_, d) => String.fromCharCode(zero + d)),
  ]),
);

const TO_ASCII: Readonly<Record<string, string>> = Object.fromEntries(
  [...new Set(Object.values(ZERO_BY_SUBTAG))].flatMap((zero) =>
    Array.from({ length: 10 }, (_, d) => [String.fromCharCode(zero + d), String(d)]),
  ),
);

const NATIVE_DIGIT = new RegExp(
  `[${[...new Set(Object.values(ZERO_BY_SUBTAG))]
    .map((zero) => `\\u${zero.toString(16).padStart(4, '0')}-\\u${(zero + 9).toString(16).padStart(4, '0')}`)
    .join('')}]`,
  'g',
);

type Printable = string | number | bigint | boolean;

/** Native digits of any of the known scripts to ASCII digits; everything else is kept. */
export function wen(text: Printable | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(NATIVE_DIGIT, (digit) => TO_ASCII[digit]);
}

/** The ASCII digits of `value` written in the digits of `lang` ("fa-IR" -> Extended Arabic-Indic). */
export function wln(value: Printable | null | undefined, lang?: string | null): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (!lang) return text;
  const digits = LOCAL_DIGITS[lang.split('-')[0]];
  if (!digits) return text;
  return text.replace(/[0-9]/g, (d) => digits[d.charCodeAt(0) - 48]);
}
