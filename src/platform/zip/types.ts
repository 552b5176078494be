/** One member of a zip archive as stored: its name in the archive and its unpacked bytes. */
export interface ZipEntry {
  name: string;
  bytes: Uint8Array;
}

export interface ZipPort {
  /** Every member of the archive, in archive order; throws when the bytes are not a readable zip. */
  unzip(archive: Uint8Array): ZipEntry[];
}
