/**
 * Opening an .itr book the first time: the archive of the dev server's sample book (400 pages
 * of Persian and English text and 80 pictures) unpacked through the zip port with its entry
 * checks into the memory file tree, then "book-data.txt" read back and parsed; beside a raw
 * fflate.unzipSync + JSON.parse of the same bytes.
 */
import { strFromU8, unzipSync } from 'fflate';

import type { BenchCase } from './types';
import { buildItrBook, itrArchive } from '../devserver/itrBook';
import { BookUnpack } from '../src/modules/it-reader/services/bookUnpack';
import { memoryFS } from '../src/platform/fs/memory';
import { unpackArchive } from '../src/platform/zip/unpack';

const archive = itrArchive(buildItrBook());
const archivePath = '/documents/userdata/101/local_lib/7/itr/bench.itr';
const folder = archivePath.slice(0, -'.itr'.length);
const ready = memoryFS.writeBytes(archivePath, archive);
let pages = 0;

export const cases: BenchCase[] = [
  {
    name: `unpack + parse (${(archive.length / 1024).toFixed(0)} KiB archive)`,
    fn: async () => {
      await ready;
      await unpackArchive(memoryFS, archivePath, folder, BookUnpack);
      pages += (JSON.parse(await memoryFS.readText(`${folder}/book-data.txt`)) as { pages: unknown[] }).pages
        .length;
    },
    baseline: {
      name: 'fflate.unzipSync + JSON.parse',
      fn: () => {
        const members = unzipSync(archive);
        pages += (JSON.parse(strFromU8(members['book-data.txt'])) as { pages: unknown[] }).pages.length;
      },
    },
  },
  {
    name: 'parse an unpacked book (later opens)',
    fn: async () => {
      await ready;
      if (!(await memoryFS.exists(`${folder}/book-data.txt`)))
        await unpackArchive(memoryFS, archivePath, folder, BookUnpack);
      pages += (JSON.parse(await memoryFS.readText(`${folder}/book-data.txt`)) as { pages: unknown[] }).pages
        .length;
    },
  },
];

export const sink = () => pages;
