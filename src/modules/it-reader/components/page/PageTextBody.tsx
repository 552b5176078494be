/*
 * Shows a page's text with its marks and search hits, and keeps three things in step: the scroll
 * position, the chosen range and the menu of a pressed mark. The text view is mounted late, so
 * work that needs it waits for `textReady` or for its warm-up. Listeners are built once and read
 * the newest props through `latest`, which keeps the text view from getting new listeners on every
 * render. Positions reported by the text view leave out the page margins, which are added here.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import type { SelectionData } from '@/modules/it-reader/services/selection/types';
import type { RangePressEvent } from '@/modules/it-reader/services/text/types';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import type { ITRBookDataOperations } from '@/modules/it-reader/stores/useITRBookData';
import { usePageSearchState } from '@/modules/it-reader/stores/useITRSearchUtil';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { useDeferredMount } from './useDeferredMount';
import { useInnerScrollEnabled } from './useInnerScrollEnabled';
import { usePressedRun } from './usePressedRun';
import { MarkContextMenu } from '../markMenu/MarkContextMenu';
import { textMargins } from '../selection/paragraphStyle';
import { SelectableTextView, type SelectableTextViewHandle } from '../selection/SelectableTextView';

/** A chosen range's first line stands this far below the top of the page's scroll area. */
export const SelectedRangeTopGap = 60;

export interface PageTextBodyProps {
  pageData: ITRPage;
  /**
   * Read only at mount; a later change of this prop does not move the text.
   */
  innerOffset?: number;
  onInnerOffsetChange(pageId: number, y: number): void;
  onSelection(pageData: ITRPage, selectionData: SelectionData): void;
  onDeselection(pageData: ITRPage): void;
  onRangeTap(pageData: ITRPage, event: RangePressEvent): void;
  onTap(): void;
  onOpenNoteViewRequest(noteRecord: MarkedRange | PageMark, editMode?: boolean): void;
  /** the book accessor's removal, handed down by the page */
  removeBookAddonData: ITRBookDataOperations['removeBookAddonData'];
}

/**
 * One shared list for pages without marks: a new `[]` on each render would rebuild `ranges` every
 * time.
 */
const noMarks: MarkedRange[] = [];

/** The page's text in a scroll area of its own, with the mark menu of a pressed mark over it. */
export const PageTextBody = memo(function PageTextBody(props: PageTextBodyProps) {
  const { pageData } = props;
  const { pageId } = pageData;
  const { settings } = useITRSettings();
  const { appliedThemeValue: theme } = useITRTheme();
  const { hits, selectedResultId, selectedRange } = usePageSearchState(pageId);
  const scrollEnabled = useInnerScrollEnabled(pageId, settings.innerScrollAlwaysActive);
  const textReady = useDeferredMount();

  const textView = useRef<SelectableTextViewHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const markedRanges = pageData.markedRanges ?? noMarks;
  const run = usePressedRun(textView, markedRanges.length);

  // Listeners handed down stay the same objects; they call the latest inputs.
  const latest = useRef({ props, selectedRange });
  // Has no dependency list on purpose: it runs after every commit, so a touch finds the inputs of
  // the render on screen.
  useLayoutEffect(() => {
    latest.current = { props, selectedRange };
  });

  // Holds just the settings that change the layout, and stays the same object while these three
  // do.
  const extras = useMemo(
    () => ({
      fontSizeAddon: settings.fontSizeAddon,
      lineHeightAddon: settings.lineHeightAddon,
      pageInsetsAddon: settings.pageInsetsAddon,
    }),
    [settings.fontSizeAddon, settings.lineHeightAddon, settings.pageInsetsAddon],
  );
  const margins = textMargins(extras);
  const marginTop = margins.vertical;
  const ranges = useMemo(
    () => [...pageData.styleRanges, ...markedRanges],
    [pageData.styleRanges, markedRanges],
  );
  // Stays undefined when the page has no hits, rather than becoming an empty list.
  const masks = useMemo(() => hits?.map((hit) => hit.textRange), [hits]);

  // The chosen hit or mark on this page: its first box, once the text view knows it.
  const alive = useRef(true);
  // Boxes are delivered by a promise and may arrive after the page is gone.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Called both when the selection or `textReady` changes and when the text view has warmed up.
  // Whichever comes too early finds no view or no box and does nothing, leaving it to the other.
  const bringSelectedRangeIntoView = useCallback(() => {
    const wanted = latest.current.selectedRange;
    const view = textView.current;
    if (!wanted || !view) return;
    view
      .getLayoutDataForRange(wanted.range)
      .then((boxes) => {
        const first = boxes[0];
        // Compared by identity: if another range was chosen while the boxes were on their way,
        // this answer is out of date and must not scroll the page.
        if (!first || !alive.current || latest.current.selectedRange !== wanted) return;
        // With a top margin of 20, a box at 500 scrolls to 500 + 20 - 60 = 460; a box at 10 would
        // give -30 and is held at 0.
        const y = Math.max(0, first.y + marginTop - SelectedRangeTopGap);
        scroll.current?.scrollTo({ y, animated: true });
      })
      .catch(() => undefined);
  }, [marginTop]);
  useEffect(() => {
    if (selectedRange && textReady) bringSelectedRangeIntoView();
  }, [selectedRange, textReady, bringSelectedRangeIntoView]);

  // The area opens at the offset the screen kept, once the text is tall enough for it.
  const pendingOffset = useRef(props.innerOffset ?? 0);
  const viewport = useRef(0);
  // The text may reach its height in steps, so the offset is tried again at each one. With 900
  // wanted and a viewport of 600, content of 1200 can scroll only to 600 and the offset stays
  // pending; at 1600 the limit is 1000, so it is reached and set to 0, which ends the restoring.
  const onContentSizeChange = useCallback((_w: number, contentHeight: number) => {
    const y = pendingOffset.current;
    if (y <= 0 || contentHeight <= 0) return;
    scroll.current?.scrollTo({ y, animated: false });
    if (contentHeight - viewport.current >= y) pendingOffset.current = 0;
  }, []);
  // Every scroll is reported, including those made by `scrollTo` here, so the kept offset follows
  // them too.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      latest.current.props.onInnerOffsetChange(pageId, event.nativeEvent.contentOffset.y),
    [pageId],
  );

  const { press } = run;
  const textListeners = useMemo(
    () => ({
      onSelectionChange: (selection: SelectionData) =>
        latest.current.props.onSelection(latest.current.props.pageData, selection),
      onDeselection: () => latest.current.props.onDeselection(latest.current.props.pageData),
      onChildPress: (event: RangePressEvent) => {
        // The press is recorded here before the screen hears of it.
        press(event);
        latest.current.props.onRangeTap(latest.current.props.pageData, event);
      },
      // Plain taps reach the screen from the list everywhere but on Android.
      onTap: () => {
        if (Platform.OS === 'android') latest.current.props.onTap();
      },
    }),
    [press],
  );

  const { held, clear } = run;
  const menuListeners = useMemo(
    () => ({
      // The tap on the close button reaches the page's tap listener, which closes the menu.
      onClosePress: () => undefined,
      onDeletePress: () => {
        // Taken now: the touch on Delete is also a tap on the page, which lets the mark go.
        const mark = held.current;
        // Runs of type `a` get no menu either; the check also narrows `type` to the kinds that can
        // be removed.
        if (!mark || mark.type === 'a') return;
        const { type } = mark;
        AppModalRef.openModal('ITRAskModal', {
          title: t('itReader_markManagement_deleteMarkModal_title'),
          message: t('itReader_markManagement_deleteMarkModal_msg'),
          // Runs when the user confirms, perhaps much later: the mark is the one captured at the
          // press, while the removal function is the newest one.
          onPositivePress: () => {
            // the user's marks carry number ids; a book's own range never matches one
            latest.current.props.removeBookAddonData({ id: Number(mark.id), type });
            clear();
          },
        });
      },
      // A record may be missing, and then nothing opens. The `true` asks for edit mode; the
      // full-screen listener below leaves it out to open the note for reading.
      onEditPress: (record: MarkedRange | PageMark | undefined) => {
        if (record) latest.current.props.onOpenNoteViewRequest(record, true);
      },
      onFullScreenPress: (record: MarkedRange | PageMark | undefined) => {
        if (record) latest.current.props.onOpenNoteViewRequest(record);
      },
    }),
    [held, clear],
  );

  // A press at x 40 in the text, with a horizontal margin of 15, places the menu at 55. `lastTap`
  // is passed on without this shift.
  const { pressed, lastTap } = run;
  return (
    <ScrollView
      ref={scroll}
      testID="book-page-scroll"
      style={styles.area}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      fadingEdgeLength={90}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        // Once the user drags, the kept offset is given up; otherwise the next growth of the text
        // would pull the page back to it.
        pendingOffset.current = 0;
      }}
      onLayout={(event) => {
        // The visible height, needed to tell how far the content can scroll; it counts as 0 until
        // the first layout.
        viewport.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={onContentSizeChange}
    >
      <View>
        {textReady ? (
          <SelectableTextView
            ref={textView}
            text={pageData.text}
            ranges={ranges}
            fontName={settings.fontName}
            justifyEnabled={settings.justifyEnabled}
            extras={extras}
            color={theme.textColor}
            rangesForMask={masks}
            selectedMaskId={selectedResultId}
            {...textListeners}
            onWarmupFinish={bringSelectedRangeIntoView}
          />
        ) : null}
        {pressed && pressed.type !== 'a' ? (
          <MarkContextMenu
            data={{
              type: pressed.type,
              id: pressed.id,
              x: pressed.x + margins.horizontal,
              y: pressed.y + margins.vertical,
            }}
            lastTappedPoint={lastTap}
            isFloatMode
            showNoteText={pressed.type === 'nt'}
            {...menuListeners}
          />
        ) : null}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
});
