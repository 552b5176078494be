/** Contexts for a book of `pageCount` pages: one more for each further 50 pages, from 2 to 6. */
export function contextCountFor(pageCount: number): number {
  if (pageCount <= 50) return 2;
  if (pageCount <= 100) return 3;
  if (pageCount <= 150) return 4;
  if (pageCount <= 200) return 5;
  return 6;
}

/** A count the caller gave when it is a whole number above 0, else the one for the book. */
export function resolveThreadCount(pageCount: number, threadCount?: number): number {
  return threadCount !== undefined && Number.isInteger(threadCount) && threadCount > 0
    ? threadCount
    : contextCountFor(pageCount);
}

/** `count` contiguous slices of `items` of ceil(n / count) each; the last ones may be short or empty. */
export function splitIntoChunks<T>(items: readonly T[], count: number): T[][] {
  const size = Math.ceil(items.length / count);
  return Array.from({ length: count }, (_, i) => items.slice(i * size, (i + 1) * size));
}
