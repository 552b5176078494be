import { concatBytes } from '@noble/hashes/utils.js';
import { Unzip, UnzipInflate, unzipSync } from 'fflate';

import type { ZipEntry } from './types';

/** Size bounds of an archive, in bytes. */
export interface ArchiveBounds {
  /** every member's declared size added up */
  whole: number;
  /** one member that is read, declared or inflated */
  member: number;
}

const FeedBytes = 16 * 1024;

/** An archive, or a member of it, larger than its bound: refused, never inflated in full. */
export class ArchiveTooLargeError extends Error {
  constructor(readonly entryName: string | null) {
    super(
      entryName === null
        ? 'Archive refused: too large'
        : `Archive member too large: ${JSON.stringify(entryName)}`,
    );
    this.name = 'ArchiveTooLargeError';
  }
}

/** One member as the archive's directory lists it, nothing inflated. */
export interface ListedMember {
  name: string;
  /** its declared inflated size */
  size: number;
}

/** The archive's directory: every member's name and declared size. Throws for bytes that are no zip. */
export function listMembers(archive: Uint8Array): ListedMember[] {
  const listed: ListedMember[] = [];
  unzipSync(archive, {
    filter: (file) => {
      listed.push({ name: file.name, size: file.originalSize });
      return false;
    },
  });
  return listed;
}

/**
 * Inflates only the members `wanted` picks, piece by piece, and stops a member the moment it
 * passes `bounds.member`; an archive whose declared sizes pass a bound is refused before any
 * inflating. Members come in archive order.
 */
export function unzipBounded(
  archive: Uint8Array,
  wanted: (name: string) => boolean,
  bounds: ArchiveBounds,
): ZipEntry[] {
  const listed = listMembers(archive);
  const declared = listed.reduce((sum, member) => sum + member.size, 0);
  if (declared > bounds.whole) throw new ArchiveTooLargeError(null);
  const over = listed.find((member) => wanted(member.name) && member.size > bounds.member);
  if (over) throw new ArchiveTooLargeError(over.name);

  const found: ZipEntry[] = [];
  let failure: unknown = null;
  const unzip = new Unzip((file) => {
    if (failure !== null || !wanted(file.name)) return;
    const pieces: Uint8Array[] = [];
    let length = 0;
    file.ondata = (error, piece, final) => {
      if (failure !== null) return;
      if (error) {
        failure = error;
        return;
      }
      length += piece.length;
      if (length > bounds.member) {
        failure = new ArchiveTooLargeError(file.name);
        file.terminate();
        return;
      }
      pieces.push(piece);
      if (final)
        found.push({ name: file.name, bytes: pieces.length === 1 ? pieces[0]! : concatBytes(...pieces) });
    };
    file.start();
  });
  unzip.register(UnzipInflate);
  // Fed a piece at a time, so one step inflates at most a piece's worth before the bound is seen.
  for (let at = 0; at < archive.length && failure === null; at += FeedBytes)
    unzip.push(archive.subarray(at, at + FeedBytes), at + FeedBytes >= archive.length);
  if (failure !== null) throw failure;
  return found;
}
