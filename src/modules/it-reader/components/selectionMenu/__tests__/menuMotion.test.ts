/*
 * Drives the menu's motion and its drag guard without rendering anything. A fake view takes the
 * place of the floating one: it applies each target at once and logs the key, the value and the
 * kind of timing, so the tests can compare whole sequences, order included. Current values are set
 * through the fake's state, and times are passed in as numbers, so no test waits for an animation
 * or a clock.
 */
import type { FloatingState, FloatingViewHandle } from '@/components/motion';
import { getScreenBoundaries } from '@/modules/it-reader/components/markMenu/markMenuPosition';
import {
  FloatingMenuMovement,
  FloatingMenuOpacity,
} from '@/modules/it-reader/components/sheets/animationConfigs';

import { ActionMenuSize } from '../menuGeometry';
import { DragGuard, MenuMotion, type MenuLayout } from '../menuMotion';

/** A view that jumps to every target and records how it was asked to get there. */
function fakeView() {
  // Handed out with the view so that a test can set a starting position or opacity directly,
  // without adding an entry to the calls.
  const state: FloatingState = { x: 0, y: 0, opacity: 0 };
  const calls: [keyof FloatingState, number, string][] = [];
  const view: FloatingViewHandle = {
    read: () => ({ ...state }),
    set(key, value, timing) {
      state[key] = value;
      calls.push([
        key,
        value,
        timing === FloatingMenuMovement ? 'move' : timing === FloatingMenuOpacity ? 'fade' : 'at once',
      ]);
    },
  };
  return { view, state, calls };
}

/**
 * Without insets the bounds are the whole window. A point at 300 leaves 500 free below, more than
 * twice the menu's 80, so the menu goes under it.
 */
const layout: MenuLayout = {
  size: ActionMenuSize,
  bounds: getScreenBoundaries({ width: 400, height: 800 }, { left: 0, right: 0, top: 0, bottom: 0 }),
  windowWidth: 400,
  rtl: false,
  expanded: false,
};

describe('MenuMotion', () => {
  it('puts the menu in place at the first selection, slides it at the next, and fades it in', () => {
    const motion = new MenuMotion();
    const { view, calls } = fakeView();
    motion.attach(view);
    motion.placeAfterSelection({ absoluteY: 300 }, layout);
    motion.placeAfterSelection({ absoluteY: 100 }, layout);
    // Both x and y are 0 before the first placement, so they jump; by the second they are 100 and
    // 353.3, so they slide. The fade to 1 is sent both times, even when the menu is already fully
    // shown.
    expect(calls).toEqual([
      ['x', 100, 'at once'],
      ['y', 300 + 80 / 1.5, 'at once'],
      ['opacity', 1, 'fade'],
      ['x', 100, 'move'],
      ['y', 100 + 80 / 1.5, 'move'],
      ['opacity', 1, 'fade'],
    ]);
  });

  it('leaves an expanded form where it is and only fades it', () => {
    const motion = new MenuMotion();
    const { view, calls } = fakeView();
    motion.attach(view);
    motion.placeAfterSelection({ absoluteY: 300 }, { ...layout, expanded: true });
    expect(calls).toEqual([['opacity', 1, 'fade']]);
  });

  it.each([
    [1, [['opacity', 0.25, 'fade']]],
    [0.6, []], // still fading in
    [0, []],
  ])('a new selection at opacity %p dims %p', (opacity, expected) => {
    const motion = new MenuMotion();
    const { view, state, calls } = fakeView();
    motion.attach(view);
    state.opacity = opacity;
    motion.dim();
    expect(calls).toEqual(expected);
  });

  it('keeps a placement made before its view loaded for the view to start from', () => {
    const motion = new MenuMotion();
    motion.placeAfterSelection({ absoluteY: 300 }, layout);
    // With no view attached, the placement is written only to the held state, which is what
    // initial() copies.
    expect(motion.initial()).toEqual({ x: 100, y: 300 + 80 / 1.5, opacity: 1 });
  });

  it('raises the note form above the keyboard, 50 clear of it', () => {
    const motion = new MenuMotion();
    const { view, state, calls } = fakeView();
    motion.attach(view);
    state.y = 500;
    motion.keyboardShown(600, 160);
    motion.keyboardShown(700, 160);
    // The first call finds the form's bottom at 660, past 600, and moves it to 600 - 160 - 50 =
    // 390. The second finds the bottom at 550, clear of 700, and adds nothing.
    expect(calls).toEqual([['y', 390, 'move']]);
  });

  it('expands to the top inset from the start edge and centres the collapsed form', () => {
    const motion = new MenuMotion();
    const { view, calls } = fakeView();
    motion.attach(view);
    motion.expandTo(24);
    motion.centreAcross(300, 400, true);
    expect(calls).toEqual([
      ['x', 0, 'move'],
      ['y', 24, 'move'],
      ['x', -50, 'move'],
    ]);
  });
});

describe('DragGuard', () => {
  it.each([
    ['before any drag', [] as ['start' | 'end', number][], 1000, true],
    ['during a drag', [['start', 900]] as ['start' | 'end', number][], 1000, false],
    [
      'just after the drag let go',
      [
        ['start', 500],
        ['end', 900],
      ] as ['start' | 'end', number][],
      1000,
      false,
    ],
    [
      '300 ms after it let go',
      [
        ['start', 500],
        ['end', 700],
      ] as ['start' | 'end', number][],
      1000,
      true,
    ],
  ])('a press %s counts: %p', (_case, steps, now, allowed) => {
    // The number beside a start is not used, since started() takes no time. Presses are judged at
    // 1000: a release at 900 is 100 ms old and still blocks, one at 700 is exactly 300 ms old and
    // no longer does.
    const guard = new DragGuard();
    for (const [step, at] of steps)
      if (step === 'start') guard.started();
      else guard.ended(at);
    expect(guard.pressAllowed(now)).toBe(allowed);
  });
});
