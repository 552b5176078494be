/*
 * Checks where a handle is drawn at rest, in a right-to-left layout and through a whole drag. The
 * handle is drawn inside a Suspense because its drag area loads lazily, and each test waits for it
 * to appear before reading its style or firing gestures.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { I18nManager } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { SelectionHandle, type SelectionHandleProps } from '../SelectionHandle';

const shown = () => flatStyle(screen.getByTestId('selection-handle-B').props.style);

/**
 * The given props come after the defaults, so a test can replace the position 100, 48 as well as
 * add to it.
 */
async function renderHandle(props: Partial<SelectionHandleProps> = {}) {
  const view = renderWithKit(
    <Suspense fallback={null}>
      <SelectionHandle id="B" x={100} y={48} {...props} />
    </Suspense>,
  );
  // The first handle waits for the gesture and drawing libraries to load, which a busy machine slows.
  await screen.findByTestId('selection-handle-B', {}, { timeout: 10_000 });
  return view;
}

describe('SelectionHandle', () => {
  it('draws a size-15 handle by default, mirrored for the start of left-to-right text', async () => {
    const { rerender } = await renderHandle();
    expect(shown()).toMatchObject({ left: 100, top: 48, width: 15, height: 15 });
    rerender(<SelectionHandle id="B" x={100} y={48} size={20} isStart />);
    // The mirrored handle ends at x, so its left edge is 100 less the size 20.
    expect(shown()).toMatchObject({ left: 80, width: 20, transform: [{ scaleX: -1 }] });
  });

  it('lands on the same pixels in a right-to-left layout, where phones read left as the right edge', async () => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'fa_IR' });
    try {
      await renderHandle({ isStart: true, size: 20 });
      // In a right-to-left layout the end side is the physical left, so this is the same 80
      // pixels. A left value must be absent, as the swap would count it from the right edge.
      expect(shown()).toMatchObject({ end: 80, top: 48 });
      expect(shown().left).toBeUndefined();
    } finally {
      // Runs also when an expectation fails, so the right-to-left setting does not leak into the
      // next test.
      jest.restoreAllMocks();
    }
  });

  it('follows the finger while dragged, keeps new placements for the end, then jumps to the last one', async () => {
    const onMoveStart = jest.fn();
    const onMoveEnd = jest.fn();
    const moves: unknown[] = [];
    // The engine answers every move with a new placement, as the text view passes it on.
    function Placed() {
      const [at, setAt] = useState({ x: 100, y: 48 });
      return (
        <SelectionHandle
          id="B"
          x={at.x}
          y={at.y}
          onMoveStart={onMoveStart}
          onMoveEnd={onMoveEnd}
          onMove={(_id, movement) => {
            // Recorded before the new placement is computed, so the first move answers with x 110
            // and the second with 111.
            moves.push(movement);
            setAt({ x: 109 + moves.length, y: 72 });
          }}
        />
      );
    }
    renderWithKit(
      <Suspense fallback={null}>
        <Placed />
      </Suspense>,
    );
    await screen.findByTestId('selection-handle-B');
    await act(async () => {
      // The translations are totals from the start of the drag. Had the first answer, 110, 72,
      // become the base, the second move would report 130, 112.
      fireGestureHandler(getByGestureTestId('selection-handle-B-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 12, translationY: 30, absoluteX: 140, absoluteY: 400 },
        { state: State.ACTIVE, translationX: 20, translationY: 40, absoluteX: 148, absoluteY: 410 },
        { state: State.END, translationX: 20, translationY: 40 },
      ]);
    });
    expect(onMoveStart).toHaveBeenCalledWith('B', expect.anything());
    // each move counts from where the drag began, not from the placements made meanwhile
    expect(moves).toEqual([
      { x: 112, y: 78, absoluteX: 140, absoluteY: 400 },
      { x: 120, y: 88, absoluteX: 148, absoluteY: 410 },
    ]);
    expect(onMoveEnd).toHaveBeenCalledWith('B', expect.anything());
    // After release the handle stands at the second placement, 109 + 2, and not at 120, 88 where
    // the finger left it.
    expect(shown()).toMatchObject({ left: 111, top: 72 });
  });
});
