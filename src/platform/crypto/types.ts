export interface CryptoPort {
  /** MD5 of the UTF-8 text as 32 lowercase hex digits (naming only, never for security). */
  md5Hex(text: string): string;
  /** SHA-256 of the UTF-8 text as 64 lowercase hex digits. */
  sha256Hex(text: string): string;
  /** A random version-4 UUID. */
  uuidv4(): string;
}
