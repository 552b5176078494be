/*
 * Provides test data for the reader: a library file record, a three-page book and zip archives
 * built in memory. bookArchive serialises a book to JSON and hands it to archiveOf together with
 * picture bytes, so by default the packed book holds the same data as the threePageBook object.
 * Archives are built afresh on each call, whereas threePageBook is one shared object that a test
 * should not change.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import type { BookFileRecord } from '@/modules/library';

import type { ITRBookData } from '../services/bookDataTypes';

/**
 * Overrides are spread last and win, but nothing is derived from them: a new bookId leaves id and
 * url as they are.
 */
export const fileRecord = (overrides: Partial<BookFileRecord> = {}): BookFileRecord => ({
  id: '7_itr',
  bookId: 7,
  name: 'Garden',
  size: 12,
  url: 'http://127.0.0.1:8787/cdn/library/files/garden.itr',
  format: 'itr',
  checksum: 'aa11',
  version: 1,
  externalAccess: false,
  ...overrides,
});

/**
 * Each embedded object stands in the page text as this one character, and its range's start and
 * end both equal its offset. CRLF counts as two characters: on the first page 7 + 2 + 16 + 4 puts
 * the object at 29. After editing a page text, recount the ranges that follow the edit.
 */
const obj = '\ufffc';

/** Three pages: CRLF and LF paragraphs, every object kind and an unknown one, a footnote, a section. */
export const threePageBook: ITRBookData = {
  id: 7,
  title: 'باغ واژه‌ها',
  coverImage: 'images/cover.png',
  language: 'fa',
  pages: [
    {
      pageId: 70,
      pageNumber: 1,
      sectionId: 1,
      text: `فصل یکم\r\nباغ در بهار است.\r\n\r\n${obj}`,
      styleRanges: [
        { start: 0, end: 7, type: 'h1' },
        { start: 10, end: 12, type: 'a', href: 'footnote://A garden of words.', id: 'f1' },
        {
          start: 29,
          end: 29,
          type: 'obj',
          objectData: { type: 'image', data: { href: 'images/p1.png', title: 'Spring' } },
        },
      ],
    },
    {
      pageId: 71,
      pageNumber: 2,
      text: `The second page\nhas audio ${obj} and video ${obj}.\n${obj}`,
      styleRanges: [
        {
          start: 26,
          end: 26,
          type: 'obj',
          objectData: { type: 'audio', data: { href: '/media/a.ogg', format: 'ogg' } },
        },
        {
          start: 38,
          end: 38,
          type: 'obj',
          objectData: { type: 'video', data: { href: 'http://x.test/v.mp4', poster: 'p.png' } },
        },
        {
          start: 41,
          end: 41,
          type: 'obj',
          objectData: { type: 'translations', data: [{ translator: 'Sara', translate: 'صفحهٔ دوم' }] },
        },
      ],
      imagePath: 'images/scan2.png',
    },
    {
      pageId: 72,
      pageNumber: 3,
      text: `Last page ${obj}\n\nend`,
      styleRanges: [
        { start: 10, end: 10, type: 'obj', objectData: { type: 'hologram', data: { href: 'h.bin' } } },
        { start: 0, end: 99, type: 'b' },
      ],
    },
  ],
  tableOfContent: [
    {
      id: 70,
      title: 'فصل یکم',
      targetPageId: 70,
      targetPageNumber: 1,
      children: [{ id: 71, title: 'Two', targetPageId: 71, targetPageNumber: 2 }],
    },
  ],
};

/**
 * Goes into the archive as it is, since archiveOf encodes strings only.
 */
export const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 0]);

export function archiveOf(entries: Record<string, string | Uint8Array>): Uint8Array {
  const zippable: Zippable = {};
  for (const [name, content] of Object.entries(entries)) {
    zippable[name] = typeof content === 'string' ? strToU8(content) : content;
  }
  return zipSync(zippable);
}

/**
 * Of the pictures the default book names inside the archive, images/p1.png alone is packed;
 * images/cover.png and images/scan2.png have no entry. The empty entry whose name ends in a slash
 * is a folder.
 */
export const bookArchive = (book: ITRBookData = threePageBook): Uint8Array =>
  archiveOf({
    'book-data.txt': JSON.stringify(book),
    'images/p1.png': pngBytes,
    'images/': new Uint8Array(),
  });
