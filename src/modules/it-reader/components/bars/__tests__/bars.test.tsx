/*
 * Renders the heading and the controls inside a safe area with fixed insets and drives them as the
 * reader would: by presses, slider events and calls on their ref handles. The sliding view is
 * replaced by a plain view that logs its target offsets in `slides` under the bar's test id, so
 * hiding is checked by numbers and not by animation. Stores, direction, timers and that log are
 * reset before each test, since the module-level ones would otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VectorIcon, type VectorIconProps } from '@/components/icons/VectorIcon';
import { initUserStores } from '@/core/stores/userStores';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { HeadingButtonNames } from '../HeadingButtonNames';
import { ReaderControls, type ReaderControlsHandle, type ReaderControlsProps } from '../ReaderControls';
import { ReaderHeading, type ReaderHeadingHandle } from '../ReaderHeading';

// The sliding view records where it is sent; the animation itself is the motion kit's.
const slides: Record<string, number[]> = {};
// React and React Native are fetched inside the factory because jest lifts the mock above the
// imports. `PopIn` becomes a plain `View`, so the bubble's text is there as soon as it is mounted.
jest.mock('../motionParts', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SlideView: forwardRef(function SlideView(props: { testID: string }, ref) {
      useImperativeHandle(ref, () => ({
        // The list is created at the first slide, so a bar that never moved has no entry at all.
        slideTo: (offset: number) => (slides[props.testID] ??= []).push(offset),
      }));
      return <View {...props} />;
    }),
    PopIn: View,
  };
});

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement. The 47 and 34 come back in the expected slide offsets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  // Needed before rendering, as the visibility toggle waits on a timer that the tests advance by
  // hand.
  jest.useFakeTimers();
  resetMemoryKV();
  // One test below switches to right to left; without the reset its chevrons would carry over to
  // later tests.
  resetMemoryDirection();
  resetITRStateStore();
  initUserStores(7);
  // Emptied in place, because the mocked view writes to this same object.
  for (const key of Object.keys(slides)) delete slides[key];
});
afterEach(() => jest.useRealTimers());

const inSafeArea = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
);
// The icon is memoised: its drawn instances are of the inner component.
const IconView = (VectorIcon as unknown as { type: ComponentType<VectorIconProps> }).type;
/**
 * Gives icon names in tree order, which for the controls means previous, then next.
 */
const icons = () => screen.UNSAFE_getAllByType(IconView).map((icon) => icon.props.iconName);

describe('ReaderHeading', () => {
  it('spins until the first indicator text, then writes it in the language digits', () => {
    const heading = createRef<ReaderHeadingHandle>();
    renderWithKit(inSafeArea(<ReaderHeading ref={heading} onButtonPress={jest.fn()} />), { lang: 'fa-IR' });
    expect(screen.getByTestId('reader-page-indicator-loading')).toBeTruthy();
    // The call sets state from outside React, so `act` is needed to have the new text drawn before
    // the next line looks for it. The hyphen and slash stay as they are; the digits change.
    act(() => heading.current?.setPageIndicatorTxt('12-13/240'));
    expect(screen.getByText('۱۲-۱۳/۲۴۰')).toBeTruthy();
  });

  it.each([
    [true, 80],
    [false, 60],
  ])('a wide indicator %p is %p wide', (wide, width) => {
    renderWithKit(
      inSafeArea(
        <ReaderHeading pageIndicatorTxt="1/101" widePageIndicator={wide} onButtonPress={jest.fn()} />,
      ),
    );
    expect(flatStyle(screen.getByTestId('reader-page-indicator').props.style).width).toBe(width);
  });

  it('reports each button by its name', () => {
    const onButtonPress = jest.fn();
    renderWithKit(inSafeArea(<ReaderHeading pageIndicatorTxt="3/9" onButtonPress={onButtonPress} />));
    // The press order sets the expected order below; it is not the order of the enum's values.
    for (const name of ['Exit', 'Search', 'Notes', 'TOC', 'Settings', 'Menu'] as const) {
      fireEvent.press(screen.getByTestId(`reader-heading-${name}`));
    }
    // The press lands on the text and is handled by the `Pressable` around it, which reports
    // `PageNumber`.
    fireEvent.press(screen.getByText('3/9'));
    expect(onButtonPress.mock.calls.map(([name]) => HeadingButtonNames[name as number])).toEqual([
      'Exit',
      'Search',
      'Notes',
      'TOC',
      'Settings',
      'Menu',
      'PageNumber',
    ]);
  });

  it('slides out above the top inset and back, the last of two quick calls alone', () => {
    const heading = createRef<ReaderHeadingHandle>();
    renderWithKit(inSafeArea(<ReaderHeading ref={heading} onButtonPress={jest.fn()} />));
    // The explicit hide replaces the pending flip, so one offset of -107 is logged; had both run,
    // there would be two. The plain toggle in the next step then flips hidden to shown and logs 0.
    act(() => {
      heading.current?.toggleVisibility();
      heading.current?.toggleVisibility(true);
      jest.advanceTimersByTime(10);
    });
    act(() => {
      heading.current?.toggleVisibility();
      jest.advanceTimersByTime(10);
    });
    expect(slides['reader-heading']).toEqual([-(50 + 47 + 10), 0]);
  });
});

/**
 * `props` is spread last, so a test can replace the 10 pages or a handler. The returned mocks are
 * the default ones: a handler passed in `props` leaves its counterpart here uncalled.
 */
function renderControls(props: Partial<ReaderControlsProps> = {}, lang = 'en-US') {
  const controls = createRef<ReaderControlsHandle>();
  const handlers = { onPrevPress: jest.fn(), onNextPress: jest.fn(), onSlide: jest.fn() };
  renderWithKit(inSafeArea(<ReaderControls ref={controls} pageCount={10} {...handlers} {...props} />), {
    lang,
  });
  return { controls, ...handlers };
}
const slider = () => screen.getByTestId('reader-page-slider');

describe('ReaderControls', () => {
  it('shows the page under the thumb while it is dragged and reports the fraction at the end', () => {
    const { onSlide } = renderControls({ pageCount: 240 }, 'fa-IR');
    expect(screen.queryByTestId('reader-page-bubble')).toBeNull();
    // The start event has to come first: a value change without it leaves the drag state empty and
    // shows no bubble.
    fireEvent(slider(), 'slidingStart', 0.25);
    fireEvent(slider(), 'valueChange', 0.5);
    // Half of 240 pages is floor(1 + 0.5 * 239 + 0.5) = 121, written in Persian digits.
    expect(screen.getByText('۱۲۱')).toBeTruthy();
    fireEvent(slider(), 'slidingComplete', 0.5);
    expect(onSlide).toHaveBeenCalledWith(0.5);
    expect(screen.queryByTestId('reader-page-bubble')).toBeNull();
  });

  it('shows no bubble and does not throw while the book has no pages yet', () => {
    // With 0 pages `bubblePage` gives null before `interpolate` is reached, which would throw; the
    // end of the slide is still reported.
    const { onSlide } = renderControls({ pageCount: 0 });
    fireEvent(slider(), 'slidingStart', 0.3);
    fireEvent(slider(), 'valueChange', 0.6);
    expect(screen.queryByTestId('reader-page-bubble')).toBeNull();
    fireEvent(slider(), 'slidingComplete', 0.6);
    expect(onSlide).toHaveBeenCalledWith(0.6);
  });

  it('starts at the initial progress and moves the thumb when told', () => {
    const { controls } = renderControls({ initialProgress: 0.4 });
    expect(slider().props.value).toBe(0.4);
    // Moves the thumb by state alone; `onSlide` is kept for slides made by the user.
    act(() => controls.current?.setSliderProgress(0.75));
    expect(slider().props.value).toBe(0.75);
  });

  it('draws a disabled button at 0.7 and ignores its presses', () => {
    const { onPrevPress, onNextPress } = renderControls({ disablePrevBtn: true });
    fireEvent.press(screen.getByTestId('reader-controls-prev'));
    fireEvent.press(screen.getByTestId('reader-controls-next'));
    expect(onPrevPress).not.toHaveBeenCalled();
    expect(onNextPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('reader-controls-prev').props.style).opacity).toBe(0.7);
    expect(flatStyle(screen.getByTestId('reader-controls-next').props.style).opacity).toBe(1);
  });

  it.each([
    [false, 'chevron-left', 'chevron-right'],
    [true, 'chevron-right', 'chevron-left'],
  ])('right to left %p: previous shows %p, next %p', (isRTL, prev, next) => {
    // Must come before rendering, because the controls read the direction while they draw.
    resetMemoryDirection({ isRTL });
    renderControls();
    // the row itself is mirrored by the layout direction; the glyphs are chosen here
    expect(icons()).toEqual([prev, next]);
  });

  it('slides out below the bottom inset', () => {
    const { controls } = renderControls();
    act(() => {
      controls.current?.toggleVisibility();
      jest.advanceTimersByTime(10);
    });
    // Height 50, bottom inset 34 and margin 10 give 94, positive because the controls leave
    // downwards.
    expect(slides['reader-controls']).toEqual([50 + 34 + 10]);
  });
});
