/**
 * @jest-environment node
 */
import { strFromU8, unzipSync } from 'fflate';
import { createHash } from 'node:crypto';
import { get } from 'node:http';

import { buildServer } from '../app';
import catalogue from '../fixtures/library/catalogue.json';
import { buildItrBook, itrArchive } from '../itrBook';
import { withDigests } from '../routes/libraryFiles';

/**
 * Resolves with whatever status the server sends, leaving the test to judge it; a failed
 * connection rejects. Chunks are joined as raw bytes, never decoded to text, because a checksum is
 * later taken over them.
 */
function download(url: string): Promise<{ status: number; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, bytes: Buffer.concat(parts) }));
    }).on('error', reject);
  });
}

describe('the sample .itr book', () => {
  const book = buildItrBook();
  // The archive is packed and unpacked once, while the suite is being defined. The tests share the
  // book and its members, so they must read them without changing them.
  const members = unzipSync(itrArchive(book));

  it('holds hundreds of pages of Persian and English text, with its pictures in the archive', () => {
    const data = JSON.parse(strFromU8(members['book-data.txt']));
    expect(data).toEqual(book.bookData);
    expect(data.pages).toHaveLength(400);
    expect(data.pages[0].text).toMatch(/[\u0600-\u06ff]/);
    expect(data.pages[0].text).toMatch(/[a-z]{3}/);
    expect(Object.keys(members).filter((name) => name.startsWith('images/'))).toHaveLength(80);
    // The first contents entry has to lead to the id of the first page, so the two lists must be
    // generated from the same ids.
    expect(data.tableOfContent[0].targetPageId).toBe(data.pages[0].pageId);
  });

  it('keeps every range inside its page and puts an object character under each object', () => {
    for (const page of book.bookData.pages) {
      for (const range of page.styleRanges) {
        expect(range.start).toBeLessThanOrEqual(range.end);
        // A range's end is inclusive, hence the strict comparison: on a page of 10 characters the
        // last permitted end is 9, and a range over one character has start equal to end.
        expect(range.end).toBeLessThan(page.text.length);
        // U+FFFC is Unicode's object replacement character; it holds the place of a picture or
        // player in the text, so that offsets after it still count correctly.
        if (range.type === 'obj') expect(page.text[range.start]).toBe('\ufffc');
      }
    }
  });

  it('shows every range type and every object kind on pages 2 (English) and 3 (Persian)', () => {
    // Indexes 1 and 2 of the array are pages 2 and 3.
    const [english, persian] = book.bookData.pages.slice(1, 3);
    const types = new Set(english.styleRanges.map((range) => range.type));
    for (const type of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'b', 'strong', 'blockquote', 's', 'i', 'u'])
      expect(types).toContain(type);
    for (const type of ['cl', 'hl', 'a', 'obj']) expect(types).toContain(type);
    const kinds = (page: typeof english) =>
      page.styleRanges.filter((range) => range.objectData).map((range) => range.objectData?.type);
    // The filter keeps the order of the ranges, so this fixes the sequence and the number of
    // objects as well as their kinds.
    expect(kinds(english)).toEqual(['image', 'image', 'image', 'audio', 'video', 'translations', 'hologram']);
    expect(kinds(persian)).toEqual(['image', 'audio', 'video', 'translations']);
    expect(persian.text).toMatch(/^[\u0600-\u06ff]/);
  });

  it('is served for book 7 of the catalogue with its size and checksum', async () => {
    const app = await buildServer({ baseUrl: 'http://127.0.0.1:9999' });
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const { status, bytes } = await download(`${origin}/cdn/library/files/silk-road.itr`);
    // The server is closed before the assertions, so a failed one does not leave it listening.
    await app.close();
    expect(status).toBe(200);
    const [entry] = catalogue.books.find((b) => b.id === 7)?.book_reader ?? [];
    // Sizes in the catalogue are in units of 1024 bytes, rounded up: 2049 bytes would be listed as
    // 3.
    expect(entry).toMatchObject({ extension: 'itr', size: Math.ceil(bytes.length / 1024) });
    expect(withDigests(entry.hash)).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});
