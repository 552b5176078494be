import type { ScreenBounds } from '../markMenu/markMenuPosition';

export interface MenuSize {
  w: number;
  h: number;
}

export type MenuMode = 'actions' | 'noteForm';

export const ActionMenuSize: MenuSize = { w: 200, h: 80 };
export const NoteFormSize: MenuSize = { w: 300, h: 160 };
export const ExpandedNoteFormHeight = 235;
/** The width of the foldable row under the action menu. */
export const ExtraRowWidth = 200;
/** Room kept between a raised note form and the keyboard's top edge. */
export const KeyboardGap = 50;

/** The menu's box for its mode; the expanded note form spans the window. */
export function menuSizeOf(mode: MenuMode, expanded: boolean, windowWidth: number): MenuSize {
  if (mode === 'actions') return ActionMenuSize;
  return expanded ? { w: windowWidth, h: ExpandedNoteFormHeight } : NoteFormSize;
}

/** A gesture event as the pages emit it; its vertical place is `absoluteY`, else `y`, else 0. */
export interface SelectionPoint {
  absoluteY?: number;
  y?: number;
}

export const pointY = (point: SelectionPoint | undefined): number => point?.absoluteY ?? point?.y ?? 0;

/**
 * The translation that centres a box across the window; in a right-to-left layout the box rests
 * at the right edge, so the shift is leftwards.
 */
export function centredX(width: number, windowWidth: number, rtl: boolean): number {
  const x = (windowWidth - width) / 2;
  return rtl ? -x : x;
}

/** Below the point when more than twice the menu's height is free down to the usable bottom, else above. */
export function yForPoint(pointTop: number, height: number, bounds: ScreenBounds): number {
  return bounds.ey - pointTop > 2 * height ? pointTop + height / 1.5 : pointTop - 2 * height;
}

/** Where a selection's end puts the menu: centred across, below or above the point; not clamped. */
export function placementFor(
  pointTop: number,
  size: MenuSize,
  bounds: ScreenBounds,
  windowWidth: number,
  rtl: boolean,
): { x: number; y: number } {
  return { x: centredX(size.w, windowWidth, rtl), y: yForPoint(pointTop, size.h, bounds) };
}

export interface DragRanges {
  x: readonly [number, number];
  y: readonly [number, number];
}

/** The translations that keep the box inside the usable rectangle. */
export function dragRanges(
  size: MenuSize,
  bounds: ScreenBounds,
  windowWidth: number,
  rtl: boolean,
): DragRanges {
  const x: [number, number] = rtl
    ? [-(windowWidth - bounds.sx - size.w), -(windowWidth - bounds.ex)]
    : [bounds.sx, bounds.ex - size.w];
  return { x, y: [bounds.sy, bounds.ey - size.h] };
}

/** Where the note form goes when the keyboard's top edge is at `keyboardTop`; none when it is clear. */
export function yClearOfKeyboard(y: number, height: number, keyboardTop: number): number | undefined {
  return y + height > keyboardTop ? keyboardTop - height - KeyboardGap : undefined;
}
