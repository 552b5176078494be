import { useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './types';

/** The browser has no native pager: a paging scroll row stands in, page by page. */
export function Pager({
  ref,
  width,
  height,
  count,
  initialPage,
  renderPage,
  onPageSelected,
  onTouchStart,
  onTouchEnd,
}: PagerProps) {
  const row = useRef<ScrollView>(null);
  const shown = useRef(initialPage);
  const settle = (page: number) => {
    if (page === shown.current) return;
    shown.current = page;
    onPageSelected(page);
  };
  const go = (page: number, animated: boolean) => {
    row.current?.scrollTo({ x: page * width, y: 0, animated });
    // A scroll made by code reports no end of its own.
    settle(page);
  };
  useImperativeHandle(ref, () => ({
    setPage: (page) => go(page, true),
    setPageWithoutAnimation: (page) => go(page, false),
  }));
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    settle(Math.max(0, Math.min(count - 1, page)));
  };
  return (
    <ScrollView
      ref={row}
      testID="banner-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // Offsets count from the left only in a left-to-right row; the pages keep their order.
      style={{ width, height, direction: 'ltr' }}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onLayout={() => row.current?.scrollTo({ x: shown.current * width, y: 0, animated: false })}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width, height }}>
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
}
