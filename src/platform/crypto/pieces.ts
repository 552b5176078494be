import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { createMd5 } from './md5';

export type FileDigest = 'sha256' | 'md5';

// A piece takes a few milliseconds in an engine without a JIT, so the screen keeps drawing.
const PieceBytes = 256 * 1024;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The digest in lowercase hex, taken a piece at a time with a turn of the event loop between pieces. */
export async function digestInPieces(bytes: Uint8Array, algorithm: FileDigest): Promise<string> {
  const hasher = algorithm === 'md5' ? createMd5() : sha256.create();
  for (let at = 0; at < bytes.length; at += PieceBytes) {
    if (at > 0) await nextTurn();
    hasher.update(bytes.subarray(at, at + PieceBytes));
  }
  return bytesToHex(hasher.digest());
}
