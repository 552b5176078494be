/*
 * Checks that a bar may attach before or after its values are set, and that a detached bar is no
 * longer driven.
 */
import { barHandles } from '../barHandles';

const heading = () => ({ setPageIndicatorTxt: jest.fn(), toggleVisibility: jest.fn() });
const controls = () => ({ setSliderProgress: jest.fn(), toggleVisibility: jest.fn() });

describe('barHandles', () => {
  it('hands a bar that attaches late the last indicator and slider place', () => {
    const bars = barHandles();
    bars.setIndicator('1/3');
    bars.setIndicator('2/3');
    bars.setSlider(0.5);
    const top = heading();
    const bottom = controls();
    bars.attachHeading(top);
    bars.attachControls(bottom);
    // Comparing the whole call list shows that only the latest indicator is handed over: the
    // earlier 1/3 must not be replayed.
    expect(top.setPageIndicatorTxt.mock.calls).toEqual([['2/3']]);
    expect(bottom.setSliderProgress.mock.calls).toEqual([[0.5]]);
  });

  it('drives attached bars at once and gives a bar nothing before anything was set', () => {
    const bars = barHandles();
    const top = heading();
    bars.attachHeading(top);
    expect(top.setPageIndicatorTxt).not.toHaveBeenCalled();
    bars.setIndicator('3/3');
    bars.toggleBoth();
    expect(top.setPageIndicatorTxt).toHaveBeenCalledWith('3/3');
    expect(top.toggleVisibility).toHaveBeenCalledTimes(1);
    // Attaching null detaches the bar, as a React ref does on unmount, so the count below stays at
    // 1 although another indicator is set.
    bars.attachHeading(null);
    bars.setIndicator('1/3');
    expect(top.setPageIndicatorTxt).toHaveBeenCalledTimes(1);
  });
});
