import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { EventEmitter } from '@/core/events';
import type { MappedRange } from '@/modules/it-reader/components/text/mapToText';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import {
  SelectableTextView,
  type SelectableTextViewHandle,
  type SelectableTextViewProps,
} from '../SelectableTextView';

// Two paragraphs of one 24-high line each, laid out as a text layout report would give them.
const text = 'Hello world\nSecond line';
/**
 * Gives every character a width of 9, so "Hello world" with its 11 characters is 99 wide.
 */
const lineOf = (value: string) => ({ text: value, x: 0, y: 0, width: value.length * 9, height: 24 });

/**
 * Sends each paragraph its frame and its line, then runs the timers. The second frame starts at y
 * 24, where the first one ends.
 */
async function layOut() {
  const frames = [
    { x: 0, y: 0, width: 300, height: 24 },
    { x: 0, y: 24, width: 300, height: 24 },
  ];
  ['Hello world', 'Second line'].forEach((value, i) => {
    const paragraph = screen.getByTestId(`paragraph-${i + 1}`);
    fireEvent(paragraph, 'layout', { nativeEvent: { layout: frames[i] } });
    const element = paragraph.findByProps({ selectable: false }) as unknown as Parameters<
      typeof fireEvent
    >[0];
    fireEvent(element, 'textLayout', { nativeEvent: { lines: [lineOf(value)] } });
  });
  // The warm-up sits behind a zero-delay timer and a promise: running the timers starts it, and
  // the async act lets its promise settle.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Spans the line break at index 11: both ends are included, so it covers "rld" in the first
 * paragraph and "Seco" (12 to 15) in the second.
 */
const highlight: MappedRange = { start: 8, end: 15, type: 'hl', id: 4, highlightColor: '#FFFF00' };

/**
 * Waits for the second paragraph, so both are drawn before layOut looks them up.
 */
async function renderView(props: Partial<SelectableTextViewProps> = {}) {
  const ref = createRef<SelectableTextViewHandle>();
  const view = renderWithKit(<SelectableTextView ref={ref} text={text} {...props} />);
  await screen.findByTestId('paragraph-2');
  return { ref, ...view };
}

describe('SelectableTextView', () => {
  // Lets layOut run the pending warm-up timer itself instead of waiting for real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the paragraphs and paints masks only once warmed up; an empty list drops them', async () => {
    const onWarmupFinish = jest.fn();
    const masks = [{ start: 6, end: 10 }];
    const { rerender } = await renderView({
      rangesForMask: masks,
      selectedMaskId: '70001-6-10',
      onWarmupFinish,
    });
    expect(screen.getByText('Hello world')).toBeTruthy();
    expect(screen.queryAllByTestId('mask-box')).toHaveLength(0);
    await layOut();
    expect(onWarmupFinish).toHaveBeenCalledTimes(1);
    const [mask] = await screen.findAllByTestId('mask-box');
    expect(flatStyle(mask.props.style)).toMatchObject({
      top: 0,
      height: 24,
      backgroundColor: 'rgba(238,255,0,0.31)',
    });
    // Checked without waiting: an empty list hides the masks in that very render, with no answer
    // from the engine needed.
    rerender(<SelectableTextView text={text} rangesForMask={[]} />);
    expect(screen.queryAllByTestId('mask-box')).toHaveLength(0);
  });

  it('selects the word under a long press, shows both handles and reports the selection', async () => {
    const onSelectionChange = jest.fn();
    const onDeselection = jest.fn();
    const started = jest.fn();
    EventEmitter.addEventListener('selectionStart', started);
    const { ref } = await renderView({ onSelectionChange, onDeselection });
    await layOut();
    // "world": 9-wide letters from x 54, the box inside margins of 20 and 18
    await act(async () => {
      // The press at 80, 28 becomes 60, 10 inside the text box, which lies on the "w" at index 6
      // (54 to 63).
      fireGestureHandler(getByGestureTestId('text-long-press'), [
        { state: State.BEGAN, x: 20 + 60, y: 18 + 10, absoluteX: 80, absoluteY: 128 },
        { state: State.ACTIVE, x: 20 + 60, y: 18 + 10, absoluteX: 80, absoluteY: 128 },
        { state: State.END, x: 20 + 60, y: 18 + 10, absoluteX: 80, absoluteY: 128 },
      ]);
    });
    expect(onSelectionChange).toHaveBeenLastCalledWith({ text: 'world', startIndex: 6, endIndex: 10 });
    expect(started).toHaveBeenCalled();
    expect(ref.current?.hasSelection()).toBe(true);
    expect(await screen.findByTestId('selection-handle-A')).toBeTruthy();
    expect(screen.getByTestId('selection-handle-B')).toBeTruthy();
    // One call has to remove the boxes and the handles and report exactly once.
    act(() => ref.current?.deselect());
    expect(screen.queryAllByTestId('selection-box')).toHaveLength(0);
    expect(screen.queryByTestId('selection-handle-A')).toBeNull();
    expect(onDeselection).toHaveBeenCalledTimes(1);
    EventEmitter.removeListener('selectionStart', started);
  });

  it('deselects without a selection too, reporting the end', async () => {
    const onDeselection = jest.fn();
    const { ref } = await renderView({ onDeselection });
    act(() => ref.current?.deselect());
    expect(onDeselection).toHaveBeenCalledTimes(1);
    expect(ref.current?.hasSelection()).toBe(false);
  });

  it('reports a press on a highlight run with y from the view top', async () => {
    const onChildPress = jest.fn();
    await renderView({ ranges: [highlight], onChildPress });
    await layOut();
    // Only "Seco" is pressed, yet the event must carry the whole highlight, 8 to 15, and the
    // middle of the second line in place of the raw 5.
    fireEvent.press(screen.getByText('Seco'), { nativeEvent: { locationX: 3, locationY: 5 } });
    expect(onChildPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 4, type: 'hl', globalStart: 8, globalEnd: 15, y: 24 + 12 }),
    );
  });

  it.each([
    [-5, 13, 15],
    [15, 33, 35],
    [undefined, 18, 20],
  ])(
    'with a page insets addon of %s has margins of %s and %s',
    async (pageInsetsAddon, vertical, horizontal) => {
      // The addon is added to both default margins: -5 turns 18 and 20 into 13 and 15.
      await renderView({ extras: { pageInsetsAddon } });
      expect(flatStyle(screen.getByTestId('reader-text').props.style)).toMatchObject({
        marginVertical: vertical,
        marginHorizontal: horizontal,
      });
    },
  );

  it('never changes the holder’s ranges', async () => {
    // The spread gives this test its own copy of the shared highlight, so a change to it could not
    // reach other tests.
    const ranges: MappedRange[] = [{ start: 12, end: 15, type: 'b' }, { ...highlight }];
    const before = JSON.stringify(ranges);
    await renderView({ ranges });
    expect(JSON.stringify(ranges)).toBe(before);
  });
});
