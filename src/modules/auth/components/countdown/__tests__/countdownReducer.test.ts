/*
 * Checks the pure counting rules without timers or a screen. The first table takes a state and an
 * action to the next state; the second turns counts into digits. Times of leaving and returning
 * are in milliseconds, while counts are in seconds.
 */
import {
  countdownDigits,
  countdownReducer,
  type CountdownAction,
  type CountdownState,
} from '../countdownReducer';

const tick: CountdownAction = { type: 'TICK' };

it.each<[string, CountdownState, CountdownAction, CountdownState]>([
  ['a tick takes a second off', { until: 120 }, tick, { until: 119, lastUntil: 120 }],
  ['a tick at a fraction stops at 0', { until: 0.6, lastUntil: 1.6 }, tick, { until: 0, lastUntil: 0.6 }],
  ['a tick at 0 marks the end', { until: 0, lastUntil: 1 }, tick, { until: 0, lastUntil: 0 }],
  ['a tick after the end changes nothing', { until: 0, lastUntil: 0 }, tick, { until: 0, lastUntil: 0 }],
  [
    'a set clears the last value',
    { until: 5, lastUntil: 6 },
    { type: 'SET_UNTIL', until: 120 },
    { until: 120 },
  ],
  [
    'going to the background records the time',
    { until: 100, lastUntil: 101 },
    { type: 'BACKGROUND', at: 5000 },
    { until: 100, lastUntil: 101, wentBackgroundAt: 5000 },
  ],
  [
    '30.4 s away are taken off on return',
    { until: 100, lastUntil: 101, wentBackgroundAt: 5000 },
    { type: 'FOREGROUND', at: 35400 },
    { until: 69.6, lastUntil: 100 },
  ],
  [
    'a stay longer than the time left ends at 0',
    { until: 10, lastUntil: 11, wentBackgroundAt: 0 },
    { type: 'FOREGROUND', at: 60000 },
    { until: 0, lastUntil: 10 },
  ],
  [
    'a return with no background time leaves the count',
    { until: 50, lastUntil: 51 },
    { type: 'FOREGROUND', at: 9000 },
    { until: 50, lastUntil: 51 },
  ],
])('%s', (_name, state, action, next) => {
  const after = countdownReducer(state, action);
  // Taking off 30.4 can leave a small rounding error, so `until` is compared loosely. It is then
  // overwritten with the expected number, and the other fields must match exactly; toEqual treats
  // a field set to undefined as absent.
  expect(after.until).toBeCloseTo(next.until, 6);
  expect({ ...after, until: next.until }).toEqual(next);
});

// Only the listed units are compared. Fractions are rounded down, so 69.6 gives 01:09, and 100
// days keep all three digits.
it.each([
  [120, { M: '02', S: '00' }],
  [69.6, { M: '01', S: '09' }],
  [86400 + 3600 + 60 + 1, { D: '01', H: '01', M: '01', S: '01' }],
  [100 * 86400, { D: '100', H: '00' }],
])('shows %p seconds as %j', (until, shown) => {
  expect(countdownDigits(until)).toMatchObject(shown);
});
