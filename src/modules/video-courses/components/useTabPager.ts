import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { EventEmitter, EventNames } from '@/core/events';

import type { ParallaxTabBarHandle } from './ParallaxTabBar';

/**
 * A details page's horizontal pager and its tab bar kept in step: a swipe moves the bar, a tab
 * press scrolls the pager, and each newly selected page sends the tabs back to their top.
 * `onSelect` hears the new page first.
 */
export function useTabPager(width: number, onSelect?: (index: number) => void) {
  const tabBar = useRef<ParallaxTabBarHandle>(null);
  const pager = useRef<ScrollView>(null);
  const page = useRef(0);

  const selectPage = (index: number) => {
    if (page.current === index) return;
    page.current = index;
    onSelect?.(index);
    EventEmitter.emit(EventNames.SCROLL_TO_TOP);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
    tabBar.current?.changeOffset(position);
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) < 0.01) selectPage(nearest);
  };
  const pressTab = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    tabBar.current?.changeOffset(index);
    selectPage(index);
  };

  return {
    tabBar,
    pressTab,
    /** Spread on the horizontal scroll view that holds the pages. */
    pagerProps: {
      ref: pager,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onScroll,
    },
    /** The pages are drawn anew from the first. */
    resetPage: () => {
      page.current = 0;
    },
  };
}
