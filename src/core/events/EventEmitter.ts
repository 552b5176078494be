/** Any callable: `never[]` lets listeners declare whatever parameters their payload has. */
export type EventListener = (...args: never[]) => void;

class EventBus {
  /** A name has an entry only while it has at least one listener. */
  readonly events = new Map<string, EventListener[]>();

  addEventListener<L extends EventListener>(name: string, listener: L): L {
    const list = this.events.get(name);
    if (list) list.push(listener);
    else this.events.set(name, [listener]);
    return listener;
  }

  removeListener(name: string, listener: EventListener): void {
    const list = this.events.get(name);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at === -1) return;
    list.splice(at, 1);
    if (list.length === 0) this.events.delete(name);
  }

  emit(name: string, ...args: unknown[]): void {
    if (!name) return;
    const list = this.events.get(name);
    if (!list) return;
    // A snapshot: listeners added or removed by a listener take effect from the next emit.
    for (const listener of [...list]) {
      try {
        (listener as (...payload: unknown[]) => void)(...args);
      } catch {
        // One failing screen must not keep the others from hearing the event.
      }
    }
  }
}

export const EventEmitter = new EventBus();
export type { EventBus };
