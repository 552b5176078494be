import { useEffect, useLayoutEffect, useState } from 'react';

import type { SlideViewHandle } from '@/components/motion';

import { createVisibilityToggle, type VisibilityToggle } from './barVisibility';

/** The de-bounced hidden flag of a bar and the sliding view it moves. */
class BarSlide {
  view: SlideViewHandle | null = null;
  private offsetOf: (hidden: boolean) => number = () => 0;
  setOffsetOf(offsetOf: (hidden: boolean) => number) {
    this.offsetOf = offsetOf;
  }
  readonly toggle: VisibilityToggle = createVisibilityToggle((hidden) =>
    this.view?.slideTo(this.offsetOf(hidden)),
  );
  // A bar hidden before its view had loaded goes out of view as soon as it is there.
  readonly attach = (view: SlideViewHandle | null) => {
    this.view = view;
    if (view && this.toggle.isHidden()) view.slideTo(this.offsetOf(true));
  };
}

/**
 * A bar's show and hide: the flag is handed as a target offset to the bar's sliding view, which
 * moves on the UI thread; the bar is not drawn again.
 */
export function useBarSlide(offsetOf: (hidden: boolean) => number): BarSlide {
  const [slide] = useState(() => new BarSlide());
  useLayoutEffect(() => {
    slide.setOffsetOf(offsetOf);
  });
  useEffect(() => () => slide.toggle.cancel(), [slide]);
  return slide;
}
