// Routes whose code loads on first use, each with the call that fetches it ahead of time.
const preloads = new Map<string, () => Promise<void>>();

export function registerRoutePreload(name: string, preload: () => Promise<void>): void {
  preloads.set(name, preload);
}

/** Starts fetching a route's code before navigating to it; a failure shows on the navigation itself. */
export function preloadRoute(name: string): void {
  preloads
    .get(name)?.()
    .catch(() => undefined);
}
