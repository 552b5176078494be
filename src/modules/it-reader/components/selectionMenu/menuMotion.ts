import type { FloatingState, FloatingViewHandle } from '@/components/motion';

import {
  centredX,
  placementFor,
  pointY,
  yClearOfKeyboard,
  type MenuSize,
  type SelectionPoint,
} from './menuGeometry';
import type { ScreenBounds } from '../markMenu/markMenuPosition';
import { FloatingMenuMovement, FloatingMenuOpacity } from '../sheets/animationConfigs';

/** What a placement needs to know of the screen and the menu at that moment. */
export interface MenuLayout {
  size: MenuSize;
  bounds: ScreenBounds;
  windowWidth: number;
  rtl: boolean;
  expanded: boolean;
}

/** How long after a drag lets go a press on the menu still counts as the drag's own. */
export const DragPressGrace = 300;

/**
 * Whether a press on the menu's buttons is the user's or the end of a drag that began on a
 * button: a browser's button sees the drag's release as a press there.
 */
export class DragGuard {
  private dragging = false;
  private endedAt = -Infinity;

  readonly started = () => {
    this.dragging = true;
  };

  readonly ended = (now: number = Date.now()) => {
    this.dragging = false;
    this.endedAt = now;
  };

  pressAllowed(now: number = Date.now()): boolean {
    return !this.dragging && now - this.endedAt >= DragPressGrace;
  }
}

/** The opacity a new selection dims a fully shown menu to. */
export const DimmedOpacity = 0.25;

/**
 * The menu's moves and fades, handed to its floating view. Until the view has loaded, the
 * values wait here and the view starts from them.
 */
export class MenuMotion {
  private view: FloatingViewHandle | null = null;
  private held: FloatingState = { x: 0, y: 0, opacity: 0 };

  readonly attach = (view: FloatingViewHandle | null) => {
    if (!view && this.view) this.held = this.view.read();
    this.view = view;
  };

  /** The values the view starts from when it mounts. */
  initial(): FloatingState {
    return { ...this.held };
  }

  read(): FloatingState {
    return this.view ? this.view.read() : { ...this.held };
  }

  private set(key: keyof FloatingState, value: number, animated: boolean) {
    const timing = key === 'opacity' ? FloatingMenuOpacity : FloatingMenuMovement;
    this.held[key] = value;
    this.view?.set(key, value, animated ? timing : undefined);
  }

  /** After a selection ends: centred, below or above the point, then fully shown. */
  placeAfterSelection(point: SelectionPoint | undefined, layout: MenuLayout) {
    if (!layout.expanded) {
      const next = placementFor(pointY(point), layout.size, layout.bounds, layout.windowWidth, layout.rtl);
      const now = this.read();
      // The first placement puts it in place; later ones slide it there.
      this.set('x', next.x, now.x !== 0);
      this.set('y', next.y, now.y !== 0);
    }
    this.set('opacity', 1, true);
  }

  /** A new selection gesture dims a fully shown menu; one still fading in is left alone. */
  dim() {
    if (this.read().opacity === 1) this.set('opacity', DimmedOpacity, true);
  }

  /** The collapsed note form slides to the middle across; its height stays. */
  centreAcross(width: number, windowWidth: number, rtl: boolean) {
    this.set('x', centredX(width, windowWidth, rtl), true);
  }

  /** The expanded note form spans the window from the top inset. */
  expandTo(topInset: number) {
    this.set('x', 0, true);
    this.set('y', topInset, true);
  }

  /** Raises the note form above a keyboard that covers its bottom. */
  keyboardShown(keyboardTop: number, height: number) {
    const y = yClearOfKeyboard(this.read().y, height, keyboardTop);
    if (y !== undefined) this.set('y', y, true);
  }
}
