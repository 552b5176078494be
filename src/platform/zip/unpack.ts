import { joinPath } from '@/platform/fs/paths';
import type { FSPort } from '@/platform/fs/types';

import { listMembers, unzipBounded, type ArchiveBounds } from './bounded';
import { checkEntryName } from './entryNames';

/** An archive member whose name would land outside the folder it is unpacked into. */
export class UnsafeArchiveEntryError extends Error {
  constructor(readonly entryName: string) {
    super(`Archive entry refused: ${JSON.stringify(entryName)}`);
    this.name = 'UnsafeArchiveEntryError';
  }
}

/** Which members an unpack writes, and the sizes it allows. */
export interface UnpackChoice {
  wanted: (name: string) => boolean;
  bounds: ArchiveBounds;
}

/**
 * Unpacks the members of the archive at `archivePath` that `choice` wants into `folder` of the
 * file tree, replacing what was there; the others are never inflated. Every member's name is
 * checked and the sizes bounded before anything is written; when any step fails the folder is
 * removed, so a half-unpacked folder is never mistaken for a complete one.
 */
export async function unpackArchive(
  fs: FSPort,
  archivePath: string,
  folder: string,
  choice: UnpackChoice,
): Promise<void> {
  const archive = await fs.readBytes(archivePath);
  const targetOf = (name: string) => {
    const check = checkEntryName(name);
    if (!check.ok) throw new UnsafeArchiveEntryError(name);
    const target = joinPath(folder, ...check.segments);
    if (!target.startsWith(`${folder}/`)) throw new UnsafeArchiveEntryError(name);
    return { target, isDirectory: check.isDirectory };
  };
  listMembers(archive).forEach((member) => targetOf(member.name));
  const planned = unzipBounded(archive, choice.wanted, choice.bounds).map((entry) => ({
    ...targetOf(entry.name),
    bytes: entry.bytes,
  }));
  try {
    await fs.unlink(folder);
    await fs.mkdir(folder);
    for (const item of planned) {
      if (item.isDirectory) await fs.mkdir(item.target);
      else await fs.writeBytes(item.target, item.bytes);
    }
  } catch (error) {
    await fs.unlink(folder).catch(() => undefined);
    throw error;
  }
}
