/*
 * Checks how a book is cut into page chunks, one per worker context, and how the answers of those
 * contexts come back as one list in page order. The managers run on the platform's default pool,
 * apart from one test that wraps an in-thread pool to control the order of answers. The later
 * tests cover searches under way together, a page without text, a failing context and a disposed
 * manager.
 */
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { createInThreadPool } from '@/platform/workerPool/inThread';
import { failWorkerContext, resetMemoryWorkerPool } from '@/platform/workerPool/memory';
import type { WorkerPoolPort } from '@/platform/workerPool/types';

import { contextCountFor, splitIntoChunks } from '../chunking';
import { SearchManager } from '../SearchManager';

/**
 * With the default text a page holds "silk" once and "road" once, so the number of hits for either
 * word equals the number of pages.
 */
const pages = (count: number, text = (i: number) => `page ${i} of the silk road`): ITRPage[] =>
  Array.from({ length: count }, (_, i) => ({
    pageId: 1000 + i,
    pageNumber: i + 1,
    text: text(i),
    styleRanges: [],
  }));

afterEach(resetMemoryWorkerPool);

describe('contexts and chunks', () => {
  // The rows sit on both sides of each limit: 50 pages still use 2 contexts and 51 use 3. A book
  // of 0 pages keeps 2, and from 201 pages on the count stays at 6.
  it.each<[number, number]>([
    [0, 2],
    [1, 2],
    [50, 2],
    [51, 3],
    [100, 3],
    [101, 4],
    [150, 4],
    [151, 5],
    [200, 5],
    [201, 6],
    [1000, 6],
  ])('%i pages use %i contexts', (count, contexts) => {
    expect(contextCountFor(count)).toBe(contexts);
    const manager = new SearchManager(pages(count));
    expect(manager.threadCount).toBe(contexts);
    expect(manager.contexts.map((c) => c.name)).toEqual(
      Array.from({ length: contexts }, (_, i) => `search-${i}`),
    );
  });

  // The chunk size is the page count divided by the contexts, rounded up, and the last chunks take
  // what is left: 151 pages over 5 give 31 four times, then 27. With 3 pages over 6 the size is 1
  // and three chunks stay empty. A thread count of 0 or -1 is ignored, so 10 pages fall back to 2
  // contexts.
  it.each<[number, number | undefined, number[]]>([
    [0, undefined, [0, 0]],
    [1, undefined, [1, 0]],
    [100, undefined, [34, 34, 32]],
    [151, undefined, [31, 31, 31, 31, 27]],
    [1000, undefined, [167, 167, 167, 167, 167, 165]],
    [10, 4, [3, 3, 3, 1]],
    [3, 6, [1, 1, 1, 0, 0, 0]],
    [10, 0, [5, 5]],
    [10, -1, [5, 5]],
  ])('%i pages, thread count %p: chunks of %p', (count, threadCount, sizes) => {
    const book = pages(count);
    const manager = new SearchManager(book, threadCount);
    expect(manager.pageChunks.map((c) => c.length)).toEqual(sizes);
    // Laid end to end, the chunks must give back the book, with no page lost, repeated or moved.
    expect(manager.pageChunks.flat()).toEqual(book);
  });

  it('splits contiguously, in order', () => {
    expect(splitIntoChunks([1, 2, 3, 4, 5], 2)).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
  });
});

describe('parallelSearch', () => {
  // Both contexts have empty chunks here, so neither is asked and the joined list stays empty; a
  // missing book is treated as an empty one.
  it('gives a book of 0 pages an empty list', async () => {
    await expect(new SearchManager([]).parallelSearch('silk')).resolves.toEqual([]);
    await expect(new SearchManager(undefined).parallelSearch('silk')).resolves.toEqual([]);
  });

  it('joins the results of 201 pages in page order with unique ids', async () => {
    // Pages at odd indexes hold the word twice, in two cases: 100 such pages among 201 give 200
    // results.
    const book = pages(201, (i) => (i % 2 ? `silk and SILK ${i}` : 'nothing'));
    const results = await new SearchManager(book).parallelSearch('Silk');
    expect(results).toHaveLength(200);
    // Each matching page number is expected twice in a row, once for each of its two occurrences.
    expect(results.map((r) => r.page.pageNumber)).toEqual(
      book.filter((_, i) => i % 2).flatMap((p) => [p.pageNumber, p.pageNumber]),
    );
    expect(new Set(results.map((r) => r.id)).size).toBe(200);
    // The first hit is on the page at index 1, whose id is 1001, at offsets 0 to 3; the query is
    // kept as typed, not folded.
    expect(results[0]).toMatchObject({ id: '1001-0-3', searchValue: 'Silk', page: book[1] });
  });

  it('keeps page order when the last context answers first', async () => {
    const answered: number[] = [];
    // context i answers only after context i + 1 has
    const reversed: WorkerPoolPort = {
      kind: 'in-thread',
      // Wraps the in-thread pool so that a context holds back its finished value until the next
      // one has answered. This needs a non-empty chunk for each context, since one that is never
      // run would never release the one before it; 201 pages over 6 contexts give five chunks of
      // 34 and one of 31.
      create(job, states) {
        const inner = createInThreadPool(job, states);
        const release = states.map(() => (): void => undefined);
        // A promise's executor runs at once, so the real resolve functions have replaced the
        // placeholders before the first run.
        const answeredAfter = states.map((_, i) => new Promise<void>((resolve) => (release[i] = resolve)));
        return {
          dispose: inner.dispose,
          contexts: inner.contexts.map((context, i, all) => ({
            name: context.name,
            run: async (input) => {
              const value = await context.run(input);
              // The last context waits for nothing, which starts the chain.
              if (i < all.length - 1) await answeredAfter[i + 1];
              answered.push(i);
              release[i]();
              return value;
            },
          })),
        };
      },
    };
    const book = pages(201);
    const results = await new SearchManager(book, undefined, reversed).parallelSearch('silk');
    expect(answered).toEqual([5, 4, 3, 2, 1, 0]);
    expect(results.map((r) => r.page)).toEqual(book);
  });

  it('runs several searches on one manager at once, each with its own results', async () => {
    const manager = new SearchManager(pages(120));
    const [silk, road] = await Promise.all([manager.parallelSearch('silk'), manager.parallelSearch('road')]);
    expect(silk.every((r) => r.searchValue === 'silk')).toBe(true);
    expect(road.every((r) => r.searchValue === 'road')).toBe(true);
    expect([silk.length, road.length]).toEqual([120, 120]);
  });

  // The page without text becomes null in its chunk's texts and is skipped by the scan, so the 60
  // ordinary pages still give one hit each.
  it('is not failed by a page without text', async () => {
    const book = pages(60);
    const broken = [
      ...book.slice(0, 30),
      { pageId: 1, pageNumber: 0 } as unknown as ITRPage,
      ...book.slice(30),
    ];
    const results = await new SearchManager(broken).parallelSearch('silk');
    expect(results).toHaveLength(60);
  });

  // 120 pages make 4 contexts, so index 1 is in use. One rejected run rejects the joined promise
  // before any result record is made.
  it('rejects, with no partial list, when a context fails', async () => {
    const manager = new SearchManager(pages(120));
    failWorkerContext(1);
    await expect(manager.parallelSearch('silk')).rejects.toThrow('worker context failed');
  });

  // The book must have pages: an empty chunk is answered without asking its context, and the
  // search would then resolve even after disposal.
  it('refuses to search once disposed', async () => {
    const manager = new SearchManager(pages(3));
    manager.dispose();
    await expect(manager.parallelSearch('silk')).rejects.toThrow('disposed');
  });
});
