import type { ScrollRange } from '@/components/motion';

const BarHeight = 55;

/** The provider header for a window width: it slides up until its last 56 points, then its bar slides in. */
export function profileHeader(width: number) {
  const height = width / 2 + 85.75;
  const distance = height - BarHeight;
  const headerShift: ScrollRange = { at: [0, distance], to: [0, -(distance - 1)] };
  const barSlide: ScrollRange = { at: [distance - 15, distance], to: [-BarHeight, 0] };
  return { height, distance, headerShift, barSlide };
}
