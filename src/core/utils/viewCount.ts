import { shortenNumber } from './numbers';

/** A view count as short text; unlike `shortenNumber`, a count of 0 reads "0" rather than nothing. */
export const viewCountText = (count: number | null | undefined): string =>
  count === 0 ? '0' : shortenNumber(count);
