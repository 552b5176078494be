import type { UserId } from '@/core/stores/profileTypes';
import { getSavedBookPath, type BookFileRecord } from '@/modules/library';
import { fs } from '@/platform/fs';
import { joinPath } from '@/platform/fs/paths';
import { unpackArchive } from '@/platform/zip/unpack';

import type { ITRBookData } from './bookDataTypes';
import { unpackedFolderOf } from './bookPaths';
import { BookUnpack } from './bookUnpack';
import { BookDataFileName, BookFileExt } from '../constants/readerConstants';

/** The texts a refused book file rejects with. */
export const BookFileRefusals = {
  invalidType: 'Invalid file type received!',
  noFile: 'File does not exist!',
  noBookData: 'Book data file does not exist!',
} as const;

// Written last into an unpacked folder: which archive it came from. A folder without it, or
// from another version of the file, is unpacked again.
const UnpackedMarkName = '.unpacked.json';

type UnpackedMark = { size: unknown; checksum: unknown; version: unknown };

const markOf = (fileData: BookFileRecord): UnpackedMark => ({
  size: fileData.size ?? null,
  checksum: fileData.checksum ?? null,
  version: fileData.version ?? null,
});

async function isCurrentUnpack(folder: string, fileData: BookFileRecord): Promise<boolean> {
  try {
    const stored = JSON.parse(await fs.readText(joinPath(folder, UnpackedMarkName))) as UnpackedMark;
    const wanted = markOf(fileData);
    return (
      stored.size === wanted.size && stored.checksum === wanted.checksum && stored.version === wanted.version
    );
  } catch {
    return false;
  }
}

// One unpack per folder at a time: a second open waits for the first instead of racing it.
const unpacking = new Map<string, Promise<void>>();

async function unpackOnce(archivePath: string, folder: string, fileData: BookFileRecord): Promise<void> {
  if (await isCurrentUnpack(folder, fileData)) return;
  await unpackArchive(fs, archivePath, folder, BookUnpack);
  // Without the mark the next open unpacks again, which is slower but still right.
  await fs
    .writeText(joinPath(folder, UnpackedMarkName), JSON.stringify(markOf(fileData)))
    .catch(() => undefined);
}

function ensureUnpacked(archivePath: string, folder: string, fileData: BookFileRecord): Promise<void> {
  const running = unpacking.get(folder);
  if (running) return running;
  const job = unpackOnce(archivePath, folder, fileData).finally(() => unpacking.delete(folder));
  unpacking.set(folder, job);
  return job;
}

/**
 * Reads the book document of a downloaded .itr file, unpacking the archive beside itself the
 * first time (and again when the file record names another version). Refusals reject with
 * the plain texts of `BookFileRefusals`; an id or format that cannot name a file, a failed
 * unpack, read or parse rejects with its error.
 */
export async function getBookFromFile(
  fileData: BookFileRecord,
  userId?: UserId | null,
): Promise<ITRBookData> {
  const archivePath = await getSavedBookPath(fileData.bookId, fileData, userId);
  if (!archivePath.toLowerCase().endsWith(BookFileExt)) throw BookFileRefusals.invalidType;
  if (!(await fs.exists(archivePath))) throw BookFileRefusals.noFile;
  const folder = unpackedFolderOf(archivePath);
  await ensureUnpacked(archivePath, folder, fileData);
  const dataPath = joinPath(folder, BookDataFileName);
  if (!(await fs.exists(dataPath))) throw BookFileRefusals.noBookData;
  return JSON.parse(await fs.readText(dataPath)) as ITRBookData;
}

/** A reader opened with the book document itself. */
export function getBookFromJson(document: ITRBookData): ITRBookData {
  return document;
}

/** Books are not loaded from the network; nothing calls this. */
export function getBookFromNet(_address: string): Record<string, never> {
  return {};
}
