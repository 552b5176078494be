export type ShakeListener = () => void;

export interface ShakePort {
  /** Calls `listener` on every shake of the device; returns the unsubscribe function. */
  subscribe(listener: ShakeListener): () => void;
}
