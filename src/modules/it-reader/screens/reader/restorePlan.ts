import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { StudyProgress } from '@/modules/it-reader/stores/studyTypes';

import type { ScrollTarget } from './scrollRequest';

export type RestorePlan =
  /** open at this page once: drop the parameter, and the stored position is not applied */
  | { kind: 'initialPage'; target: ScrollTarget }
  /** go to the stored position and take its inner offsets */
  | { kind: 'stored'; target: ScrollTarget; innerOffsets: Record<string, number> }
  /** nothing to do now */
  | { kind: 'none' };

export interface RestoreState {
  /** the last run served `initialPageId`; its removal from the parameters runs the step again */
  servedInitialPage: boolean;
  /** a restoring scroll has not reached the list yet */
  restoring: boolean;
}

/**
 * What the restoring step does. A run while an earlier restoring scroll is still on its way
 * (a quick pull replaced the record meanwhile) leaves that scroll alone: it would otherwise
 * take the place of an initial page or of the position being restored.
 */
export function planRestore(
  initialPageId: number | undefined,
  flow: EBookFlow,
  loadStored: () => StudyProgress | undefined,
  state: RestoreState,
): RestorePlan {
  if (typeof initialPageId === 'number') return { kind: 'initialPage', target: { pageId: initialPageId } };
  if (state.servedInitialPage || state.restoring) return { kind: 'none' };
  const stored = loadStored();
  const target: ScrollTarget =
    flow === EBookFlow.VerticalScroll
      ? { offset: stored?.scrollOffset?.y }
      : { index: stored?.lastViewedPageIndex };
  return { kind: 'stored', target, innerOffsets: { ...(stored?.innerScrollOffsetMap ?? {}) } };
}
