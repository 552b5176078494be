import { formatNumber, numberOf } from '@/core/utils';

/** The ribbon's number: the count the server gave, or none (no ribbon) when it gave none. */
export function ribbonCount(dataCount: unknown): string | undefined {
  const count = numberOf(dataCount);
  return count && count > 0 ? formatNumber(Math.round(count)) : undefined;
}
