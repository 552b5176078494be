import type { ScrollRange } from '@/components/motion';

/** Where the compact header starts to show, in scroll points. */
const FadeStart = 200;
/** What stays of the large header at full collapse: the compact header and the tab row. */
export const CollapsedHeight = 95;

export interface HeaderGeometry {
  pictureHeight: number;
  headerHeight: number;
  collapseDistance: number;
  movement: ScrollRange;
  compactOpacity: ScrollRange;
  backIconOpacity: ScrollRange;
}

/**
 * The course header's sizes for a window width. On a narrow window the collapse distance is
 * shorter than the fade's start; the fade then starts earlier so its range stays ordered.
 */
export function headerGeometry(width: number): HeaderGeometry {
  const pictureHeight = 0.6 * width;
  const headerHeight = pictureHeight + 135;
  const collapseDistance = headerHeight - CollapsedHeight;
  const fadeStart = FadeStart < collapseDistance ? FadeStart : collapseDistance / 2;
  return {
    pictureHeight,
    headerHeight,
    collapseDistance,
    movement: { at: [0, collapseDistance], to: [0, -collapseDistance] },
    compactOpacity: { at: [fadeStart, collapseDistance], to: [0, 1] },
    backIconOpacity: { at: [fadeStart, collapseDistance], to: [1, 0] },
  };
}
