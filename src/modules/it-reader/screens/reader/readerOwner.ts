/**
 * Which reader screen (by its route key) the book in the state container belongs to, and for
 * which source (the book its parameters name). The container holds one book: a reader opened
 * over another for a second book takes it over, the one below takes it back when it comes into
 * view again, and a reader given another book in its parameters loads that one.
 */
export interface ReaderClaim {
  key: string;
  source: string;
}

let owner: ReaderClaim | undefined;
const listeners = new Set<() => void>();

export const readerOwner = {
  get: (): ReaderClaim | undefined => owner,
  holds: (key: string, source: string): boolean => owner?.key === key && owner.source === source,
  set(claim: ReaderClaim | undefined): void {
    if (owner === claim) return;
    owner = claim;
    for (const listener of [...listeners]) listener();
  },
  /** Gives the book up, only when `key` still holds it. */
  release(key: string): void {
    if (owner?.key === key) readerOwner.set(undefined);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
