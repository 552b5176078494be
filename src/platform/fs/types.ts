import type { FileDigest } from '@/platform/crypto/pieces';

/** Paths are absolute texts without a trailing slash (native: file:// URIs). */
export interface FSPort {
  readonly documentsDir: string;
  readonly cachesDir: string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and every missing parent; an existing one is fine. */
  mkdir(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** The file's bytes, whichever way it was written. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the file, creating missing parent directories. */
  writeText(path: string, text: string): Promise<void>;
  /** Writes the bytes as the file, creating missing parent directories. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes a file or a whole directory tree; a missing path is fine. */
  unlink(path: string): Promise<void>;
  /** Copies a file or a directory tree to `to` (replacing what is there). */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file or a directory tree to `to` (replacing what is there) in one step of the file system. */
  move(from: string, to: string): Promise<void>;
  /** The file's SHA-256 or MD5 in lowercase hex, computed natively or a piece at a time. */
  digestFile(path: string, algorithm: FileDigest): Promise<string>;
  /**
   * Starts downloading `from` into the file `to` (its folder must exist). The job id is known at
   * once. The result carries the HTTP status: an answer other than 2xx may have left its body in
   * `to`, so the caller decides what stays. A network failure or `stopDownload` rejects.
   */
  download(request: DownloadRequest): DownloadJob;
  /** Stops a running download; its result rejects. An unknown or finished job is ignored. */
  stopDownload(jobId: number): void;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** 0 or less when the server sent no length */
  contentLength: number;
}

export interface DownloadRequest {
  from: string;
  to: string;
  /** least time between two progress reports, in ms */
  every?: number;
  onProgress?: (progress: DownloadProgress) => void;
}

export interface DownloadResult {
  status: number;
  bytesWritten: number;
}

export interface DownloadJob {
  jobId: number;
  result: Promise<DownloadResult>;
}
