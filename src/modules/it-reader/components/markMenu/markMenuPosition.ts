/** The usable screen: inside the window, clear of the safe-area insets. */
export interface ScreenBounds {
  sx: number;
  ex: number;
  sy: number;
  ey: number;
}

export interface MenuPlacement {
  position: { x: number; y: number };
  pointerAtTop: boolean;
}

/** A tap as the page observed it; only its first touch's y is read. */
export interface ObservedTap {
  allTouches?: readonly { y: number }[];
}

export function getScreenBoundaries(
  window: { width: number; height: number },
  insets: { left: number; right: number; top: number; bottom: number },
): ScreenBounds {
  return {
    sx: insets.left,
    ex: window.width - insets.right,
    sy: insets.top,
    ey: window.height - insets.bottom,
  };
}

/**
 * Where the floating menu goes beside a pressed point: below it near the top of the screen
 * (pointer up), above it otherwise (pointer down), and pulled 20 inside a side it would pass.
 */
export function correctPosition(
  point: { x: number; y: number },
  size: { w: number; h: number },
  bounds: ScreenBounds,
  lastTap?: ObservedTap | null,
): MenuPlacement {
  const { w, h } = size;
  const nearTop = Math.abs(point.y - bounds.sy) < 1.5 * h;
  const nearBottom = Math.abs(point.y - bounds.ey) < 1.1 * h;
  const tapY = lastTap?.allTouches?.[0]?.y;
  const tapNearTop = typeof tapY === 'number' && Math.abs(bounds.sy - tapY) < 1.1 * h;
  const below = (nearTop || tapNearTop) && !nearBottom;
  const y = below ? point.y + 40 : point.y - (h + 10);
  let x = point.x;
  if (point.x < bounds.sx) x = bounds.sx + 20;
  else if (point.x + w > bounds.ex) x = bounds.ex - w - 20;
  return { position: { x, y }, pointerAtTop: below };
}
