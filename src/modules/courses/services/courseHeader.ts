import type { ScrollRange } from '@/components/motion';

const FadeStart = 200;

export interface CourseHeaderGeometry {
  pictureHeight: number;
  /** Where the tabs' content starts. */
  contentTop: number;
  collapseDistance: number;
  translate: ScrollRange;
  opacity: ScrollRange;
  opacityReverse: ScrollRange;
}

/**
 * The online course's header for a window width. Below about 308 points the picture is no higher
 * than the fade's usual start; the fade then starts half way so its range stays ordered.
 */
export function courseHeaderGeometry(width: number): CourseHeaderGeometry {
  const pictureHeight = 0.65 * width;
  const collapseDistance = pictureHeight;
  const fadeStart = FadeStart < collapseDistance ? FadeStart : collapseDistance / 2;
  return {
    pictureHeight,
    contentTop: pictureHeight + 145,
    collapseDistance,
    translate: { at: [0, collapseDistance], to: [0, -collapseDistance] },
    opacity: { at: [fadeStart, collapseDistance], to: [0, 1] },
    opacityReverse: { at: [fadeStart, collapseDistance], to: [1, 0] },
  };
}
