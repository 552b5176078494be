/** Height of the heading and the controls */
export const BarHeight = 50;
/** How far past the screen edge a hidden bar goes, beyond its height and the inset */
const HiddenMargin = 10;
/** Calls that come closer together than this act as the last one alone (ms) */
export const ToggleDebounce = 10;

/** Where the heading rests: 0 shown, else above the top edge. */
export function headingOffset(hidden: boolean, topInset: number): number {
  return hidden ? -(BarHeight + topInset + HiddenMargin) : 0;
}

/** Where the controls rest: 0 shown, else below the bottom edge. */
export function controlsOffset(hidden: boolean, bottomInset: number): number {
  return hidden ? BarHeight + bottomInset + HiddenMargin : 0;
}

export interface VisibilityToggle {
  /** No argument flips the hidden flag; a boolean sets it (true hides). */
  toggle(hide?: boolean): void;
  isHidden(): boolean;
  cancel(): void;
}

/** A bar's hidden flag behind a short de-bounce; `apply` gets each flag that takes effect. */
export function createVisibilityToggle(apply: (hidden: boolean) => void): VisibilityToggle {
  let hidden = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    toggle(hide) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        hidden = hide ?? !hidden;
        apply(hidden);
      }, ToggleDebounce);
    },
    isHidden: () => hidden,
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** The width of both bars: 95 % of the window, less the side insets. */
export function barWidth(windowWidth: number, left: number, right: number): number {
  return windowWidth * 0.95 - (left + right);
}
