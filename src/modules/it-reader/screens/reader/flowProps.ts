import { Platform } from 'react-native';

import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';

/** How the page list moves in each flow. */
export function flowProps(flow: EBookFlow, pageHeight: number) {
  switch (flow) {
    case EBookFlow.HorizontalPaginated:
      return { horizontal: true, pagingEnabled: true } as const;
    case EBookFlow.VerticalPaginated:
      // A browser snaps a list to its items' starts (each a page) but knows no snap interval.
      if (Platform.OS === 'web') return { horizontal: false, pagingEnabled: true } as const;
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
