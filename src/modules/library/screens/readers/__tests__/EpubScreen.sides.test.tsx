/*
 * Checks that the EPUB reader's settings panel and seek slider follow the reading direction, by
 * running the same tests in each side layout. Styles are resolved to horizontal spans measured
 * from the left of the page, so the expectations are plain coordinates that mirror between
 * layouts. The fake EPUB view records the scripts sent to it and lets a test report locations
 * back. Fake timers drive both the panel's slide and the slider's short wait before it seeks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import type { BookFileRecord, BookRecord } from '@/modules/library/services/records';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { currentEpubView, resetFakeEpubViews } from '@/platform/epubEngine/memory';
import { runAnimationsInJs } from '@/testing/animationsInJs';
import { enterLayout, SideLayouts } from '@/testing/enterLayout';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';
import { horizontalSpan, type Layout } from '@/testing/resolveSides';

import { EpubScreen } from '../EpubScreen';

const book = { id: 2, title: 'Garden of Letters' } as BookRecord;
const file = { id: 201, bookId: 2, name: 'Garden (EPUB)', format: 'epub' } as BookFileRecord;
/**
 * The expected coordinates below are worked out from these two widths, so they have to agree with
 * the sizes the screen draws.
 */
const Panel = 65;
const Thumb = 18;

/**
 * The layout is entered before rendering, so the first render already has the right direction. The
 * empty async act then lets pending promises and the updates they cause finish.
 */
async function open(layout: Layout) {
  enterLayout(layout);
  renderRoute('EpubScreen', EpubScreen, { book, bookFile: file }, { below: true });
  await act(async () => undefined);
}

/**
 * Resolves the drawn style of an element to its left and right coordinates inside a parent of the
 * given width. The style needs a numeric width of its own, otherwise the span comes out as NaN.
 */
const spanOf = (testID: string, parentWidth: number, layout: Layout) => {
  const style = flatStyle(screen.getByTestId(testID).props.style);
  return horizontalSpan(style, { parentWidth, width: Number(style.width) }, layout);
};

beforeEach(() => {
  setUpModals();
  resetFakeEpubViews();
});
// The direction is shared between tests, so it is put back here and the next layout does not start
// from the previous one.
afterEach(() => {
  jest.restoreAllMocks();
  resetMemoryDirection();
});

describe.each(SideLayouts)('on %s', (_name, layout) => {
  const window = Dimensions.get('window').width;
  // The strip the open panel should cover. In a window 400 wide that is 0 to 65 from left to
  // right, and 335 to 400 from right to left.
  const leading = layout.rtl ? { from: window - Panel, to: window } : { from: 0, to: Panel };

  it('the settings panel waits beyond the leading edge and slides in along it', async () => {
    runAnimationsInJs();
    await open(layout);
    // Reads the style afresh at each call, so the same helper gives the panel's place before,
    // during and after the slide.
    const panel = () => {
      const style = flatStyle(screen.getByTestId('epub-settings-panel').props.style);
      return horizontalSpan(style, { parentWidth: window, width: Panel }, layout);
    };
    const hidden = panel();
    // Wholly outside the page, on the leading side: never over the text.
    if (layout.rtl) expect(hidden.from).toBeGreaterThanOrEqual(window);
    else expect(hidden.to).toBeLessThanOrEqual(0);
    // The hidden panel is moved by exactly its own width: it starts at -65 from left to right, and
    // at the window's right edge from right to left.
    expect(Math.abs(hidden.from - leading.from)).toBe(Panel);

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    act(() => jest.advanceTimersByTime(250));
    expect(panel()).toEqual(leading);

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    act(() => jest.advanceTimersByTime(250));
    // Comparing with the span measured at the start shows that closing brings the panel back to
    // the very place it came from.
    expect(panel()).toEqual(hidden);
  });

  it('the seek slider draws its fill and thumb where the finger is, and seeks while it drags', async () => {
    await open(layout);
    act(() => currentEpubView().readyLocations());
    // The slider's width as a share of the window; finger positions and spans are both computed
    // against it.
    const width = window * 0.8;
    const slider = screen.getByRole('adjustable');
    // The finger's place for a quarter of the book, from the start side.
    const fingerAt = (fraction: number) => {
      // The thumb's centre can travel only from half a thumb inside one end to half a thumb inside
      // the other. For a slider 318 wide, a quarter is 9 + 0.25 * 300 = 84 from the start, which
      // is 234 from the left when mirrored.
      const fromStart = Thumb / 2 + fraction * (width - Thumb);
      return layout.rtl ? width - fromStart : fromStart;
    };
    const touch = (fraction: number) => ({ nativeEvent: { locationX: fingerAt(fraction) } });
    const scripts = () =>
      currentEpubView()
        .calls.filter((call) => call.op === 'injectJavaScript')
        .map((call) => (call.op === 'injectJavaScript' ? call.script : ''));

    // No time passes between these three positions, so they form one burst and only the last one,
    // 25%, may reach the book.
    fireEvent(slider, 'responderGrant', touch(0.1));
    fireEvent(slider, 'responderMove', touch(0.2));
    fireEvent(slider, 'responderMove', touch(0.25));
    // Still held: one script, 15 ms after the last position of the burst.
    act(() => jest.advanceTimersByTime(14));
    expect(scripts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]).toContain('cfiFromPercentage(25.0000 / 100)');

    expect(slider.props.accessibilityValue).toMatchObject({ now: 25 });
    const thumb = spanOf('seek-slider-thumb', width, layout);
    // The middle of the thumb is compared, not its edge, because the finger's place stands for the
    // centre.
    expect((thumb.from + thumb.to) / 2).toBeCloseTo(fingerAt(0.25));
    const fill = spanOf('seek-slider-fill', width, layout);
    // The fill runs from the start edge to the finger.
    expect(layout.rtl ? fill.to : fill.from).toBeCloseTo(layout.rtl ? width : 0);
    expect(layout.rtl ? fill.from : fill.to).toBeCloseTo(fingerAt(0.25));

    // The book's place reports while the drag seeks leave the thumb under the finger.
    act(() =>
      currentEpubView().props.onLocationChange?.({
        cfi: 'epubcfi(/6/4!/4/2)',
        atStart: false,
        atEnd: false,
        progress: 10,
        section: null,
      }),
    );
    // The report said 10, but the finger still holds the slider at 25. Following the report would
    // pull the thumb away during a drag.
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ now: 25 });

    fireEvent(slider, 'responderMove', touch(0.5));
    act(() => jest.advanceTimersByTime(15));
    expect(scripts()).toHaveLength(2);
    expect(scripts()[1]).toContain('cfiFromPercentage(50.0000 / 100)');
    // Letting go where the drag already seeks asks for nothing more.
    fireEvent(slider, 'responderRelease', touch(0.5));
    act(() => jest.advanceTimersByTime(15));
    expect(scripts()).toHaveLength(2);
    act(() =>
      currentEpubView().props.onLocationChange?.({
        cfi: 'epubcfi(/6/8!/4/2)',
        atStart: false,
        atEnd: false,
        progress: 49,
        section: null,
      }),
    );
    // Once the finger is up, reports move the slider again, so it shows the 49 the book really
    // reached and not the 50 that was asked for.
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ now: 49 });
  });
});
