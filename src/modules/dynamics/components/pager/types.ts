import type { ReactNode, Ref } from 'react';

export interface PagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  width: number;
  height: number;
  count: number;
  initialPage: number;
  /** Pages kept alive on each side of the one shown. */
  offscreenPageLimit: number;
  renderPage: (index: number) => ReactNode;
  /** The pager settled on a page, by a swipe or by `setPage`. */
  onPageSelected: (page: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}
