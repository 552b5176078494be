// The banner slide show, which loads with the first one shown.

export const DefaultAutoplayInterval = 5500;

export const autoplayIntervalOf = (interval: unknown): number =>
  typeof interval === 'number' && interval > 0 ? interval : DefaultAutoplayInterval;

/** The slide show runs from the last page down to the first, then starts over without animation. */
export function nextSlide(current: number, count: number): { page: number; animated: boolean } {
  return current > 0 ? { page: current - 1, animated: true } : { page: count - 1, animated: false };
}

export const litDot = (current: number, count: number): number => count - 1 - current;
