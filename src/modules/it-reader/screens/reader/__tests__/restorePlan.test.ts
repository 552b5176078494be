/*
 * Checks the two ends of a reading position: planRestore decides where an opened book goes, and
 * buildStudyProgress makes the record such a plan is later read from. Both are called with plain
 * values, without a list or timers.
 */
import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { StudyProgress } from '@/modules/it-reader/stores/studyTypes';

import { planRestore } from '../restorePlan';
import { buildStudyProgress } from '../studyProgress';

/**
 * Holds the place both as an index and as an offset, so the expected target shows which of the two
 * a flow reads.
 */
const stored: StudyProgress = {
  lastViewedPageId: 1057,
  lastViewedPageIndex: 56,
  scrollOffset: { x: 0, y: 44800 },
  innerScrollOffsetMap: { '1057': 120 },
  percentage: 14,
};
const fresh = { servedInitialPage: false, restoring: false };

describe('planRestore', () => {
  it.each([
    [EBookFlow.VerticalScroll, { offset: 44800 }],
    [EBookFlow.VerticalPaginated, { index: 56 }],
    [EBookFlow.HorizontalPaginated, { index: 56 }],
  ])('%s goes to the stored place and takes the inner offsets', (flow, target) => {
    expect(planRestore(undefined, flow, () => stored, fresh)).toEqual({
      kind: 'stored',
      target,
      innerOffsets: { '1057': 120 },
    });
  });

  it('opens at the initial page without reading the stored position', () => {
    // The position is passed as a loader, so the test can prove that an initial page wins without
    // the store being read.
    const load = jest.fn(() => stored);
    expect(planRestore(1003, EBookFlow.VerticalScroll, load, fresh)).toEqual({
      kind: 'initialPage',
      target: { pageId: 1003 },
    });
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the parameter was just served', { servedInitialPage: true, restoring: false }],
    ['a restoring scroll is still on its way', { servedInitialPage: false, restoring: true }],
  ])('does nothing when %s', (_, state) => {
    // A stored position is available, so it is the state alone that stops the plan.
    expect(planRestore(undefined, EBookFlow.VerticalScroll, () => stored, state)).toEqual({ kind: 'none' });
  });

  it('with nothing stored the request finds nothing to do', () => {
    // Missing progress still gives the kind 'stored', with an undefined offset and an empty map,
    // rather than 'none'.
    expect(planRestore(undefined, EBookFlow.VerticalScroll, () => undefined, fresh)).toEqual({
      kind: 'stored',
      target: { offset: undefined },
      innerOffsets: {},
    });
  });
});

describe('buildStudyProgress', () => {
  const page = { pageId: 1013, pageNumber: 13, text: '', styleRanges: [] };
  it('counts the percentage by list index', () => {
    // Index 12 of 240 is exactly 5 %; counting by page number, 13, would give about 5.4.
    expect(
      buildStudyProgress(
        { visible: [{ item: page, index: 12 }], offset: { x: 0, y: 9600 }, innerOffsets: { '1013': 30 } },
        240,
      ),
    ).toEqual({
      lastViewedPageId: 1013,
      lastViewedPageIndex: 12,
      scrollOffset: { x: 0, y: 9600 },
      innerScrollOffsetMap: { '1013': 30 },
      percentage: 5,
    });
  });

  it('with no page visible has no page id, no index and 0 %', () => {
    // toEqual ignores undefined properties, so the id and index may be absent or undefined here.
    expect(buildStudyProgress({ visible: [], offset: { x: 0, y: 0 }, innerOffsets: {} }, 240)).toEqual({
      scrollOffset: { x: 0, y: 0 },
      innerScrollOffsetMap: {},
      percentage: 0,
    });
  });
});
