import { Platform } from 'react-native';

import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';

/** How the page list moves in each flow. */
export function flowProps(flow: EBookFlow, pageHeight: number) {
  switch (flow) {
    case EBookFlow.HorizontalPaginated:
      // A browser's snapping holds only to the pages drawn: a jump far into the book would
      // snap back to the last drawn one. There the list is brought to rest on a page instead.
      if (Platform.OS === 'web') return { horizontal: true } as const;
      return { horizontal: true, pagingEnabled: true } as const;
    case EBookFlow.VerticalPaginated:
      if (Platform.OS === 'web') return { horizontal: false } as const;
      return {
        horizontal: false,
        snapToInterval: pageHeight,
        snapToAlignment: 'start',
        decelerationRate: 'fast',
        disableIntervalMomentum: true,
      } as const;
    default:
      return { horizontal: false, decelerationRate: 'fast' } as const;
  }
}

/** A browser list of a paginated flow comes to rest on a page this long after its last scroll. */
export const WebPageRestDelay = 140;

/** Whether the list is brought to rest on a page by the screen (a browser's paginated flows). */
export const restsOnPages = (flow: EBookFlow): boolean =>
  Platform.OS === 'web' && flow !== EBookFlow.VerticalScroll;

/** The start of the page nearest to `offset`. */
export const nearestPageOffset = (offset: number, length: number): number =>
  length > 0 ? Math.round(offset / length) * length : offset;
