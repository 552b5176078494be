import { wen } from '@/core/utils';

import { validateNumberForCode } from '../utils';

/** A dialling code as dialled: "+1-876" is "+1876" (the hyphen only groups the code). */
export function dialCode(code: string): string {
  return code.replace(/-/g, '');
}

// Blanks and hyphens only group the digits, as people write numbers.
const groupingMarks = /[\s\u00A0\u200E\u200F-]/g;

/**
 * The full number for a typed text. Spaces and hyphens are dropped first. A forced code takes the text through the code rules; a
 * picked code is joined to the text without the trunk "0" (or the "00" prefix) that people
 * type out of habit, which would otherwise make "+98" and "0912…" the wrong number "+980912…".
 * A picked code before a text that has its own "+" still gives a number the pattern refuses.
 * Digits are made ASCII first, so that a Persian or Arabic-Indic trunk zero is seen too.
 */
export function phoneNumberFor(
  typedText: string,
  forcedCode: string | undefined,
  pickedCode: string,
): string {
  const typed = wen(typedText).replace(groupingMarks, '');
  if (forcedCode) return validateNumberForCode(dialCode(forcedCode), typed);
  const code = dialCode(pickedCode);
  // "+98 935…" with +98 picked is the whole number, typed the way it is written.
  if (typed.startsWith(code)) return typed;
  if (typed.startsWith('+')) return code + typed;
  return validateNumberForCode(code, typed);
}
