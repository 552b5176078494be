/*
 * Checks the banner block through what a user sees: which dot is lit, how many buttons are drawn
 * and what a tap hands over. The slide-show tests drive the autoplay with fake timers and read the
 * position from the dots, while the remaining tests cover the choice of form and the disabled
 * state. The native pager is replaced by the browser's one so that pages can settle without native
 * code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { DynamicBanner } from '../blocks/DynamicBanner';

// The browser's pager, without the native one.
jest.mock('../pager/Pager', () => jest.requireActual('../pager/Pager.web'));

const items = ['First', 'Second', 'Third'].map((title, index) => ({
  title,
  imageUrl: `https://cdn.example/slide_${index}.png`,
}));

/**
 * Gives the index of the first selected dot, or undefined when none is selected. It needs exactly
 * three dots, because getByTestId throws for a missing one.
 */
const litDot = () =>
  [0, 1, 2].find((index) => screen.getByTestId(`slide-dot-${index}`).props.accessibilityState?.selected);

/**
 * The wait for the pager is needed because the slide show is loaded lazily and a placeholder
 * stands there first. Extra props are spread last, so a test can override the defaults, such as
 * autoplay.
 */
async function showSlides(props: object = {}) {
  const onPress = jest.fn();
  renderWithKit(<DynamicBanner data={items} displayType="slideShow" autoplay onPress={onPress} {...props} />);
  await screen.findByTestId('banner-pager');
  return onPress;
}

// The fake clock has to be in place before the banner mounts, or its first timeout would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slide show', () => {
  // With three items the pager opens at index 2 and dot 0 is lit; the dots then go 1, 2 and back
  // to 0. The check at 5499 ms and the next one a millisecond later pin the interval exactly.
  test('starts on the last picture with the first dot lit and pages down every 5500 ms, round and round', async () => {
    await showSlides();
    expect(litDot()).toBe(0);
    act(() => jest.advanceTimersByTime(5499));
    expect(litDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(litDot()).toBe(1);
    act(() => jest.advanceTimersByTime(5500));
    expect(litDot()).toBe(2);
    act(() => jest.advanceTimersByTime(5500));
    expect(litDot()).toBe(0);
  });

  // The touch lasts 12000 ms, longer than two intervals, so a timer left running would show. After
  // the release 5000 ms are too few, and 500 more complete the 5500.
  test('pauses while touched and waits a full interval after the release', async () => {
    await showSlides();
    const pager = screen.getByTestId('banner-pager');
    fireEvent(pager, 'touchStart');
    act(() => jest.advanceTimersByTime(12000));
    expect(litDot()).toBe(0);
    fireEvent(pager, 'touchEnd');
    act(() => jest.advanceTimersByTime(5000));
    expect(litDot()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(litDot()).toBe(1);
  });

  test('without autoplay nothing pages by itself; a tap hands the item over', async () => {
    const onPress = await showSlides({ autoplay: false });
    act(() => jest.advanceTimersByTime(20000));
    expect(litDot()).toBe(0);
    fireEvent.press(screen.getByLabelText('Third'));
    expect(onPress).toHaveBeenCalledWith(items[2]);
  });
});

// The columns are the test name, the data, the display words and the expected number of buttons. A
// picture counts as one button, so the grid of three gives 3 and a block that draws nothing gives
// 0.
test.each([
  ['one item with "slideShow" is a single picture', [items[0]], 'slideShow', 1],
  ['several items without a form word draw nothing', items, 'fit', 0],
  ['a static grid shows every picture', items, 'static', 3],
])('%s', (_name, data, displayType, buttons) => {
  renderWithKit(<DynamicBanner data={data} displayType={displayType} onPress={jest.fn()} />);
  expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  expect(screen.queryByTestId('banner-pager')).toBeNull();
});

test('a disabled banner ignores taps', () => {
  const onPress = jest.fn();
  renderWithKit(<DynamicBanner data={[items[0]]} disabled onPress={onPress} />);
  fireEvent.press(screen.getByLabelText('First'));
  expect(onPress).not.toHaveBeenCalled();
});
