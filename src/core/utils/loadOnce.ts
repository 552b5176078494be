/**
 * Wraps a lazy load (an `import()`) so that it runs once and later calls share its promise; a
 * failed load (no connection) is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((reason: unknown) => {
      pending = undefined;
      throw reason;
    }));
}
