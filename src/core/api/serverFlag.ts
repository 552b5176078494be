const TRUE = new Set<unknown>([true, 1, '1', 'true']);

/**
 * A yes/no value as servers send it: `true`, `1` or `"1"` (and "true") are yes, any other value
 * is no, and an absent one stays absent. Read in transforms, so screens only ever see booleans.
 */
export function serverFlag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  return TRUE.has(typeof value === 'string' ? value.trim().toLowerCase() : value);
}
