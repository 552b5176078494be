/** Whether a text holds something besides white space (any Unicode space, tab or line break). */
export function isValidText(text: string): boolean {
  return /\S/u.test(text);
}
