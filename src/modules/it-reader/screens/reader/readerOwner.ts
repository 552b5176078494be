/**
 * Which reader screen (by its route key) the book in the state container belongs to. The
 * container holds one book; a reader opened over another for a second book takes it over, and
 * the one below takes it back when it comes into view again.
 */
let owner: string | undefined;
const listeners = new Set<() => void>();

export const readerOwner = {
  get: (): string | undefined => owner,
  set(key: string | undefined): void {
    if (owner === key) return;
    owner = key;
    for (const listener of [...listeners]) listener();
  },
  /** Gives the book up, only when `key` still holds it. */
  release(key: string): void {
    if (owner === key) readerOwner.set(undefined);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
