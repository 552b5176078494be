/*
 * Runs the orientation hook inside a component that draws nothing, against system bars kept in
 * memory and under fake timers. The tests turn the screen by hand, then read the lock counters and
 * the scroll requests that result.
 */
import { act, render } from '@testing-library/react-native';

import { EScreenOrientation } from '@/modules/it-reader/constants/readerConstants';
import { resetSystemBars, systemBarCalls, turnScreen } from '@/platform/systemBars/memory';

import { RotationCheckEvery, RotationSettleDelay, useReaderOrientation } from '../useReaderOrientation';

// The hook and the test must share one module instance, or turnScreen and the counters would not
// act on what the hook uses.
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

const geometry = { width: 390, height: 800 };
function Rotating(props: {
  setting: EScreenOrientation;
  first: { current: number };
  scrollToIndex(index: number): void;
}) {
  useReaderOrientation({
    setting: props.setting,
    geometry,
    // Reads the ref at call time, so a test can move the list without rendering again.
    firstIndex: () => props.first.current,
    scrollToIndex: props.scrollToIndex,
  });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSystemBars();
});
afterEach(() => jest.useRealTimers());

describe('the reader orientation', () => {
  it('applies the setting after locking to portrait, and locks to portrait on leaving', () => {
    const first = { current: 0 };
    const view = render(
      <Rotating setting={EScreenOrientation.LandScape} first={first} scrollToIndex={jest.fn()} />,
    );
    // Portrait locks rise by one at each step: 1 on mount, 2 on the change of setting, 3 on
    // unmount.
    expect(systemBarCalls).toMatchObject({ lockPortrait: 1, lockLandscape: 1 });
    view.rerender(
      <Rotating setting={EScreenOrientation.AutoRotate} first={first} scrollToIndex={jest.fn()} />,
    );
    expect(systemBarCalls).toMatchObject({ lockPortrait: 2, unlockAll: 1 });
    view.unmount();
    expect(systemBarCalls.lockPortrait).toBe(3);
  });

  it('after a rotation brings the list back to the page that was first visible, then stops', () => {
    const first = { current: 56 };
    // Moves the first index to where it was asked to go, as a real list would; otherwise it would
    // seem stuck at 40.
    const scrollToIndex = jest.fn((index: number) => (first.current = index));
    render(<Rotating setting={EScreenOrientation.AutoRotate} first={first} scrollToIndex={scrollToIndex} />);
    act(() => turnScreen('LANDSCAPE'));
    expect(systemBarCalls.navBarHidden.at(-1)).toBe(true);
    // the new page size moved the list meanwhile
    first.current = 40;
    // The request must be for 56, the page seen before the turn, although the list now reports 40.
    act(() => jest.advanceTimersByTime(RotationSettleDelay + RotationCheckEvery));
    expect(scrollToIndex).toHaveBeenCalledWith(56);
    // Five more checks bring no second request, because the list has arrived.
    act(() => jest.advanceTimersByTime(RotationCheckEvery * 5));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => turnScreen('PORTRAIT'));
    expect(systemBarCalls.navBarHidden.at(-1)).toBe(false);
  });
});
