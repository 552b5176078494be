import type { ReaderControlsHandle } from '@/modules/it-reader/components/bars/ReaderControls';
import type { ReaderHeadingHandle } from '@/modules/it-reader/components/bars/ReaderHeading';

/**
 * The heading's and the controls' handles, driven without drawing the screen again. The bars
 * come with the motion kit, which may load after the first page is on screen: the last
 * indicator and slider place are kept and handed to a bar as it attaches.
 */
export function barHandles() {
  let heading: ReaderHeadingHandle | null = null;
  let controls: ReaderControlsHandle | null = null;
  let indicator: string | undefined;
  let slider: number | undefined;
  return {
    attachHeading: (handle: ReaderHeadingHandle | null) => {
      heading = handle;
      if (handle && indicator !== undefined) handle.setPageIndicatorTxt(indicator);
    },
    attachControls: (handle: ReaderControlsHandle | null) => {
      controls = handle;
      if (handle && slider !== undefined) handle.setSliderProgress(slider);
    },
    setIndicator: (text: string) => {
      indicator = text;
      heading?.setPageIndicatorTxt(text);
    },
    setSlider: (fraction: number) => {
      slider = fraction;
      controls?.setSliderProgress(fraction);
    },
    toggleBoth: () => {
      heading?.toggleVisibility();
      controls?.toggleVisibility();
    },
  };
}
