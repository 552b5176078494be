import { createElement, lazy, type ComponentType } from 'react';

// Parts whose fetch failed, each able to start over with a fresh lazy component.
const failed = new Set<() => void>();

/**
 * `lazy` for a drawn part that fetches again after a failed load. React keeps a lazy component's
 * failure for good, so in the browser a part whose file could not be fetched (no connection)
 * stayed broken until a reload. After a failure the part keeps failing until an error boundary
 * has shown its view (`renewFailedParts`), so React's own retry of the render cannot loop on it;
 * the next draw then fetches again. It suspends like `lazy`, to the caller's boundary.
 */
export function retryingLazy<T extends ComponentType<never>>(load: () => Promise<{ default: T }>): T {
  type Loaded = { default: ComponentType<object> };
  const attempt = (): Promise<Loaded> =>
    (load() as unknown as Promise<Loaded>).catch((reason: unknown) => {
      failed.add(renew);
      throw reason;
    });
  let current = lazy(attempt);
  function renew() {
    current = lazy(attempt);
  }
  function RetryingLazy(props: object) {
    return createElement(current as unknown as ComponentType<object>, props);
  }
  return RetryingLazy as unknown as T;
}

/** Lets every part whose fetch failed fetch again on its next draw (called by the error boundaries). */
export function renewFailedParts(): void {
  for (const renew of failed) renew();
  failed.clear();
}
