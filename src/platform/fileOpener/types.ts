export interface FileOpenerPort {
  /** Hands a local file to another application; rejects when none can take it. */
  openWithOtherApp(path: string, mimeType?: string): Promise<void>;
}
