/*
 * Tells whether an offset lies before, within or beyond a range whose two ends both count as
 * inside, checking the range's shape before each comparison.
 */
import type { OffsetRange } from './types';

/** The error record a malformed span raises. */
export interface SpanError {
  message: string;
}

export function checkRangeSafety(
  range: Partial<OffsetRange> | null | undefined,
): asserts range is OffsetRange {
  if (!range || typeof range.start !== 'number' || typeof range.end !== 'number') {
    throw { message: 'range should have lower and upper bound!' } satisfies SpanError;
  }
  // Equal bounds pass: start 5, end 5 covers offset 5 alone, while start 5, end 4 throws.
  if (range.end < range.start) throw { message: 'range cannot be inverted!' } satisfies SpanError;
}

export function isWithinRange(n: number, range: OffsetRange): boolean {
  checkRangeSafety(range);
  return range.start <= n && n <= range.end;
}

export function isBeforeRange(n: number, range: OffsetRange): boolean {
  checkRangeSafety(range);
  return n < range.start;
}

export function isBeyondRange(n: number, range: OffsetRange): boolean {
  checkRangeSafety(range);
  return n > range.end;
}
