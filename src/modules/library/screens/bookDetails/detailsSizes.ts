import { Dimensions } from 'react-native';

import type { ScrollRange } from '@/components/motion';

export interface DetailsSizes {
  coverWidth: number;
  coverHeight: number;
  /** How far the page scrolls while the cover gives way to the header bar. */
  interpolationLength: number;
}

export function detailsSizesFor(windowWidth: number): DetailsSizes {
  const coverWidth = windowWidth / 2.2;
  const coverHeight = coverWidth * 1.5;
  return { coverWidth, coverHeight, interpolationLength: coverHeight + 50 };
}

let fixed: DetailsSizes | undefined;

/** Read from the window once, when the details are first shown; later turns keep them. */
export function detailsSizes(): DetailsSizes {
  fixed ??= detailsSizesFor(Dimensions.get('window').width);
  return fixed;
}

/** The cover shrinks, sinks and fades away; the bar and its title show once it has gone. */
export function scrollRangesFor(length: number) {
  return {
    bar: { at: [0.85 * length, length], to: [0, 1] },
    coverOpacity: { at: [50, 0.7 * length], to: [1, 0] },
    coverScale: { at: [0, 0.8 * length], to: [1, 0.5] },
    coverShift: { at: [0, 0.8 * length], to: [0, 110] },
  } satisfies Record<string, ScrollRange>;
}
