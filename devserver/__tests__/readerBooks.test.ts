/*
 * Opens the generated sample books the way a reader would and checks what it depends on: the
 * EPUB's packing list, contents and text direction, and the PDF's pages and object offsets.
 */
import { strFromU8, unzipSync } from 'fflate';

import { sampleEpub, samplePdf } from '../readerBooks';

test('the sample EPUB has its chapters in the spine and contents, the last one Persian and right to left', () => {
  const files = unzipSync(sampleEpub());
  expect(strFromU8(files.mimetype)).toBe('application/epub+zip');
  const opf = strFromU8(files['OEBPS/content.opf']);
  expect(opf.match(/<itemref /g)).toHaveLength(4);
  const nav = strFromU8(files['OEBPS/nav.xhtml']);
  // The contents must also link to a place inside a chapter, not just to whole chapters.
  expect(nav).toContain('chapter3.xhtml#morning');
  const persian = strFromU8(files['OEBPS/chapter4.xhtml']);
  expect(persian).toContain('dir="rtl"');
  expect(persian).toContain('lang="fa"');
  expect(persian).toMatch(/[\u0600-\u06ff]/);
});

test('the sample PDF has five pages and a cross-reference table that points at its objects', () => {
  // PDF offsets count bytes, while the code below uses them as string indexes. The two agree as
  // long as the file is plain ASCII, since a longer character would shift everything after it.
  const text = strFromU8(samplePdf());
  expect(text).toContain('/Count 5');
  expect(text.match(/\/Type \/Page /g)).toHaveLength(5);
  const xref = Number(text.match(/startxref\n(\d+)/)?.[1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // Matches the entries of objects in use, marked "n", and skips the free entry that opens the
  // table, so index 0 belongs to object 1.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
});
