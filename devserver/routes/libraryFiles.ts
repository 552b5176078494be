import type { FastifyInstance } from 'fastify';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';

import { silkRoadArchive } from '../itrBook';
import { colourOf, pngPicture } from '../pngPicture';
import { sampleEpub, samplePdf } from '../readerBooks';
import { realFiles } from '../realBooks';

// Small but real sample files for the catalogue's books, made once per server.

function interactiveText(): Uint8Array {
  const page = (n: number, text: string) => ({ pageId: 100 + n, pageNumber: n, text, styleRanges: [] });
  const bookData = {
    id: 1,
    title: 'The Interactive Atom',
    coverImage: '',
    language: 'en',
    pages: [
      page(1, 'The atom\nEverything around us is made of atoms.'),
      page(2, 'Electrons\nElectrons move around the nucleus.'),
      page(3, 'The nucleus\nProtons and neutrons sit at the centre.'),
    ],
    tableOfContent: [
      { id: 101, title: 'The atom', targetPageId: 101, targetPageNumber: 1 },
      { id: 102, title: 'Electrons', targetPageId: 102, targetPageNumber: 2 },
      { id: 103, title: 'The nucleus', targetPageId: 103, targetPageNumber: 3 },
    ],
  };
  return zipSync({ 'book-data.txt': strToU8(JSON.stringify(bookData)) });
}

/** A plain cover picture: a 60 by 90 PNG of one colour taken from the name. */
function cover(name: string): Buffer {
  const rgb = colourOf(name);
  return pngPicture(60, 90, () => rgb);
}

const files: Record<string, { type: string; content: Uint8Array }> = {
  'atom.itr': { type: 'application/zip', content: interactiveText() },
  'silk-road.itr': { type: 'application/zip', content: silkRoadArchive() },
  // A book whose file is not an archive at all: it downloads, and the reader shows its error view.
  'night-train.itr': {
    type: 'application/zip',
    content: strToU8('Night Train Stories: this file is not an archive.\n'),
  },
  'garden.epub': { type: 'application/epub+zip', content: sampleEpub() },
  'rivers.pdf': { type: 'application/pdf', content: samplePdf() },
  ...realFiles(),
};

/**
 * The next edition of an EPUB: its title page names the edition, so a reader shows which copy it
 * opened, and its bytes (so its checksum) differ from the last one's.
 */
function nextEdition(content: Uint8Array, edition: number): Uint8Array {
  const entries = unzipSync(content);
  const out: Record<string, Uint8Array | [Uint8Array, { level: 0 }]> = {};
  // The mimetype stays the first entry, stored, as the format asks.
  if (entries.mimetype) out.mimetype = [entries.mimetype, { level: 0 }];
  for (const [name, bytes] of Object.entries(entries)) {
    if (name === 'mimetype') continue;
    out[name] = name.endsWith('title_page.xhtml')
      ? strToU8(
          strFromU8(bytes).replace(
            /(<h1[^>]*>[^<]*?)(?: \(edition \d+\))?<\/h1>/,
            `$1 (edition ${edition})</h1>`,
          ),
        )
      : bytes;
  }
  return zipSync(out);
}

const editions = new Map<string, number>();

// A file whose address always answers a server error, to show a failed download.
const FailingFile = 'unavailable.mp3';

/**
 * Fixture text with "{sha256:<file>}" marks replaced by the SHA-256 hex digest of that sample
 * file, and "{kb:<file>}" marks (quotes included) by its size in kilobytes, rounded up.
 */
export function withDigests(text: string): string {
  return text
    .replace(/\{sha256:([a-z0-9.-]+)\}/g, (mark, name: string) =>
      Object.hasOwn(files, name) ? createHash('sha256').update(files[name].content).digest('hex') : mark,
    )
    .replace(/"\{kb:([a-z0-9.-]+)\}"/g, (mark, name: string) =>
      Object.hasOwn(files, name) ? String(Math.ceil(files[name].content.length / 1024)) : mark,
    );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The body in about ten pieces with a pause before each, so that a download's progress can be seen. */
async function* slowly(content: Uint8Array, pieceMs: number): AsyncGenerator<Buffer> {
  const size = Math.max(1, Math.ceil(content.length / 10));
  for (let at = 0; at < content.length; at += size) {
    await pause(pieceMs);
    yield Buffer.from(content.subarray(at, at + size));
  }
}

export function registerFiles(app: FastifyInstance): void {
  // Dev switch: the pause before each piece of a book file's body (0: sent at once).
  let pieceMs = 0;

  app.get<{ Params: { name: string } }>('/cdn/library/files/:name', async (request, reply) => {
    if (request.params.name === FailingFile)
      return reply.code(500).type('text/html').send('<h1>500 Internal Server Error</h1>');
    const file = Object.hasOwn(files, request.params.name) ? files[request.params.name] : undefined;
    if (!file) return reply.code(404).send({ message: 'No such file' });
    reply.type(file.type);
    if (pieceMs <= 0) return reply.send(Buffer.from(file.content));
    reply.header('content-length', file.content.length);
    return reply.send(Readable.from(slowly(file.content, pieceMs)));
  });

  const switches = () => ({ pieceMs, editions: Object.fromEntries(editions) });
  app.get('/__dev/library-files', async (_request, reply) => reply.send(switches()));
  app.post<{ Body: { pieceMs?: unknown; revise?: unknown } }>(
    '/__dev/library-files',
    async (request, reply) => {
      const revise = request.body?.revise;
      if (revise !== undefined) {
        if (typeof revise !== 'string' || !Object.hasOwn(files, revise) || !revise.endsWith('.epub'))
          return reply.code(422).send({ message: 'revise names a served EPUB file' });
        const edition = (editions.get(revise) ?? 1) + 1;
        files[revise] = { ...files[revise], content: nextEdition(files[revise].content, edition) };
        editions.set(revise, edition);
        return reply.send(switches());
      }
      const next = request.body?.pieceMs;
      if (typeof next !== 'number' || !Number.isFinite(next) || next < 0 || next > 5000)
        return reply.code(422).send({ message: 'pieceMs must be a number of milliseconds from 0 to 5000' });
      pieceMs = next;
      return reply.send(switches());
    },
  );

  app.get<{ Params: { name: string } }>('/cdn/library/images/:name', async (request, reply) => {
    if (!/^[a-z0-9_]+\.png$/.test(request.params.name))
      return reply.code(404).send({ message: 'No such file' });
    return reply.type('image/png').send(cover(request.params.name));
  });
}
