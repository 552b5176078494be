/*
 * Answers catalogue requests whose last path segment is a piece of percent-encoded JSON saying
 * what is wanted. readConfig decodes it and the demand field picks a branch. Book lists run
 * through listEntry, applyFilter, page and withHost in that order, while single books, marks and
 * category trees are built directly. The fixture books are a constant list; registerCatalogue adds
 * generated and real books in its own scope, so the exported findBook, which the borrowing routes
 * use, does not see those.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import catalogue from '../fixtures/library/catalogue.json';
import { fail, ok } from '../http';
import { withDigests } from './libraryFiles';
import { realCatalogueBooks } from '../realBooks';
import { generatedBooks } from './libraryShelf';

export type FixtureBook = (typeof catalogue.books)[number];
type FixtureCategory = (typeof catalogue.categories)[number];
type Row = Record<string, unknown>;

interface Condition {
  column: string;
  operator: string;
  value: unknown;
}

/**
 * readConfig checks only that the JSON is an object. Missing parts get defaults where they are
 * used: no filter keeps every row, and no order means id descending with 25 rows.
 */
interface CatalogueConfig {
  contentType?: number;
  demand?: string;
  call?: string | number;
  filter?: Record<string, Condition>;
  order?: { column?: string; direction?: string; rows?: number };
  isExt?: boolean;
}

const Prefix = '/api/library/';
const DefaultRows = 25;

export const books: readonly FixtureBook[] = catalogue.books;

/** "scheme://host" of the request, so fixture addresses point back at this very server. */
export function hostOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Fixture values with the "{host}" mark replaced by the server's address, and file digests filled in. */
export function withHost<T>(value: T, host: string): T {
  // Works on the JSON text, so marks at any depth are replaced. The result is a parsed copy, which
  // leaves the fixtures with their "{host}" marks for the next request.
  return JSON.parse(withDigests(JSON.stringify(value).replaceAll('{host}', host))) as T;
}

/**
 * Both sides are compared as text, so the number 12 and the path parameter "12" find the same
 * book.
 */
export const findBook = (id: unknown) => books.find((book) => String(book.id) === String(id));

/**
 * These keys are also the columns a filter may name, because knownColumns is read from this
 * result; adding or removing one changes which filters are accepted.
 */
export function listEntry(book: FixtureBook): Row {
  return {
    id: book.id,
    title: book.title,
    title_clean: book.title_clean,
    image: book.image,
    publishers: book.publishers,
    authorName: book.authorName,
    price: book.price,
    manba_type: book.manba_type,
    volumeTotal: book.volumeTotal,
    first_volume_id: book.first_volume_id,
    volumeNumber: book.volumeNumber,
    created_at: book.created_at,
    has_jeld_with_file: book.has_jeld_with_file,
    borrowable: book.borrowable,
    hits: book.hits,
    manba_parent: book.manba_parent,
  };
}

function detailsEntry(book: FixtureBook): Row {
  // Volumes point to their parent by manba_parent, which holds the id as text, hence the String.
  // The volumes key is sent only for manba_type 2.
  const volumes = books.filter((other) => other.manba_parent === String(book.id)).map(listEntry);
  return {
    ...listEntry(book),
    description: book.description,
    featuresJson: JSON.stringify(book.features),
    book_reader: book.book_reader,
    files: book.files,
    ...(book.manba_type === 2 ? { volumes } : {}),
  };
}

/**
 * SQL LIKE ("%" any run, "_" one character), case-insensitive. Matched by a table over both texts,
 * not a regular expression, so no search text can make it backtrack for long.
 */
export function likeMatches(pattern: string, text: string): boolean {
  // Array.from splits by code point, so "_" also covers a character stored as two UTF-16 units.
  const p = Array.from(pattern.toLowerCase());
  const t = Array.from(text.toLowerCase());
  // reach[j]: the pattern read so far matches the first j characters of the text.
  let reach = t.map(() => false).concat(false);
  // Before any pattern is read only the empty prefix matches, so an empty pattern fits nothing but
  // an empty text.
  reach[0] = true;
  for (const char of p) {
    const next = reach.map(() => false);
    if (char === '%') {
      let seen = false;
      // Once some prefix matches, "%" can swallow whatever follows, so every longer prefix matches
      // too.
      for (let j = 0; j <= t.length; j += 1) next[j] = seen = seen || reach[j];
    } else {
      // Uses up exactly one character: position j is reached only from j - 1, and next[0] stays
      // false.
      for (let j = 1; j <= t.length; j += 1) next[j] = reach[j - 1] && (char === '_' || char === t[j - 1]);
    }
    reach = next;
  }
  // Only the full length counts. For "a%" and "abc", "a" reaches length 1 and "%" then lengths 1,
  // 2 and 3, so the result is true; "a" alone stops at 1 and gives false.
  return reach[t.length];
}

/**
 * Equality compares text, so 2 equals "2", but a null or absent field equals nothing. "like" needs
 * a string field, and an unknown operator matches no row.
 */
function matches(row: Row, condition: Condition): boolean {
  const field = row[condition.column];
  if (condition.operator === '=')
    return field !== null && field !== undefined && String(field) === String(condition.value);
  if (condition.operator === 'like')
    return typeof field === 'string' && likeMatches(String(condition.value), field);
  return false;
}

/**
 * Taken from the first book when the module loads, so the fixture list must hold at least one.
 */
const knownColumns = new Set(Object.keys(listEntry(books[0])));

/**
 * The keys of the filter object are ignored; its conditions must all hold. A returned string is an
 * error message, which paged turns into a 422.
 */
function applyFilter(rows: Row[], filter: CatalogueConfig['filter']): Row[] | string {
  const conditions = Object.values(filter ?? {});
  const unknown = conditions.find((condition) => !knownColumns.has(condition.column));
  if (unknown) return `Unknown column "${unknown.column}"`;
  return rows.filter((row) => conditions.every((condition) => matches(row, condition)));
}

/**
 * Sorts a copy, and rows with equal values keep their order. 51 rows at 25 a page make 3 pages,
 * the last with one row; a page past the end has empty data, and an empty list still reports
 * last_page 1.
 */
function page(rows: Row[], config: CatalogueConfig, pageNumber: number) {
  const column = config.order?.column ?? 'id';
  const sign = config.order?.direction === 'asc' ? 1 : -1;
  const sorted = [...rows].sort((a, b) =>
    a[column] === b[column] ? 0 : (a[column] as number) > (b[column] as number) ? sign : -sign,
  );
  const size = config.order?.rows ?? DefaultRows;
  const lastPage = Math.max(1, Math.ceil(sorted.length / size));
  return {
    current_page: pageNumber,
    last_page: lastPage,
    per_page: size,
    total: sorted.length,
    data: sorted.slice((pageNumber - 1) * size, pageNumber * size),
  };
}

/**
 * count_item takes in the books of all subcategories through booksOfCategory, while count_category
 * counts direct children only. The recursion ends only if the parent_id links form no loop.
 */
function categoryTree(category: FixtureCategory): Row {
  const children = catalogue.categories.filter((other) => other.parent_id === category.id);
  return {
    ...category,
    // Books and collections, not their single volumes.
    count_item: booksOfCategory(category.id).filter((book) => book.manba_type === 2).length,
    count_category: children.length,
    children: children.map(categoryTree),
  };
}

/**
 * Gathers the category and everything below it first, then filters the source once. An unknown id
 * leaves the set empty and so gives no books.
 */
function booksOfCategory(categoryId: unknown, source: readonly FixtureBook[] = books): FixtureBook[] {
  const ids = new Set<number>();
  const collect = (id: number) => {
    ids.add(id);
    catalogue.categories.filter((other) => other.parent_id === id).forEach((child) => collect(child.id));
  };
  const root = catalogue.categories.find((category) => String(category.id) === String(categoryId));
  if (root) collect(root.id);
  return source.filter((book) => ids.has(book.category_id));
}

/**
 * Features are groups within groups with arrays of members at the bottom; values that are not
 * arrays are skipped.
 */
const sharesFeature = (book: FixtureBook, valueId: unknown) =>
  Object.values(book.features).some((group) =>
    Object.values(group).some(
      (members) =>
        Array.isArray(members) && members.some((member) => String(member.param_value_id) === String(valueId)),
    ),
  );

/** The configuration as the client sent it: the percent-encoded JSON text of the last path segment. */
function readConfig(request: FastifyRequest): CatalogueConfig | null {
  // Reads the raw URL because the encoding still matters here: a "/" or "?" inside the JSON
  // arrives as %2F or %3F, so a bare slash means an extra path segment and a bare "?" starts the
  // query.
  const raw = request.url.slice(Prefix.length).split('?')[0];
  if (raw.includes('/')) return null;
  try {
    // Both a malformed percent sequence and invalid JSON throw here, and either way the caller
    // gets null and answers 400.
    const config: unknown = JSON.parse(decodeURIComponent(raw));
    return config && typeof config === 'object' && !Array.isArray(config)
      ? (config as CatalogueConfig)
      : null;
  } catch {
    return null;
  }
}

/** GET library/<configuration>: the catalogue of the sample library. */
export function registerCatalogue(app: FastifyInstance): void {
  // Books added by the dev switch below, beside the fixtures, for long lists.
  let extra: FixtureBook[] = [];
  const allBooks = () => (extra.length ? [...books, ...extra] : books);
  const real = realCatalogueBooks();
  // Fixtures come first, so they win if an id occurs twice. The real books can be opened by id
  // this way but are not part of allBooks.
  const findAny = (id: unknown) =>
    findBook(id) ?? [...real, ...extra].find((book) => String(book.id) === String(id));

  // {"extraBooks": N}: N more books (English and Persian titles) in every list; 0 takes them away.
  app.post<{ Body: { extraBooks?: unknown } }>('/__dev/catalogue', async (request, reply) => {
    const count = Number(request.body?.extraBooks ?? 0);
    if (!Number.isInteger(count) || count < 0 || count > 5000)
      return fail(reply, 422, 'extraBooks must be a whole number from 0 to 5000');
    // Replaces the earlier extra books instead of adding to them: 100 and then 40 leaves 40.
    extra = generatedBooks(count);
    return ok(reply, { extraBooks: extra.length });
  });

  app.get<{ Querystring: { page?: string } }>(`${Prefix}*`, async (request, reply) => {
    const config = readConfig(request);
    if (!config) return fail(reply, 400, 'Bad catalogue request');
    const pageNumber = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
    const host = hostOf(request);
    const paged = (source: readonly FixtureBook[]) => {
      const rows = applyFilter(source.map(listEntry), config.filter);
      return typeof rows === 'string'
        ? fail(reply, 422, rows)
        : ok(reply, withHost(page(rows, config, pageNumber), host));
    };

    switch (config.demand) {
      case 'library_book': {
        if (config.call === 'all') return paged(allBooks());
        // With isExt set, call holds an ext_id and only the fixtures are searched; otherwise it is
        // a book id.
        const book = config.isExt
          ? books.find((other) => other.ext_id === String(config.call))
          : findAny(config.call);
        // A single book is still sent as an array with one element.
        return book ? ok(reply, withHost([detailsEntry(book)], host)) : fail(reply, 404, 'Book not found');
      }
      case 'library_category':
        return paged(booksOfCategory(config.call, allBooks()));
      case 'library_parameter_library_value':
        return paged(books.filter((book) => sharesFeature(book, config.call)));
      case 'library_book_marks': {
        const book = findBook(config.call);
        // The features go out as JSON text inside the answer, not as an object.
        return book ? ok(reply, JSON.stringify(book.features)) : fail(reply, 404, 'Book not found');
      }
      case 'category': {
        // "all" gives the top-level categories, those without a parent; any other value gives the
        // children of that category. An unknown or childless one yields an empty list, not a 404.
        const level =
          config.call === 'all'
            ? catalogue.categories.filter((category) => category.parent_id === null)
            : catalogue.categories.filter((category) => String(category.parent_id) === String(config.call));
        return ok(reply, withHost(level.map(categoryTree), host));
      }
      default:
        return fail(reply, 422, 'Unknown demand');
    }
  });
}
