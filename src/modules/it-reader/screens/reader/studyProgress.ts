/*
 * Turns the position held by a reader screen into a StudyProgress record, copying both offset
 * objects so later changes to the held ones leave the record alone.
 */
import type { StudyProgress } from '@/modules/it-reader/stores/studyTypes';

import type { VisibleItem } from './visiblePages';

export interface HeldPosition {
  visible: readonly VisibleItem[];
  firstIndex?: number;
  offset: { x: number; y: number };
  innerOffsets: Record<string, number>;
}

/** The reading position as the screen holds it now; `percentage` counts by list index. */
export function buildStudyProgress(held: HeldPosition, count: number): StudyProgress {
  const first = held.visible[0];
  // Index 30 of 120 gives 25; the last index, 119, gives about 99.2.
  const progress: StudyProgress = {
    scrollOffset: { x: held.offset.x, y: held.offset.y },
    innerScrollOffsetMap: { ...held.innerOffsets },
    percentage: first && count > 0 ? (first.index / count) * 100 : 0,
  };
  // With nothing visible both page fields stay absent.
  if (first) {
    progress.lastViewedPageId = first.item.pageId;
    progress.lastViewedPageIndex = first.index;
  }
  return progress;
}
