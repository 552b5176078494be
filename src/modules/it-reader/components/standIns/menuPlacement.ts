export interface MenuPoint {
  absoluteY?: number;
  y?: number;
}

/**
 * The menu's top after a selection gesture ends at `point`: 1/1.5 of its height below the
 * touch when more than twice its height remains down to the usable screen's bottom, else
 * twice its height above it.
 */
export function menuTopFor(point: MenuPoint | undefined, height: number, screenBottom: number): number {
  const y = point?.absoluteY ?? point?.y ?? 0;
  return screenBottom - y > 2 * height ? y + height / 1.5 : y - 2 * height;
}
