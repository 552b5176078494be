/**
 * An id from a route, a link or a record that is sent back to the server: a whole number, or a
 * text holding only one. Anything else is no id.
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** A key that was given but is no id: such a screen asks the server nothing. */
export const isBadKey = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && readId(value) === undefined;
