// Browsers cannot delete history entries. After a root reset the entries behind it (splash,
// sign-in) are still there, and React Navigation would open them again on the browser's Back:
// such a step is swallowed and undone instead.
//
// Undoing is a second, asynchronous traversal. Lazily loaded stacks mount in between and React
// Navigation writes their state at once, so until the browser is back every write must keep
// away from the dropped entry: it is turned into a copy of the live one, and the writes wait.

type Write = { push: boolean; data: unknown; url: string | URL | null | undefined };

/** Ids (React Navigation's `history.state.id`) of the entries written since the last root reset. */
let live: Set<string> | null = null;
/** The live entry the browser was last on. */
let here: { data: unknown; url: string } | null = null;
/** While stepping back onto `here` from a dropped entry: the writes held until it is reached. */
let held: Write[] | null = null;
let heldTimer: ReturnType<typeof setTimeout> | undefined;

const native =
  typeof window !== 'undefined' && window.history
    ? {
        push: window.history.pushState.bind(window.history),
        replace: window.history.replaceState.bind(window.history),
      }
    : null;

function idOf(data: unknown): string | undefined {
  return data && typeof data === 'object' && 'id' in data && typeof data.id === 'string'
    ? data.id
    : undefined;
}

const COPY = '__droppedEntry';

function markCopy(data: unknown): unknown {
  return data && typeof data === 'object' ? { ...data, [COPY]: true } : { [COPY]: true };
}

function isCopy(data: unknown): boolean {
  return !!data && typeof data === 'object' && COPY in data;
}

function apply({ push, data, url }: Write): void {
  if (!native) return;
  (push ? native.push : native.replace)(data, '', url);
  const id = idOf(data);
  if (id) live?.add(id);
  here = { data, url: window.location.href };
}

function write(push: boolean, data: unknown, url?: string | URL | null): void {
  if (held) held.push({ push, data, url });
  else apply({ push, data, url });
}

function release(stayed: boolean): void {
  clearTimeout(heldTimer);
  // The copy became the live entry itself.
  if (stayed && native && here) native.replace(here.data, '', here.url);
  const writes = held ?? [];
  held = null;
  writes.forEach(apply);
}

function onPopState(event: PopStateEvent): void {
  if (!live || !native) return;
  const id = idOf(window.history.state);
  const stale = !id || !live.has(id) || isCopy(window.history.state);
  if (!stale && !held) {
    here = { data: window.history.state, url: window.location.href };
    return;
  }
  // React Navigation's own listener must not see the step over the dropped entries, nor the
  // step back.
  event.stopImmediatePropagation();
  if (!stale) {
    release(false);
    return;
  }
  // Marked, so that reaching the copy later is again a step onto a dropped entry.
  if (here) native.replace(markCopy(here.data), '', here.url);
  if (held) return;
  held = [];
  // Should the step back never come, the copy stands in for the live entry.
  heldTimer = setTimeout(() => release(true), 1000);
  window.history.forward();
}

// Listening from the start, before the navigation container mounts: only a listener added before
// React Navigation's own runs before it and can keep the step from it.
if (native) window.addEventListener('popstate', onPopState, true);

/** Called with every root reset: the browser's Back can no longer reach the entries before it. */
export function dropHistoryBehind(): void {
  if (!native) return;
  if (!live) {
    window.history.pushState = (data: unknown, _unused: string, url?: string | URL | null) =>
      write(true, data, url);
    window.history.replaceState = (data: unknown, _unused: string, url?: string | URL | null) =>
      write(false, data, url);
  }
  live = new Set();
  const id = idOf(window.history.state);
  if (id) live.add(id);
  // While stepping back the browser is on a copy: `here` already holds the live entry.
  if (!held) here = { data: window.history.state, url: window.location.href };
}
