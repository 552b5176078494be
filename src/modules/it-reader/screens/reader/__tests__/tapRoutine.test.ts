/*
 * Covers what counts as a tap, and how the routine hands one to the dispatcher after a short
 * delay. A press on a mark or a button by the same touch changes who hears it: a mark leaves the
 * observers only, a button silences the listener. Fake timers step through the delay.
 */
import { TapDispatcherImpl } from '@/modules/it-reader/services/selection/TapDispatcher';

import { isTap, TapRoutine } from '../tapRoutine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isTap', () => {
  // A duration of 150 still counts and 151 does not. A drift of 2 by 4 passes, a move of 30 along
  // y fails, and an end without a start is no tap.
  it.each([
    [{ time: 0, x: 10, y: 10 }, { time: 150, x: 12, y: 14 }, true],
    [{ time: 0, x: 10, y: 10 }, { time: 151, x: 10, y: 10 }, false],
    [{ time: 0, x: 10, y: 10 }, { time: 50, x: 10, y: 40 }, false],
    [undefined, { time: 50, x: 10, y: 10 }, false],
  ])('%p to %p: %p', (start, end, expected) => {
    expect(isTap(start, end)).toBe(expected);
  });
});

describe('TapRoutine', () => {
  function setUp() {
    const dispatcher = new TapDispatcherImpl();
    const heard: string[] = [];
    // With this listener in place a plain tap logs just "listener", so an "observer" entry shows
    // that the tap went past the listeners.
    dispatcher.addEventListener(() => {
      heard.push('listener');
      return true;
    });
    dispatcher.addEventObserver(() => heard.push('observer'));
    return { routine: new TapRoutine(dispatcher), heard };
  }

  it('hands a plain tap to the listeners after 5 ms', () => {
    const { routine, heard } = setUp();
    routine.run({ allTouches: [{ y: 3 }] });
    jest.advanceTimersByTime(4);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['listener']);
  });

  it('a press on a mark by the same touch lets only the observers see the tap, once', () => {
    const { routine, heard } = setUp();
    routine.run({ allTouches: [{ y: 3 }] });
    // The mark is reported after the tap but inside its 5 ms wait, which is what lets a late press
    // still change the outcome.
    routine.markRangeTap();
    jest.advanceTimersByTime(5);
    routine.run({ allTouches: [{ y: 3 }] });
    jest.advanceTimersByTime(5);
    expect(heard).toEqual(['observer', 'listener']);
  });

  it.each([
    ['the same touch (press just before the tap ends)', [0, 3], []],
    ['the same touch (press just after the tap ends)', [3, 0], []],
    ['no tap: the press was long before', [0, 500], ['listener']],
  ])('a button press on a page by %s', (_name, [pressAt, runAt], heard) => {
    let clock = 0;
    const dispatcher = new TapDispatcherImpl();
    const seen: string[] = [];
    dispatcher.addEventListener(() => {
      seen.push('listener');
      return true;
    });
    // Press and tap times are compared by this clock, while the dispatch waits on the fake timers,
    // so the test moves the two separately.
    const routine = new TapRoutine(dispatcher, () => clock);
    // Sorted by time, [3, 0] runs the tap first and the press second; no timer advances between
    // the steps, so the tap is still waiting when the press comes.
    const steps = [
      { at: pressAt, act: () => routine.markButtonPress() },
      { at: runAt, act: () => routine.run({ allTouches: [{ y: 3 }] }) },
    ].sort((a, b) => a.at - b.at);
    for (const step of steps) {
      clock = step.at;
      step.act();
    }
    jest.advanceTimersByTime(5);
    expect(seen).toEqual(heard);
    // The next tap is a tap again.
    clock += 1000;
    routine.run({ allTouches: [{ y: 3 }] });
    jest.advanceTimersByTime(5);
    expect(seen).toEqual([...heard, 'listener']);
  });

  it('one touch reported by the list and by the text runs once', () => {
    const { routine, heard } = setUp();
    routine.run({ allTouches: [{ y: 3 }] });
    // This second report arrives before the timer fires and must not queue another dispatch.
    routine.run();
    jest.advanceTimersByTime(5);
    expect(heard).toEqual(['listener']);
  });
});
