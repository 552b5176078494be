import { joinPath } from '@/platform/fs/paths';
import type { FSPort } from '@/platform/fs/types';

import { checkEntryName } from './entryNames';
import { zip } from './index';

/** An archive member whose name would land outside the folder it is unpacked into. */
export class UnsafeArchiveEntryError extends Error {
  constructor(readonly entryName: string) {
    super(`Archive entry refused: ${JSON.stringify(entryName)}`);
    this.name = 'UnsafeArchiveEntryError';
  }
}

/**
 * Unpacks the whole archive at `archivePath` into `folder` of the file tree, replacing what was
 * there. Every name is checked before anything is written; when any step fails the folder is
 * removed, so a half-unpacked folder is never mistaken for a complete one.
 */
export async function unpackArchive(fs: FSPort, archivePath: string, folder: string): Promise<void> {
  const entries = zip.unzip(await fs.readBytes(archivePath));
  const planned = entries.map((entry) => {
    const check = checkEntryName(entry.name);
    if (!check.ok) throw new UnsafeArchiveEntryError(entry.name);
    const target = joinPath(folder, ...check.segments);
    if (!target.startsWith(`${folder}/`)) throw new UnsafeArchiveEntryError(entry.name);
    return { target, isDirectory: check.isDirectory, bytes: entry.bytes };
  });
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
