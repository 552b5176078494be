import {
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A component whose code loads with its first render; `preload` starts that early. */
export type LazyPart<P extends object> = ((props: P) => ReactElement) & { preload(): Promise<void> };

/**
 * Wraps a part that several lazily loaded screens draw (a player, a comment sheet) so that its
 * code is fetched once, as a file of its own, on first render: imported statically by two
 * screens of different files, it would land in the shared file every start fetches. Draws
 * `fallback` (nothing by default) until the code is in, then the part itself; a ref passes
 * through as a prop.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = (): Promise<{ default: ComponentType<P> }> =>
    (pending ??= load().then(
      (component) => ({ default: (loaded = component) }),
      (reason: unknown) => {
        pending = undefined;
        // React keeps a lazy component's failure for good: the next draw (the error view's
        // retry) gets a new one, which fetches again.
        Loaded = lazy(fetchOnce);
        throw reason;
      },
    ));
  let Loaded = lazy(fetchOnce);
  function LazyPartView(props: P) {
    // Once in, later mounts draw the part at once, without a frame of the fallback. One drawn
    // before keeps its Suspense for good: dropping it would mount the part afresh and lose its
    // state (a player's settings, a typed comment) at the next draw of its screen.
    const [direct] = useState(() => loaded !== undefined);
    if (direct && loaded) return createElement(loaded, props);
    return createElement(Suspense, { fallback }, createElement(Loaded as ComponentType<P>, props));
  }
  return Object.assign(LazyPartView, { preload: () => fetchOnce().then(() => undefined) });
}
