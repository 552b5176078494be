import type { Subscription } from './types';

/** A tap on the reader's pages, with its touches (only `y` of each is relied on). */
export interface TapEvent {
  allTouches?: { x?: number; y: number }[];
  [field: string]: unknown;
}

type TapListener = (event: TapEvent | undefined) => boolean;
type TapObserver = (event: TapEvent) => void;

/**
 * Decides who gets a tap on the reader's pages: listeners are asked the most recently added
 * first, and the first that consumes the tap ends it; observers only watch.
 */
export class TapDispatcherImpl {
  private listeners: TapListener[] = [];
  private observers: TapObserver[] = [];

  addEventListener(listener: TapListener): Subscription {
    this.listeners.push(listener);
    return { remove: () => this.remove(this.listeners, listener) };
  }

  addEventObserver(observer: TapObserver): Subscription {
    this.observers.push(observer);
    return { remove: () => this.remove(this.observers, observer) };
  }

  handleTap(event?: TapEvent): void {
    for (const listener of [...this.listeners].reverse()) {
      if (this.listeners.includes(listener) && listener(event)) return;
    }
  }

  observeTap(event: TapEvent): void {
    for (const observer of [...this.observers]) observer(event);
  }

  private remove<T>(list: T[], item: T): void {
    const at = list.lastIndexOf(item);
    if (at >= 0) list.splice(at, 1);
  }
}

/** The one dispatcher of the application. */
export const TapDispatcher = new TapDispatcherImpl();
