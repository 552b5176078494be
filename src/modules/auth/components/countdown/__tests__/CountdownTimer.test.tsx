/*
 * Runs the countdown on a fake clock and reads the digits from the screen, so each check covers
 * the component, its machine and the reducer together. App state changes are sent by calling the
 * listener that the component registered, which the mock keeps in `appStateListener`. Tests move
 * time with `seconds`, or move only the clock to imitate a stay in the background.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CountdownTimer, type CountdownHandle } from '../CountdownTimer';

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The fake clock also drives Date.now, which the component uses to measure the time away.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription clears the variable, so a later call through `?.` does nothing
    // once the timer is unmounted.
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The digits on screen, units joined by ":". */
const shown = () =>
  screen
    .getAllByText(/^\d+$/)
    .map((node) => node.props.children as string)
    .join(':');

/**
 * `act` lets the state updates caused by the ticks reach the screen before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

/**
 * The given props are spread last, so a test can replace any default, the callbacks included.
 */
function renderTimer(props: Partial<Parameters<typeof CountdownTimer>[0]> = {}) {
  const onFinish = jest.fn();
  const onChange = jest.fn();
  const ref = createRef<CountdownHandle>();
  render(
    <CountdownTimer
      ref={ref}
      until={120}
      timeToShow={['M', 'S']}
      timeLabels={{ m: '', s: '' }}
      onFinish={onFinish}
      onChange={onChange}
      {...props}
    />,
  );
  return { onFinish, onChange, ref };
}

it('counts 120 seconds down and finishes once', () => {
  const { onFinish, onChange } = renderTimer();
  expect(shown()).toBe('02:00');
  seconds(1);
  expect(shown()).toBe('01:59');
  expect(onChange).toHaveBeenLastCalledWith(119);
  // With the first second this makes 120 ticks, so the count is at 0; five more seconds must not
  // call `onFinish` again.
  seconds(119);
  expect(shown()).toBe('00:00');
  seconds(5);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('takes 30.4 s in the background off the count', () => {
  const { onFinish } = renderTimer({ until: 100 });
  act(() => appStateListener?.('background'));
  // Moving the clock alone runs no ticks, so the 30.4 seconds can only come off on return: 100 -
  // 30.4 = 69.6, shown as 01:09.
  act(() => jest.setSystemTime(Date.now() + 30_400));
  act(() => appStateListener?.('active'));
  expect(shown()).toBe('01:09');
  // After 69 ticks 0.6 seconds are left. The display already rounds down to 00:00, but the end
  // comes only with the next tick.
  seconds(69);
  expect(shown()).toBe('00:00');
  expect(onFinish).not.toHaveBeenCalled();
  seconds(1);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('finishes at once after a stay longer than the time left', () => {
  const { onFinish } = renderTimer({ until: 10 });
  act(() => appStateListener?.('background'));
  act(() => jest.setSystemTime(Date.now() + 60_000));
  // The return itself brings the count to 0, as 10 - 60 is cut off there, so no tick is needed for
  // the end.
  act(() => appStateListener?.('active'));
  expect(shown()).toBe('00:00');
  expect(onFinish).toHaveBeenCalledTimes(1);
  seconds(3);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('pauses, resumes, sets and restarts through its handle', () => {
  const { ref } = renderTimer();
  seconds(10);
  act(() => ref.current?.pause());
  // Ten ticks left 110 seconds, or 01:50, and a paused count loses nothing in these five.
  seconds(5);
  expect(shown()).toBe('01:50');
  act(() => ref.current?.resume());
  seconds(5);
  expect(shown()).toBe('01:45');
  act(() => ref.current?.setUntil(30));
  expect(shown()).toBe('00:30');
  // A restart goes back to the `until` prop, 120, and not to the 30 set through the handle.
  act(() => ref.current?.restart());
  expect(shown()).toBe('02:00');
  seconds(1);
  expect(shown()).toBe('01:59');
});

it('stands still when not running until resumed', () => {
  const { ref } = renderTimer({ running: false });
  seconds(5);
  expect(shown()).toBe('02:00');
  act(() => ref.current?.resume());
  seconds(2);
  expect(shown()).toBe('01:58');
});

it('shows days, hours, minutes and seconds with separators', () => {
  // One day, one hour, one minute and one second, so each unit must show 01.
  renderTimer({
    until: 86400 + 3600 + 60 + 1,
    timeToShow: ['D', 'H', 'M', 'S'],
    showSeparator: true,
    running: false,
  });
  expect(shown()).toBe('01:01:01:01');
  expect(screen.getAllByText(':')).toHaveLength(3);
  expect(screen.getByText('Days')).toBeTruthy();
});

// Days and seconds are not neighbours and get no separator; with days, minutes and seconds only
// the last two are joined.
it.each<[string, ('D' | 'H' | 'M' | 'S')[], number]>([
  ['days and seconds', ['D', 'S'], 0],
  ['hours, minutes and seconds', ['H', 'M', 'S'], 2],
  ['days, minutes and seconds', ['D', 'M', 'S'], 1],
])('a separator stands only between neighbouring units: %s', (_name, timeToShow, count) => {
  renderTimer({ until: 90061, timeToShow, showSeparator: true, running: false });
  expect(screen.queryAllByText(':')).toHaveLength(count);
});
