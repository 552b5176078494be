/** Paths are absolute texts without a trailing slash (native: file:// URIs). */
export interface FSPort {
  readonly documentsDir: string;
  readonly cachesDir: string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and every missing parent; an existing one is fine. */
  mkdir(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Writes the file, creating missing parent directories. */
  writeText(path: string, text: string): Promise<void>;
  /** Removes a file or a whole directory tree; a missing path is fine. */
  unlink(path: string): Promise<void>;
  /** Copies a file or a directory tree to `to` (replacing what is there). */
  copy(from: string, to: string): Promise<void>;
}
