/*
 * Runs one countdown outside of React: it owns the state and the interval, and passes each action
 * through the reducer. `step` is the single way to a new state, and it draws, reports and ends the
 * count in that order.
 */
import {
  countdownReducer,
  initialCountdown,
  type CountdownAction,
  type CountdownState,
} from './countdownReducer';

export interface CountdownHandle {
  restart(): void;
  pause(): void;
  resume(): void;
  setUntil(seconds: number): void;
}

export interface CountdownMachine extends CountdownHandle {
  step(action: CountdownAction): void;
  stop(): void;
}

export interface CountdownHooks {
  /** Every new state, to draw it. */
  onState(state: CountdownState): void;
  onChange?(until: number): void;
  onFinish?(): void;
  /** The count a restart starts from. */
  startFrom(): number;
}

/** The ticking of one countdown: one repeating second, the reports, the end once per count. */
export function createCountdownMachine(
  initial: number,
  hooks: { readonly current: CountdownHooks },
): CountdownMachine {
  let state = initialCountdown(initial);
  let timer: ReturnType<typeof setInterval> | null = null;
  let finished = false;

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const step = (action: CountdownAction) => {
    const before = state;
    const after = countdownReducer(before, action);
    // The reducer returns the same object when nothing changed, so nothing is drawn or reported.
    if (after === before) return;
    state = after;
    const current = hooks.current;
    current.onState(after);
    // Without a timer a new state is drawn but not reported.
    if (timer === null) return;
    current.onChange?.(after.until);
    if (after.until === 0 && before.until > 0 && !finished) {
      // The flag and the stop come before the callback, so `onFinish` may restart the count
      // without being undone.
      finished = true;
      stop();
      current.onFinish?.();
    }
  };
  const resume = () => {
    // A second interval would count twice as fast.
    if (timer === null) timer = setInterval(() => step({ type: 'TICK' }), 1000);
  };
  const setUntil = (seconds: number) => {
    finished = false;
    step({ type: 'SET_UNTIL', until: seconds });
  };
  return {
    step,
    stop,
    resume,
    pause: stop,
    setUntil,
    restart: () => {
      stop();
      setUntil(hooks.current.startFrom());
      resume();
    },
  };
}
