/*
 * Checks how far MarqueeText scrolls by feeding it layout sizes by hand and reading the targets
 * given to Animated.timing. No real layout happens under test, so the box and the text must each
 * be given a width before fake time is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { MarqueeText } from '../podcast/MarqueeText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

beforeEach(() => jest.useFakeTimers());
// Puts back the real clock and the spied Animated.timing, so calls from one test are not counted
// in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Where each scroll started so far was headed (the first move of each). */
const targets = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

it('scrolls again after its text changes, over the new text’s width in the same box', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = renderWithKit(
    <MarqueeText loop={false} speed={1}>
      {'A long podcast title'}
    </MarqueeText>,
  );
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(100));
  // The text is found more than once; the second match is the moving copy, whose width counts. A
  // 300 text in a 100 box must travel 100 - 300 = -200.
  fireEvent(screen.getAllByText('A long podcast title')[1]!, 'layout', layout(300));
  act(() => jest.advanceTimersByTime(100));
  expect(targets(timing)).toEqual([-200]);

  // The box keeps its size, so only the moving copy is laid out again.
  view.rerender(
    <MarqueeText loop={false} speed={1}>
      {'A longer title'}
    </MarqueeText>,
  );
  fireEvent(screen.getAllByText('A longer title')[1]!, 'layout', layout(250));
  act(() => jest.advanceTimersByTime(100));
  // The new distance is 100 - 250 = -150. The exact list also fails if the old text's scroll were
  // started again.
  expect(targets(timing)).toEqual([-200, -150]);
});

it('a text that fits its box stays still', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderWithKit(<MarqueeText>{'Short'}</MarqueeText>);
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(100));
  fireEvent(screen.getAllByText('Short')[1]!, 'layout', layout(60));
  act(() => jest.advanceTimersByTime(100));
  // 60 fits within 100, so there is no distance to cover.
  expect(timing).not.toHaveBeenCalled();
});
