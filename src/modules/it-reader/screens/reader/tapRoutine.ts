import {
  TapDispatcher,
  type TapDispatcherImpl,
  type TapEvent,
} from '@/modules/it-reader/services/selection/TapDispatcher';

export const TapRoutineWait = 5;
/** A touch that ends within this time of its start is a tap. */
export const TapMaxDuration = 150;
/** ...and moves no further than this. */
export const TapMaxTravel = 10;
/** A button press this close to a tap's end came from the same touch. */
export const ButtonPressWindow = 100;

export interface TouchMark {
  time: number;
  x: number;
  y: number;
}

/** Whether a touch from `start` to `end` was a tap. */
export function isTap(start: TouchMark | undefined, end: TouchMark): boolean {
  if (!start) return false;
  const travel = Math.hypot(end.x - start.x, end.y - start.y);
  return end.time - start.time <= TapMaxDuration && travel <= TapMaxTravel;
}

/**
 * The screen's tap routine: waits 5 ms (a press on a mark by the same touch sets the range-tap
 * flag meanwhile), then either lets the pages' observers note the point or hands the tap to the
 * dispatcher's listeners. One touch reported twice (by the list's detector and by a page's
 * text) runs it once. A touch that a button on a page took is no tap on the page.
 */
export class TapRoutine {
  private rangeTapped = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private event: TapEvent | undefined;
  private runAt = 0;
  private buttonPressAt: number | undefined;

  constructor(
    private readonly dispatcher: TapDispatcherImpl = TapDispatcher,
    private readonly now: () => number = Date.now,
  ) {}

  markRangeTap(): void {
    this.rangeTapped = true;
  }

  /**
   * A button on a page was pressed. The tap of the same touch is dropped; a press that made no
   * tap (held, or from a keyboard) is forgotten, so it never swallows a later tap.
   */
  markButtonPress(): void {
    this.buttonPressAt = this.now();
  }

  private takenByButton(): boolean {
    const at = this.buttonPressAt;
    this.buttonPressAt = undefined;
    return at !== undefined && Math.abs(at - this.runAt) <= ButtonPressWindow;
  }

  run(event?: TapEvent): void {
    if (event) this.event = event;
    if (this.timer !== undefined) return;
    this.runAt = this.now();
    this.timer = setTimeout(() => {
      const tap = this.event;
      this.timer = undefined;
      this.event = undefined;
      if (this.takenByButton()) return;
      if (this.rangeTapped) {
        this.rangeTapped = false;
        this.dispatcher.observeTap(tap ?? { allTouches: [] });
      } else {
        this.dispatcher.handleTap(tap);
      }
    }, TapRoutineWait);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.event = undefined;
  }
}
