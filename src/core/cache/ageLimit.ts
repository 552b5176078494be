import type { AgeLimit } from './types';

const units: [suffix: string, ms: number][] = [
  ['d', 86_400_000],
  ['h', 3_600_000],
  ['m', 60_000],
];

/** Reads "<n>d", "<n>h", "<n>m" or bare milliseconds; a fraction or trailing text is ignored. */
export function getAgeFromString(maxAge: string): AgeLimit {
  const divider = units.find(([suffix]) => maxAge.endsWith(suffix))?.[1] ?? 1;
  const limit = parseInt(maxAge.replace(/[dhm]/g, ''), 10);
  if (Number.isNaN(limit)) throw new Error(`received invalid input as age limit: ${maxAge}`);
  return { divider, limit };
}
