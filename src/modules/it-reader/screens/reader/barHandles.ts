import type { ReaderControlsHandle } from '@/modules/it-reader/components/bars/ReaderControls';
import type { ReaderHeadingHandle } from '@/modules/it-reader/components/bars/ReaderHeading';

/** The heading's and the controls' handles, driven without drawing the screen again. */
export function barHandles() {
  let heading: ReaderHeadingHandle | null = null;
  let controls: ReaderControlsHandle | null = null;
  return {
    attachHeading: (handle: ReaderHeadingHandle | null) => {
      heading = handle;
    },
    attachControls: (handle: ReaderControlsHandle | null) => {
      controls = handle;
    },
    setIndicator: (text: string) => heading?.setPageIndicatorTxt(text),
    setSlider: (fraction: number) => controls?.setSliderProgress(fraction),
    toggleBoth: () => {
      heading?.toggleVisibility();
      controls?.toggleVisibility();
    },
  };
}
