const notPhoneChar = /[^+\-0-9\u0660-\u0669\u06F0-\u06F9]/g;
const arabicIndicOnly = /^[+\u0660-\u0669\s]+$/;

// Group sizes by the length of the kept text; longer than 15 puts the rest in the last group.
const groupings: Record<number, number[]> = {
  10: [3, 3, 4],
  11: [4, 3, 4],
  12: [2, 3, 3, 4],
  13: [3, 3, 3, 4],
  14: [4, 3, 3, 4],
  15: [5, 3, 3, 4],
};

/** The stored form: only "+", "-" and digits of the three sets; nothing for an empty text. */
export function unFormatPhoneNumber(text?: string | null): string | undefined {
  if (!text) return undefined;
  return text.replace(notPhoneChar, '');
}

/** The display form, grouped by length; Arabic-Indic numbers are grouped with no-break spaces. */
export function formatPhoneNumber(text?: string | null): string | undefined {
  const s = unFormatPhoneNumber(text);
  if (s === undefined) return undefined;
  const n = s.length;
  if (n < 10) return s;
  const separator = arabicIndicOnly.test(text as string) ? '\u00A0' : ' ';
  const sizes = groupings[n] ?? [6, 3, 3, n - 12];
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(s.slice(at, at + size));
    at += size;
  }
  return groups.join(separator);
}

/**
 * The full number to send when the server forces a country code. A number typed with the
 * international prefix of that same country ("0098…" for "+98") keeps its digits once.
 */
export function validateNumberForCode(code: string, number: string): string {
  const ownPrefix = `00${code.replace(/^\+/, '')}`;
  if (code.length > 1 && number.startsWith(ownPrefix)) return code + number.slice(ownPrefix.length);
  if (number.startsWith('00')) return code + number.slice(2);
  if (number.startsWith('0')) return code + number.slice(1);
  if (number.startsWith('+')) return number;
  return code + number;
}
