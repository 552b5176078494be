import { showNoConnectionNotif } from '@/core/notify';

import { AppModalStack } from './AppModalStack';
import type { ModalName } from './modalNames';
import { focusedRouteKey, routeKeysOf } from './sheetOwners';
import type { ModalArgs, ModalInstance } from './types';

type Listener = (stack: readonly ModalInstance[]) => void;

let stack: readonly ModalInstance[] = [];
let nextKey = 1;
// Opens waiting for their modal's code, oldest first: a close that comes first cancels its open.
let waiting: { name: ModalName }[] = [];
const listeners = new Set<Listener>();

function setStack(next: readonly ModalInstance[]): void {
  stack = next;
  for (const listener of listeners) listener(stack);
}

function finishClose(key: number, callback?: () => void): void {
  const instance = stack.find((m) => m.key === key);
  if (!instance || instance.closing) return;
  const { options } = AppModalStack.get(instance.name);
  setStack(stack.map((m) => (m.key === key ? { ...m, closing: true } : m)));
  // Closing is animated: the instance leaves the stack, and the callback runs, once it has faded or slid away.
  setTimeout(() => {
    setStack(stack.filter((m) => m.key !== key));
    callback?.();
  }, options.animationOutMs);
}

export const modalController = {
  getStack(): readonly ModalInstance[] {
    return stack;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Opens `name` with its parameters, checked against `ModalParamList` as `AppModalRef.openModal` is. */
  openModal<Name extends ModalName>(name: Name, ...args: ModalArgs<Name>): void {
    const params: object | undefined = args[0];
    if (AppModalStack.isPending(name)) {
      // Opens once its code is in; a fetch that fails leaves the screen as it was and says why
      // (the fetch fails for want of a connection).
      const open = { name };
      waiting = [...waiting, open];
      const settle = () => {
        const live = waiting.includes(open);
        waiting = waiting.filter((w) => w !== open);
        return live;
      };
      AppModalStack.load(name).then(
        () => settle() && modalController.openModal(name, ...args),
        (reason: unknown) => {
          settle();
          console.warn(`Modal "${name}" could not be loaded`, reason);
          showNoConnectionNotif();
        },
      );
      return;
    }
    const { options } = AppModalStack.get(name); // unknown or unregistered names fail here, loudly
    // Checked here, after a lazy load too, so two opens queued behind one fetch show one copy.
    if (options.singleInstance && stack.some((m) => m.name === name && !m.closing)) return;
    const owner = AppModalStack.get(name).position === 'bottom' ? focusedRouteKey() : undefined;
    setStack([...stack, { key: nextKey++, name, params, closing: false, owner }]);
  },

  /** Closes the sheets whose screen the navigation state no longer holds: a sheet never outlives it. */
  closeOrphanedSheets(state: Parameters<typeof routeKeysOf>[0]): void {
    const keys = routeKeysOf(state);
    for (const m of stack) if (m.owner !== undefined && !m.closing && !keys.has(m.owner)) finishClose(m.key);
  },

  /** Closes the latest open instance of `name`; with no modal open at all, runs the callback at once. */
  closeModal(name: ModalName, callback?: () => void): void {
    const open = stack.filter((m) => !m.closing);
    const queued = waiting.findLast((w) => w.name === name);
    if (queued && !open.some((m) => m.name === name)) {
      // Closed before its code came in (a loading modal whose work was quicker): never shown.
      waiting = waiting.filter((w) => w !== queued);
      callback?.();
      return;
    }
    if (open.length === 0) {
      callback?.();
      return;
    }
    const latest = [...open].reverse().find((m) => m.name === name);
    if (latest) finishClose(latest.key, callback);
  },

  closeInstance(key: number, callback?: () => void): void {
    finishClose(key, callback);
  },

  closeAll(): void {
    for (const m of stack) if (!m.closing) finishClose(m.key);
  },

  /** Drops every instance at once, without animation (tests, sign-out). */
  reset(): void {
    waiting = [];
    setStack([]);
  },
};

/** Opens and closes registered modals from anywhere, inside or outside screens. */
export const AppModalRef = {
  openModal: <Name extends ModalName>(name: Name, ...params: ModalArgs<Name>): void =>
    modalController.openModal(name, ...params),
  closeModal: (name: ModalName, callback?: () => void): void => modalController.closeModal(name, callback),
};
