import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A paged list whose rows do not fill it can never be scrolled to its end, so the next page is
 * asked for as soon as the list is seen to be short. `loadMore` must ignore calls while a page is
 * on its way.
 */
export function useShortListFill(hasRows: boolean, loadMore: () => void) {
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  // The handlers are made anew each render, so they see the list's current state.
  const check = () => {
    if (hasRows && listHeight.current > 0 && contentHeight.current < listHeight.current) loadMore();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
      check();
    },
  };
}
