import { strToU8, zipSync } from 'fflate';

import {
  archiveOf,
  bookArchive,
  fileRecord,
  pngBytes,
  threePageBook,
} from '@/modules/it-reader/__fixtures__/books';
import { getSavedBookPath } from '@/modules/library';
import { failFS, listMemoryFS, memoryFS, resetMemoryFS } from '@/platform/fs/memory';
import { declaring } from '@/platform/zip/__fixtures__/declaring';
import { ArchiveTooLargeError } from '@/platform/zip/bounded';
import { UnsafeArchiveEntryError } from '@/platform/zip/unpack';

import { BookFileRefusals, getBookFromFile } from '../bookArchive';
import { getDirForBookAssets } from '../bookAssets';
import { unpackedFolderOf } from '../bookPaths';

const file = fileRecord();
let archivePath: string;
let folder: string;
const download = (bytes: Uint8Array) => memoryFS.writeBytes(archivePath, bytes);

beforeAll(async () => {
  archivePath = await getSavedBookPath(file.bookId, file, 101);
  folder = unpackedFolderOf(archivePath);
});

beforeEach(() => resetMemoryFS());

describe('getBookFromFile', () => {
  it('finds the file where the library saves it', () => {
    expect(archivePath).toMatch(/^\/documents\/userdata\/101\/local_lib\/7\/itr\/[0-9a-f]{32}\.itr$/);
  });

  it('unpacks the book document beside the archive and reads it unchanged; nothing else is inflated', async () => {
    await download(bookArchive());
    await expect(getBookFromFile(file, 101)).resolves.toEqual(threePageBook);
    // the reader's pictures come from the server: only the document is written
    expect(listMemoryFS().filter((p) => p.startsWith(`${folder}/`))).toEqual([
      `${folder}/.unpacked.json`,
      `${folder}/book-data.txt`,
    ]);
  });

  it('refuses a zip bomb (members declaring gigabytes) without inflating it or leaving a folder', async () => {
    const stored = (length: number) => [new Uint8Array(length), { level: 0 }] as [Uint8Array, { level: 0 }];
    let bomb: Uint8Array = zipSync({
      'book-data.txt': strToU8(JSON.stringify(threePageBook)),
      'a.bin': stored(1000),
      'b.bin': stored(1000),
      'c.bin': stored(1000),
    });
    for (const name of ['a.bin', 'b.bin', 'c.bin']) bomb = declaring(bomb, name, 2 ** 30);
    await download(bomb);
    await expect(getBookFromFile(file, 101)).rejects.toBeInstanceOf(ArchiveTooLargeError);
    expect(await memoryFS.exists(folder)).toBe(false);
  });

  it('refuses a book document that inflates past its bound', async () => {
    await download(zipSync({ 'book-data.txt': new Uint8Array(65 * 2 ** 20) }));
    await expect(getBookFromFile(file, 101)).rejects.toThrow('Archive member too large: "book-data.txt"');
    expect(await memoryFS.exists(folder)).toBe(false);
  });

  it('reads a file whose format is written in capitals, unpacked into a folder of its own', async () => {
    const upper = fileRecord({ format: 'ITR' });
    const upperPath = await getSavedBookPath(upper.bookId, upper, 101);
    await memoryFS.writeBytes(upperPath, bookArchive());
    await expect(getBookFromFile(upper, 101)).resolves.toEqual(threePageBook);
    expect(unpackedFolderOf(upperPath)).toBe(upperPath.slice(0, -'.ITR'.length));
    expect(await memoryFS.readBytes(upperPath)).toEqual(bookArchive());
  });

  it.each([
    ['an epub file', fileRecord({ format: 'epub' }), BookFileRefusals.invalidType],
    ['a file not downloaded', file, BookFileRefusals.noFile],
  ])('refuses %s', async (_case, record, refusal) => {
    await expect(getBookFromFile(record, 101)).rejects.toBe(refusal);
    expect(listMemoryFS()).toEqual(['/', '/caches', '/documents']);
  });

  it('refuses a format that names no interactive-text file before touching the disk', async () => {
    await expect(getBookFromFile(fileRecord({ format: '../itr' }), 101)).rejects.toBe(
      BookFileRefusals.invalidType,
    );
    expect(listMemoryFS()).toEqual(['/', '/caches', '/documents']);
  });

  it('refuses an archive without the book document', async () => {
    await download(archiveOf({ 'images/p1.png': pngBytes }));
    await expect(getBookFromFile(file, 101)).rejects.toBe(BookFileRefusals.noBookData);
    expect(BookFileRefusals).toEqual({
      invalidType: 'Invalid file type received!',
      noFile: 'File does not exist!',
      noBookData: 'Book data file does not exist!',
    });
  });

  it('rejects a book document that is not JSON', async () => {
    await download(archiveOf({ 'book-data.txt': '{"id": 7, pages' }));
    await expect(getBookFromFile(file, 101)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('refuses an archive with an entry outside its folder, leaving no folder behind', async () => {
    await download(archiveOf({ 'book-data.txt': '{}', '../x': 'escape' }));
    await expect(getBookFromFile(file, 101)).rejects.toBeInstanceOf(UnsafeArchiveEntryError);
    expect(await memoryFS.exists(folder)).toBe(false);
    expect(listMemoryFS().some((p) => p.endsWith('/x'))).toBe(false);
  });

  it('unpacks once; a folder removed by hand is unpacked again', async () => {
    await download(bookArchive());
    await getBookFromFile(file, 101);
    await memoryFS.writeText(`${folder}/kept.txt`, 'still here');
    await getBookFromFile(file, 101);
    expect(await memoryFS.exists(`${folder}/kept.txt`)).toBe(true);
    await memoryFS.unlink(folder);
    await expect(getBookFromFile(file, 101)).resolves.toEqual(threePageBook);
  });

  it('unpacks a newer download of the same file again instead of showing the stale folder', async () => {
    await download(bookArchive());
    await getBookFromFile(file, 101);
    const newer = { ...threePageBook, title: 'Second edition' };
    await download(bookArchive(newer));
    await expect(getBookFromFile(fileRecord({ checksum: 'bb22', size: 13 }), 101)).resolves.toEqual(newer);
  });

  it('unpacks a folder left half-written by an earlier run', async () => {
    await memoryFS.writeText(`${folder}/images/p1.png`, 'partial');
    await download(bookArchive());
    await expect(getBookFromFile(file, 101)).resolves.toEqual(threePageBook);
  });

  it('after a failed unpack the next open tries again', async () => {
    await download(bookArchive());
    failFS({ op: 'write', path: `${folder}/book-data.txt`, times: 1 });
    await expect(getBookFromFile(file, 101)).rejects.toThrow('write failed');
    expect(await memoryFS.exists(folder)).toBe(false);
    await expect(getBookFromFile(file, 101)).resolves.toEqual(threePageBook);
  });
});

describe('book assets folder', () => {
  it('names a folder under the user, or default_user when signed out, and makes it', async () => {
    expect(getDirForBookAssets(7, 101)).toBe('/caches/user_caches/101/itr_assets_7');
    const dir = getDirForBookAssets(7, undefined);
    expect(dir).toBe('/caches/user_caches/default_user/itr_assets_7');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await memoryFS.exists(dir)).toBe(true);
  });

  it('digests a book id that is not a plain name', () => {
    expect(getDirForBookAssets('../../x', 101)).toMatch(
      /^\/caches\/user_caches\/101\/itr_assets_[0-9a-f]{32}$/,
    );
  });
});
