/*
 * Checks the arithmetic that places and sizes the bars, and the de-bounced toggle that decides
 * when a bar hides. Fake timers stand in for the clock, so each test states exactly how many
 * milliseconds pass between calls.
 */
import { barWidth, controlsOffset, createVisibilityToggle, headingOffset } from '../barVisibility';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `applied` logs the flags that took effect, in order; a new toggle starts as shown, so a first
 * flip gives true.
 */
function toggleWithLog() {
  const applied: boolean[] = [];
  return { toggle: createVisibilityToggle((hidden) => applied.push(hidden)), applied };
}

describe('toggleVisibility', () => {
  it('flips the flag after 10 ms, not before', () => {
    const { toggle, applied } = toggleWithLog();
    toggle.toggle();
    jest.advanceTimersByTime(9);
    expect(applied).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(applied).toEqual([true]);
    toggle.toggle();
    jest.advanceTimersByTime(10);
    expect(applied).toEqual([true, false]);
  });

  // The calls come at 0 and 5 ms. The second clears the first one's timer and fires at 15 ms, so
  // the log gets a single entry: two flips give one true, not true then false.
  it.each([
    ['two flips within 10 ms act as one flip', [undefined, undefined], [true]],
    ['a flip then a show within 10 ms shows', [undefined, false], [false]],
    ['a show then a hide within 10 ms hides', [false, true], [true]],
  ])('%s', (_, calls, applied) => {
    const log = toggleWithLog();
    for (const hide of calls) {
      log.toggle.toggle(hide);
      jest.advanceTimersByTime(5);
    }
    jest.advanceTimersByTime(10);
    expect(log.applied).toEqual(applied);
  });

  it('hidden twice stays hidden; the next plain toggle shows the bar', () => {
    const { toggle, applied } = toggleWithLog();
    toggle.toggle(true);
    jest.advanceTimersByTime(10);
    toggle.toggle(true);
    jest.advanceTimersByTime(10);
    expect(toggle.isHidden()).toBe(true);
    toggle.toggle();
    jest.advanceTimersByTime(10);
    // A repeated hide is still applied, hence two entries of true before the flip.
    expect(applied).toEqual([true, true, false]);
  });

  it('a cancelled call never runs', () => {
    const { toggle, applied } = toggleWithLog();
    toggle.toggle();
    toggle.cancel();
    jest.advanceTimersByTime(20);
    expect(applied).toEqual([]);
  });
});

it.each([
  [false, 47, 34, 0, 0],
  [true, 47, 34, -107, 94],
  [true, 0, 0, -60, 60],
])('hidden %p with insets %p/%p: heading at %p, controls at %p', (hidden, top, bottom, heading, controls) => {
  expect(headingOffset(hidden, top)).toBe(heading);
  expect(controlsOffset(hidden, bottom)).toBe(controls);
});

// For the second case, 844 * 0.95 = 801.8, less 94 of insets, is 707.8; `toBeCloseTo` absorbs the
// floating-point error.
it('bars are 95 % of the window less the side insets', () => {
  expect(barWidth(400, 0, 0)).toBe(380);
  expect(barWidth(844, 47, 47)).toBeCloseTo(707.8);
});
