/**
 * @jest-environment node
 */
import { BookSearchUrl } from '@/core/config';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import { advancedSearch, transformAdvSearchResponse } from '../advancedSearch';
import { ESearchFilters, ESearchStrategy, type AdvSearchComposition } from '../libraryTypes';

// Jest lifts this call above the imports, so the factory fetches node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The query doubles as the key, so conditions have distinct keys only while their queries differ.
 */
const condition = (
  filter: ESearchFilters,
  strategy: ESearchStrategy,
  query: string,
): AdvSearchComposition => ({
  key: query,
  filter,
  strategy,
  query,
});

describe('outside book search', () => {
  let server: RunningDevServer;
  beforeEach(async () => {
    server = await startDevServer({ forward: true });
    server.signIn(101);
  });
  afterEach(() => server.close());

  it('posts the conditions in order, without the token, and reads the hits', async () => {
    const page = await advancedSearch(
      [
        condition(ESearchFilters.TITLE, ESearchStrategy.INCLUDE, 'atom'),
        condition(ESearchFilters.AUTHOR, ESearchStrategy.EXACT, 'Lena Voss'),
      ],
      1,
    );
    const [request] = sentRequests();
    expect(request.url).toBe(BookSearchUrl);
    expect(request.method).toBe('post');
    // The user is signed in, so there is a token that could leak to the outside service.
    // Lower-casing the names catches the header in whatever case it is written.
    expect(Object.keys(request.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
    // Entries come in insertion order, so this fixes the order of the form fields as well as their
    // values: three numbered fields per condition, then the paging fields.
    expect(Object.entries(request.form ?? {})).toEqual([
      ['filter1', '1'],
      ['operator1', '0'],
      ['meghdar1', 'atom'],
      ['filter2', '2'],
      ['operator2', '1'],
      ['meghdar2', 'Lena Voss'],
      ['page', '1'],
      ['btag', ''],
      ['rows', '25'],
    ]);
    // The result says -1 although page 1 was asked for, so the page number cannot be read back
    // from it.
    expect(page.currentPage).toBe(-1);
    expect(page.totalPages).toBe(1);
    // A hit is a place in a book, not a book: five hits here share one book id.
    expect(page.listItems.map((hit) => [hit.bookId, hit.bookTitle])).toEqual(
      Array(5).fill(['5001', 'The Interactive Atom']),
    );
    expect(page.listItems[0].excerpt).toBe(
      "The Interactive Atom. The Interactive Atom: a book of the dev server's sample catalogue. From the sample library.",
    );
    // With the book id repeated, the key is what tells two hits of one book apart.
    expect(page.listItems[0].key).not.toBe(page.listItems[1].key);
  });

  // The sizes give both the expected hits per page and the number of pages: 60 hits make 25, 25
  // and 10, and 45 make 25 and 20.
  it.each([
    [
      'one condition, 60 hits',
      [condition(ESearchFilters.TEXT, ESearchStrategy.INCLUDE, 'library')],
      [25, 25, 10],
    ],
    [
      'two conditions, 45 hits',
      [
        condition(ESearchFilters.TEXT, ESearchStrategy.INCLUDE, 'library'),
        condition(ESearchFilters.AUTHOR, ESearchStrategy.NONE, 'Voss'),
      ],
      [25, 20],
    ],
  ])('pages of 25: %s', async (_name, conditions, sizes) => {
    const pages = [];
    for (let n = 1; n <= sizes.length; n += 1) pages.push(await advancedSearch(conditions, n));
    expect(pages.map((page) => page.listItems.length)).toEqual(sizes);
    // The total must be the same on every page, so three sizes expect [3, 3, 3].
    expect(pages.map((page) => page.totalPages)).toEqual(sizes.map(() => sizes.length));
    const bookIds = new Set(pages.flatMap((page) => page.listItems.map((hit) => hit.bookId)));
    // Book 5001 must turn up in the three-page search and be gone from the two-page one, where the
    // NONE condition on the author leaves it out.
    expect(bookIds.has('5001')).toBe(sizes.length === 3);
  });

  it('gives no hits and no pages when nothing matches', async () => {
    const page = await advancedSearch([condition(ESearchFilters.TEXT, ESearchStrategy.INCLUDE, 'zebra')], 1);
    expect(page).toEqual({ listItems: [], currentPage: -1, totalPages: 0 });
  });

  it('fails as a bad response on an answer without hits', async () => {
    // The status is 200 and the text is valid JSON, so the failure comes from the empty response
    // object alone.
    respondWith(() => ({ status: 200, text: '{"response":{}}' }));
    await expect(advancedSearch([], 1)).rejects.toMatchObject({ message: 'Bad response from server!' });
  });
});

describe('outside search answer', () => {
  const answer = (numFound: number, docs: unknown[], highlighting: unknown = {}) =>
    transformAdvSearchResponse(JSON.stringify({ response: { numFound, docs }, highlighting })).data;

  // Pages are the hit count divided by 25 and rounded up: 60 gives 3, while 50 gives exactly 2.
  // The docs list is empty in all rows, so the count must come from numFound.
  it.each([
    [60, 3],
    [50, 2],
    [1, 1],
    [0, 0],
  ])('%s hits make %s pages', (found, pages) => {
    expect(answer(found, []).totalPages).toBe(pages);
  });

  // The book id is the part before the first underscore, so '12_3_4' gives '12'; an id without one
  // is taken whole.
  it.each([
    ['1234_5', '1234'],
    ['1234', '1234'],
    ['12_3_4', '12'],
  ])('hit %s names the book %s', (id, bookId) => {
    expect(answer(1, [{ id, book_name: 'B' }]).listItems[0].bookId).toBe(bookId);
  });

  // Excerpts are found by the full hit id, 'a_1', not by the book id 'a'. A hit with no entry gets
  // empty text instead of failing.
  it('takes the first excerpt without tags, and none when missing', () => {
    const [first, second] = answer(
      2,
      [
        { id: 'a_1', book_name: 'A' },
        { id: 'b_1', book_name: 'B' },
      ],
      { a_1: { book_content: ['one <em>hit</em>', 'two'] } },
    ).listItems;
    expect(first.excerpt).toBe('one hit');
    expect(second.excerpt).toBe('');
  });

  // The three texts break at different depths: no JSON, no response object, and docs that is not a
  // list.
  it.each(['not json', '{"docs":[]}', '{"response":{"docs":"x"}}'])('fails on %s', (text) => {
    expect(() => transformAdvSearchResponse(text)).toThrow('Bad response from server!');
  });
});
