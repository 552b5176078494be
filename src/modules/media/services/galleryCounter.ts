/**
 * The gallery viewer's pages hold the pictures last first, so the first picture stands at the
 * start of the reading direction; these turn a gallery position into a page and back.
 */
export const pageOfPicture = (count: number, index: number): number => count - 1 - index;

/** The counter under page `page` of `count`: "3/10" for the third picture of ten. */
export const counterText = (count: number, page: number): string => `${count - page}/${count}`;

/** Whether the pager lays its pages right to left: against the app's writing direction. */
export const pagerRunsRightToLeft = (appIsRTL: boolean): boolean => !appIsRTL;

/** The random tile heights of the staggered grid: 100 to 249 points. */
export const tileHeight = (random: number): number => 100 + Math.floor(random * 150);

/** The pictures of a staggered two-column grid: position k goes into column k mod 2, order kept. */
export function intoColumns<T>(items: readonly T[]): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  items.forEach((item, index) => columns[index % 2].push(item));
  return columns;
}

/** Passes a tap only when no tap came in the last `quietMs`; every tap starts the wait again. */
export function tapFilter(quietMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (): boolean => {
    const at = now();
    const passes = at - last >= quietMs;
    last = at;
    return passes;
  };
}

/**
 * The pager is drawn left to right in every language; a pager that runs right to left shows its
 * pages in reverse. The place of page `page` from the left (and, the same way, the page at a place).
 */
export const placeOfPage = (count: number, page: number, rightToLeft: boolean): number =>
  rightToLeft ? count - 1 - page : page;
