import { wen } from '@/core/utils';

import { validateNumberForCode } from '../utils';

/** A dialling code as dialled: "+1-876" is "+1876" (the hyphen only groups the code). */
export function dialCode(code: string): string {
  return code.replace(/-/g, '');
}

/**
 * The full number for a typed text. A forced code takes the text through the code rules; a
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
  const typed = wen(typedText);
  if (forcedCode) return validateNumberForCode(dialCode(forcedCode), typed);
  const code = dialCode(pickedCode);
  if (typed.startsWith('+')) return code + typed;
  return validateNumberForCode(code, typed);
}
