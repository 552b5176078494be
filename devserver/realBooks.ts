import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FixtureBook } from './routes/libraryCatalogue';

// Reader files that were not made for this project (a typeset PDF, EPUBs from pandoc in English,
// Persian and Arabic), served as books of the catalogue. They are read from the shared fixtures
// beside the clone (CI keeps them at ../shared), or from DEVSERVER_REAL_FILES.
export const realFilesDir =
  process.env.DEVSERVER_REAL_FILES ?? path.resolve(__dirname, '..', '..', 'shared', 'fixtures', 'real');

interface RealBook {
  id: number;
  title: string;
  author: string;
  language: string;
  file: string;
  format: 'epub' | 'pdf';
}

const realBooks: RealBook[] = [
  {
    id: 31,
    title: 'Shared MIME-info Database',
    author: 'freedesktop.org',
    language: 'en',
    file: 'shared-mime-info-spec.pdf',
    format: 'pdf',
  },
  {
    id: 32,
    title: 'Apache License 2.0',
    author: 'The Apache Software Foundation',
    language: 'en',
    file: 'apache-license.epub',
    format: 'epub',
  },
  {
    id: 33,
    title: 'پیام‌های GTK',
    author: 'GNOME',
    language: 'fa',
    file: 'gtk-messages-fa.epub',
    format: 'epub',
  },
  {
    id: 34,
    title: 'رسائل APT',
    author: 'Debian',
    language: 'ar',
    file: 'apt-messages-ar.epub',
    format: 'epub',
  },
];

/** An empty file, listed beside the English EPUB: its download fails as every empty one must. */
export const EmptyFile = 'empty.epub';
/** The English EPUB cut to half its length: it downloads (its checksum is its own) but cannot open. */
export const CutFile = 'apache-license-cut.epub';

/** The real files that are there, by their served name. */
export function realFiles(): Record<string, { type: string; content: Uint8Array }> {
  const found: Record<string, { type: string; content: Uint8Array }> = {};
  for (const book of realBooks) {
    const at = path.join(realFilesDir, book.file);
    if (!existsSync(at)) continue;
    found[book.file] = {
      type: book.format === 'pdf' ? 'application/pdf' : 'application/epub+zip',
      content: new Uint8Array(readFileSync(at)),
    };
  }
  found[EmptyFile] = { type: 'application/epub+zip', content: new Uint8Array(0) };
  const whole = found['apache-license.epub']?.content;
  if (whole) found[CutFile] = { type: 'application/epub+zip', content: whole.slice(0, whole.length >> 1) };
  return found;
}

const fileEntry = (id: number, name: string, file: string, extension: string) => ({
  id,
  name,
  size: `{kb:${file}}`,
  file: `{host}/cdn/library/files/${file}`,
  extension,
  hash: `{sha256:${file}}`,
  version: 1,
  externalAccess: false,
});

/** The books of the real files that are there: reached by id (details, downloads), not listed. */
export function realCatalogueBooks(): FixtureBook[] {
  return realBooks
    .filter((book) => existsSync(path.join(realFilesDir, book.file)))
    .map((book) => {
      const files = [
        fileEntry(book.id * 100 + 1, `${book.title} (${book.format.toUpperCase()})`, book.file, book.format),
      ];
      if (book.id === 32)
        files.push(
          fileEntry(book.id * 100 + 2, `${book.title} (empty copy)`, EmptyFile, 'epub'),
          fileEntry(book.id * 100 + 3, `${book.title} (cut short)`, CutFile, 'epub'),
        );
      return {
        id: book.id,
        ext_id: String(5000 + book.id),
        title: book.title,
        title_clean: book.title,
        image: `{host}/cdn/library/images/book_${book.id}.png`,
        publishers: { title: book.author },
        authorName: book.author,
        price: 0,
        manba_type: 2,
        manba_parent: null,
        volumeTotal: 1,
        first_volume_id: null,
        volumeNumber: null,
        created_at: '2020-01-01T08:00:00',
        has_jeld_with_file: 1,
        borrowable: 0,
        hits: 0,
        category_id: 1,
        description: `<p>${book.title}: a real ${book.format.toUpperCase()} file (${book.language}).</p>`,
        features: {},
        book_reader: [],
        files,
      } as unknown as FixtureBook;
    });
}
