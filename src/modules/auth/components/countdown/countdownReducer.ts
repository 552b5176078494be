/** The count of a countdown; `lastUntil` equal to `until` marks the end. */
export interface CountdownState {
  until: number;
  lastUntil?: number;
  /**
   * Clock time in milliseconds; unset unless the app has left.
   */
  wentBackgroundAt?: number;
}

export type CountdownAction =
  | { type: 'TICK' }
  | { type: 'SET_UNTIL'; until: number }
  | { type: 'BACKGROUND'; at: number }
  | { type: 'FOREGROUND'; at: number };

export const initialCountdown = (until: number): CountdownState => ({ until });

export function countdownReducer(state: CountdownState, action: CountdownAction): CountdownState {
  switch (action.type) {
    case 'TICK':
      // Equal values mean the end was already marked; the same object tells the caller that
      // nothing changed.
      if (state.lastUntil === state.until) return state;
      if (state.until === 0) return { ...state, lastUntil: 0 };
      // A fraction stops at 0: 0.6 becomes 0, not -0.4.
      return { ...state, lastUntil: state.until, until: Math.max(0, state.until - 1) };
    case 'SET_UNTIL':
      // `lastUntil` is dropped, so a new count can never look finished because it equals the old
      // value.
      return { until: action.until, wentBackgroundAt: state.wentBackgroundAt };
    case 'BACKGROUND':
      return { ...state, wentBackgroundAt: action.at };
    case 'FOREGROUND': {
      const away = state.wentBackgroundAt === undefined ? 0 : (action.at - state.wentBackgroundAt) / 1000;
      const next: CountdownState = { until: state.until, lastUntil: state.lastUntil };
      // A clock that was set back, or no recorded leaving, adds no time; `next` still drops the
      // time of leaving.
      if (away <= 0) return next;
      return { until: Math.max(0, state.until - away), lastUntil: state.until };
    }
  }
}

export type TimeUnit = 'D' | 'H' | 'M' | 'S';

const pad = (value: number) => String(value).padStart(2, '0');

/** The shown digits of each unit of a count. */
export function countdownDigits(until: number): Record<TimeUnit, string> {
  // Each unit takes what the larger ones leave: 90061 gives 1 day, then 3661 seconds give 1 hour,
  // 1 minute and 1 second.
  return {
    D: pad(Math.floor(until / 86400)),
    H: pad(Math.floor((until % 86400) / 3600)),
    M: pad(Math.floor((until % 3600) / 60)),
    S: pad(Math.floor(until % 60)),
  };
}
