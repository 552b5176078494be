import type { FastifyInstance } from 'fastify';
import { strToU8, zipSync } from 'fflate';
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';

import { silkRoadArchive } from '../itrBook';
import { colourOf, pngPicture } from '../pngPicture';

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

function epub(): Uint8Array {
  const xhtml = (title: string, body: string) =>
    `<?xml version="1.0" encoding="UTF-8"?><html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>${title}</title></head><body>${body}</body></html>`;
  return zipSync({
    mimetype: [strToU8('application/epub+zip'), { level: 0 }],
    'META-INF/container.xml': strToU8(
      '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    ),
    'OEBPS/content.opf': strToU8(
      '<?xml version="1.0" encoding="UTF-8"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="uid"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="uid">velmorant-sample-2</dc:identifier><dc:title>Garden of Letters</dc:title><dc:language>en</dc:language><meta property="dcterms:modified">2026-10-20T12:00:00Z</meta></metadata><manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/><item id="c1" href="chapter1.xhtml" media-type="application/xhtml+xml"/><item id="c2" href="chapter2.xhtml" media-type="application/xhtml+xml"/></manifest><spine><itemref idref="c1"/><itemref idref="c2"/></spine></package>',
    ),
    'OEBPS/nav.xhtml': strToU8(
      xhtml(
        'Contents',
        '<nav epub:type="toc"><ol><li><a href="chapter1.xhtml">The first letter</a></li><li><a href="chapter2.xhtml">The second letter</a></li></ol></nav>',
      ),
    ),
    'OEBPS/chapter1.xhtml': strToU8(
      xhtml('The first letter', '<h1>The first letter</h1><p>Dear reader, the garden is in bloom.</p>'),
    ),
    'OEBPS/chapter2.xhtml': strToU8(
      xhtml('The second letter', '<h1>The second letter</h1><p>The roses answered the rain.</p>'),
    ),
  });
}

function pdf(): Uint8Array {
  const stream = 'BT /F1 24 Tf 72 720 Td (A Short History of Rivers) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return strToU8(text);
}

/** A plain cover picture: a 60 by 90 PNG of one colour taken from the name. */
function cover(name: string): Buffer {
  const rgb = colourOf(name);
  return pngPicture(60, 90, () => rgb);
}

const files: Record<string, { type: string; content: Uint8Array }> = {
  'atom.itr': { type: 'application/zip', content: interactiveText() },
  'silk-road.itr': { type: 'application/zip', content: silkRoadArchive() },
  'garden.epub': { type: 'application/epub+zip', content: epub() },
  'rivers.pdf': { type: 'application/pdf', content: pdf() },
};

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

  app.get('/__dev/library-files', async (_request, reply) => reply.send({ pieceMs }));
  app.post<{ Body: { pieceMs?: unknown } }>('/__dev/library-files', async (request, reply) => {
    const next = request.body?.pieceMs;
    if (typeof next !== 'number' || !Number.isFinite(next) || next < 0 || next > 5000)
      return reply.code(422).send({ message: 'pieceMs must be a number of milliseconds from 0 to 5000' });
    pieceMs = next;
    return reply.send({ pieceMs });
  });

  app.get<{ Params: { name: string } }>('/cdn/library/images/:name', async (request, reply) => {
    if (!/^[a-z0-9_]+\.png$/.test(request.params.name))
      return reply.code(404).send({ message: 'No such file' });
    return reply.type('image/png').send(cover(request.params.name));
  });
}
