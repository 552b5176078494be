/*
 * Shows the book's pages in a FlatList along one axis and reports its scrolling to the owner. The
 * flow decides the axis, and the axis decides the page length that both the item offsets and the
 * resting correction count in. In flows for which restsOnPages holds, each scroll report also
 * restarts a timer, which lines the list up with the nearest page once the reports stop.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BookPage, type BookPageProps } from '@/modules/it-reader/components/page/BookPage';
import type { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';

import { flowProps, nearestPageOffset, restsOnPages, WebPageRestDelay } from './flowProps';
import type { PageGeometry } from './pageGeometry';

/** The listeners every page gets; the screen keeps them the same objects. */
export type PageListeners = Omit<BookPageProps, 'pageData' | 'width' | 'height' | 'innerOffset'>;

export interface PageListProps {
  /**
   * Called with the list when it mounts and with null when it goes, which also happens on a change
   * of flow, since the flow is the list's key.
   */
  ref?: (list: FlatList<ITRPage> | null) => void;
  pages: readonly ITRPage[];
  flow: EBookFlow;
  geometry: PageGeometry;
  /**
   * Spread onto each page and a dependency of renderItem, so a new object here redraws the pages.
   */
  listeners: PageListeners;
  /** the page's inner scroll offset, read when a page is drawn */
  innerOffsetOf(pageId: number): number | undefined;
  onScroll(offset: { x: number; y: number }): void;
}

const keyOf = (page: ITRPage) => String(page.pageId);

/** The book's pages, each the page size, placed without measuring. */
export const PageList = memo(function PageList({
  ref,
  pages,
  flow,
  geometry,
  listeners,
  innerOffsetOf,
  onScroll,
}: PageListProps) {
  const { width, height } = geometry;
  const moves = flowProps(flow, height);
  // The page size along the scroll axis: a geometry of 390 by 800 gives 390 when horizontal and
  // 800 otherwise.
  const length = moves.horizontal ? width : height;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ITRPage>) => (
      <BookPage
        pageData={item}
        width={width}
        height={height}
        innerOffset={innerOffsetOf(item.pageId)}
        {...listeners}
      />
    ),
    [width, height, innerOffsetOf, listeners],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ITRPage> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    }),
    [length],
  );
  const list = useRef<FlatList<ITRPage> | null>(null);
  // Keeps a handle for the resting scroll and passes the same one on. It is memoised because React
  // detaches and reattaches a ref callback whose identity changes, which would send the owner null
  // and then the list again.
  const attach = useCallback(
    (instance: FlatList<ITRPage> | null) => {
      list.current = instance;
      ref?.(instance);
    },
    [ref],
  );
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending correction from running after unmount.
  useEffect(() => () => clearTimeout(rest.current), []);
  const resting = restsOnPages(flow);
  const reportScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = e.nativeEvent.contentOffset;
      onScroll({ x, y });
      if (!resting) return;
      // Each report cancels the timer of the one before, so the correction runs only after a full
      // WebPageRestDelay without scrolling.
      clearTimeout(rest.current);
      rest.current = setTimeout(() => {
        const along = moves.horizontal ? x : y;
        const target = nearestPageOffset(along, length);
        // With pages of 390, a stop at 580 scrolls back to 390. The correcting scroll is reported
        // too and sets the timer again; the tolerance of 1 ends that cycle once the list has
        // arrived, even at a fractional offset.
        if (Math.abs(target - along) > 1) list.current?.scrollToOffset({ offset: target, animated: true });
      }, WebPageRestDelay);
    },
    [onScroll, resting, moves.horizontal, length],
  );

  return (
    <FlatList
      // a new flow is a new list: its direction cannot change in place
      key={flow}
      ref={attach}
      testID="reader-page-list"
      style={[styles.list, { width, height }]}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={reportScroll}
      {...moves}
    />
  );
});

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
