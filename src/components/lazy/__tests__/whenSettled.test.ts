/*
 * Steps fake timers through whenSettled's two stages, the frame and then the delay, to see when
 * the task runs and that a cancel stops it in either.
 */
import { SettleMs, whenSettled } from '../whenSettled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenSettled', () => {
  it('runs the task once, a moment after the next frame', () => {
    const task = jest.fn();
    whenSettled(task);
    jest.advanceTimersByTime(SettleMs - 1);
    expect(task).not.toHaveBeenCalled();
    // 599 ms in all: the 500 ms delay plus room for the frame that comes before it.
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * SettleMs);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame', SettleMs / 2],
  ])('runs nothing once cancelled %s', (_, after) => {
    const task = jest.fn();
    const cancel = whenSettled(task);
    // At 0 the frame is still pending; at 250 ms it has fired and the timer is what cancel must
    // clear.
    jest.advanceTimersByTime(after);
    cancel();
    jest.advanceTimersByTime(10 * SettleMs);
    expect(task).not.toHaveBeenCalled();
  });
});
