/** The page (1 to n) that a slider fraction points at in a book of n pages; halves round up. */
export function interpolate(fraction: number, n: number): number {
  if (!(fraction >= 0 && fraction <= 1)) throw new Error('Input value must be between 0 and 1');
  if (!(n >= 1)) throw new Error("The upper limit 'n' must be at least 1");
  return Math.floor(1 + fraction * (n - 1) + 0.5);
}

/**
 * The page number the slider's bubble shows, or nothing while the book has no pages yet (it is
 * still loading): the bubble must not ask `interpolate` about a book of 0 pages.
 */
export function bubblePage(fraction: number, pageCount: number): number | null {
  if (!(pageCount >= 1) || !Number.isFinite(fraction)) return null;
  return interpolate(Math.min(1, Math.max(0, fraction)), pageCount);
}
