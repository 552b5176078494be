import type { FileDigest } from '@/platform/crypto/pieces';

export interface NamedDigest {
  algorithm: FileDigest;
  /** lowercase hex */
  hex: string;
}

/**
 * The digest a server checksum names by its form: 64 hex digits are a SHA-256, 32 an MD5.
 * Any other value only tells a newer version apart, so it checks nothing.
 */
export function digestNamedBy(checksum: string | null | undefined): NamedDigest | null {
  const hex = typeof checksum === 'string' ? checksum.trim().toLowerCase() : '';
  if (/^[0-9a-f]{64}$/.test(hex)) return { algorithm: 'sha256', hex };
  if (/^[0-9a-f]{32}$/.test(hex)) return { algorithm: 'md5', hex };
  return null;
}
