/*
 * Shows two lists side by side in a strip twice the window's width and slides it between them.
 * datasetId is the switch: undefined means the master list, a value means the sub-list of that
 * dataset, and the title, back button and scroll focus follow from it. openDataset and back change
 * the id and move the strip together, so the two stay in step. Choosing a mark closes the sheet
 * and then calls the caller's navigation handler.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { retryingLazy } from '@/components/lazy/retryingLazy';
import type { SlideViewHandle } from '@/components/motion';
import { useTranslation } from '@/i18n';
import { PageMarkEnum } from '@/modules/it-reader/constants/readerConstants';
import {
  getTransKeyForMasterListIds,
  type MasterListId,
} from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRSearchUtil } from '@/modules/it-reader/stores/useITRSearchUtil';
import { isRTL } from '@/platform/direction';

import { ListSlideTiming, stripOffset } from './listSlide';
import { MarkManagementMasterList } from './MarkManagementMasterList';
import { MarkManagementSubList, type OpenNoteViewRequest } from './MarkManagementSubList';
import type { ListedMark } from './subListState';
import { useMarkSheetBack } from './useMarkSheetBack';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';

// The sliding strip comes with the motion kit, as the sheet itself does.
const SlideView = retryingLazy(() => import('@/components/motion').then((m) => ({ default: m.SlideView })));

export interface MarkManagementSheetProps {
  onCollapse(): void;
  onNavigateToMarkRequest(mark: ListedMark): void;
  onOpenNoteViewRequest: OpenNoteViewRequest;
}

/**
 * Kept outside the component so the sheet gets the same array on every render. OpeningIndex 2
 * picks the third entry, '100%'.
 */
const snapPoints = ['30%', '50%', '100%'];
const OpeningIndex = 2;

/** The open book's marks: the datasets by kind and colour, and beside them the marks of one. */
export function MarkManagementSheet({
  onCollapse,
  onNavigateToMarkRequest,
  onOpenNoteViewRequest,
}: MarkManagementSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { setSelectedRange } = useITRSearchUtil();
  const sheet = useRef<ReaderSheetHandle>(null);
  const strip = useRef<SlideViewHandle | null>(null);
  // A ref and not state: the index is only read when back is handled, so a snap to another height
  // does not draw both lists again.
  const sheetIndex = useRef(OpeningIndex);
  const [datasetId, setDatasetId] = useState<MasterListId | undefined>();

  const close = useCallback(() => sheet.current?.close(), []);
  // The text direction is read at the moment of the slide, and the width comes from the last
  // render. While the lazy strip is not mounted, the call does nothing.
  const slide = useCallback(
    (open: boolean) => strip.current?.slideTo(stripOffset(open, width, isRTL())),
    [width],
  );
  const openDataset = useCallback(
    (id: MasterListId) => {
      setDatasetId(id);
      slide(true);
    },
    [slide],
  );
  // Clearing the id does not empty the sub-list, which loads only for a defined id; its rows stay
  // on show while the strip slides away.
  const back = useCallback(() => {
    setDatasetId(undefined);
    slide(false);
  }, [slide]);
  // The index is passed as a function, so the back handling can ask for the sheet's current
  // position and not the one at render time.
  useMarkSheetBack(datasetId !== undefined, () => sheetIndex.current, back, close);

  // Holds the newest navigation handler, so chooseMark stays the same function when the caller
  // passes a new one.
  const latestNavigate = useRef(onNavigateToMarkRequest);
  useLayoutEffect(() => {
    latestNavigate.current = onNavigateToMarkRequest;
  });
  const chooseMark = useCallback(
    (mark: ListedMark) => {
      // A page mark sets no selected range. For any other mark, a start of 120 and an end of 145
      // become the range 120 to 145 on the mark's page, set before the navigation begins.
      if (mark.type !== PageMarkEnum.PageMark) {
        setSelectedRange({ pageId: mark.pageId, range: { start: mark.start, end: mark.end } });
      }
      close();
      latestNavigate.current(mark);
    },
    [close, setSelectedRange],
  );

  const title =
    datasetId === undefined
      ? t('itReader_markManagement_sheet_title')
      : t(getTransKeyForMasterListIds(datasetId));

  return (
    <ReaderSheet
      ref={sheet}
      snapPoints={snapPoints}
      index={OpeningIndex}
      onChange={(index) => {
        sheetIndex.current = index;
      }}
      onCollapse={onCollapse}
      testID="reader-marks-sheet"
    >
      <BottomSheetHeader
        title={title}
        onClosePress={close}
        onBackPress={datasetId === undefined ? undefined : back}
      />
      <View style={styles.window}>
        <SlideView
          ref={strip}
          axis="x"
          timing={ListSlideTiming}
          style={[styles.strip, { width: width * 2 }]}
          testID="mark-lists-strip"
        >
          {/* each list holds one window width, whatever its scroll view does with its own */}
          <View style={{ width }}>
            <MarkManagementMasterList
              onItemPress={openDataset}
              width={width}
              scrollActive={datasetId === undefined}
            />
          </View>
          <View style={{ width }}>
            <MarkManagementSubList
              datasetId={datasetId}
              onItemPress={chooseMark}
              onOpenNoteViewRequest={onOpenNoteViewRequest}
              width={width}
            />
          </View>
        </SlideView>
      </View>
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
