import type { TimingSpec } from '@/components/motion';

/** The slide between the master list and the sub-list. */
export const ListSlideTiming: TimingSpec = {
  duration: 350,
  bezier: [0.6, 0.06, 0.65, 0.32],
  easeOut: true,
  reduceMotion: 'system',
};

/** Where the strip of the two lists stands: the sub-list comes in from the end side. */
export function stripOffset(datasetOpen: boolean, width: number, rtl: boolean): number {
  if (!datasetOpen) return 0;
  return rtl ? width : -width;
}
