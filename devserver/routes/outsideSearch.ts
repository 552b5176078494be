import type { FastifyInstance } from 'fastify';

import { readForm } from '../http';
import { books, type FixtureBook } from './libraryCatalogue';

export const OutsideSearchPath = '/outside-search/select';

interface Hit {
  id: string;
  book: FixtureBook;
  page: number;
  text: string;
}

// The outside service indexes five pages of each sample book's text; a hit id is "<outside id>_<page>".
// Every page names the sample library, so a book-text search for "library" finds 5 hits a book.
export const PagesPerBook = 5;
const pages: Hit[] = books
  .filter((book) => book.ext_id)
  .flatMap((book) => {
    const plain = book.description.replace(/<[^>]*>/g, '');
    const texts = [
      `${book.title}. ${plain} From the sample library.`,
      `${book.authorName} wrote ${book.title} for the sample library.`,
      ...[3, 4, 5].map(
        (page) => `Chapter ${page - 2} of ${book.title} by ${book.authorName}, kept in the sample library.`,
      ),
    ];
    return texts.map((text, index) => ({ id: `${book.ext_id}_${index + 1}`, book, page: index + 1, text }));
  });

// Filter codes as the service reads them: title, author, and the full text for every other code.
function fieldOf(hit: Hit, filter: string): string {
  if (filter === '1') return hit.book.title;
  if (filter === '2') return hit.book.authorName;
  return hit.text;
}

function satisfies(hit: Hit, filter: string, strategy: string, query: string): boolean {
  const field = fieldOf(hit, filter).toLowerCase();
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  switch (strategy) {
    case '1':
      return field === query.toLowerCase().trim();
    case '2':
      return words.some((word) => field.includes(word));
    case '3':
      return words.every((word) => !field.includes(word));
    default:
      return words.every((word) => field.includes(word));
  }
}

function highlight(text: string, words: string[]): string {
  return words.reduce((marked, word) => {
    const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return marked.replace(new RegExp(`(${escaped})`, 'ig'), '<em>$1</em>');
  }, text);
}

/** A small outside full-text book search: form POST, answers without the platform's envelope. */
export function register(app: FastifyInstance): void {
  app.post(OutsideSearchPath, async (request, reply) => {
    // The app must never send the user's platform token to this service.
    if (request.headers.authorization)
      return reply.code(400).send({ error: 'Authorization is not accepted here' });
    const { fields } = await readForm(request);
    const conditions: { filter: string; strategy: string; query: string }[] = [];
    for (let n = 1; fields[`filter${n}`] !== undefined; n += 1) {
      conditions.push({
        filter: fields[`filter${n}`],
        strategy: fields[`operator${n}`] ?? '0',
        query: fields[`meghdar${n}`] ?? '',
      });
    }
    const rows = Math.max(1, Number.parseInt(fields.rows ?? '25', 10) || 25);
    const pageNumber = Math.max(1, Number.parseInt(fields.page ?? '1', 10) || 1);
    const found = conditions.length
      ? pages.filter((hit) => conditions.every((c) => satisfies(hit, c.filter, c.strategy, c.query)))
      : [];
    const docs = found.slice((pageNumber - 1) * rows, pageNumber * rows);
    const words = conditions
      .filter((c) => c.strategy !== '3')
      .flatMap((c) => c.query.split(/\s+/).filter(Boolean));
    return reply.send({
      responseHeader: { status: 0 },
      response: {
        numFound: found.length,
        start: (pageNumber - 1) * rows,
        docs: docs.map((hit) => ({ id: hit.id, book_name: hit.book.title, page: hit.page })),
      },
      highlighting: Object.fromEntries(
        docs.map((hit) => [hit.id, { book_content: [highlight(hit.text, words)] }]),
      ),
    });
  });
}
