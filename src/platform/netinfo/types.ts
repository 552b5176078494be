export type ConnectionListener = (connected: boolean) => void;

export interface NetInfoPort {
  /** One reachability query; an answer without a connected flag counts as offline. */
  isConnected(): Promise<boolean>;
  /** Called on every change; returns the unsubscribe function. */
  subscribe(listener: ConnectionListener): () => void;
}
