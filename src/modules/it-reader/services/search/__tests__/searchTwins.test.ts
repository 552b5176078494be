/*
 * Runs the same searches over each pool implementation and compares the results with those of a
 * single-context manager on the first one. Further tests look at what only one kind of pool does:
 * the messages sent to web workers and the fallback when they fail, and the reuse of named worklet
 * runtimes. The list of started fake workers is shared between tests, so the groups that read it
 * empty it after each test.
 */
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { fakeWorklets } from '@/platform/workerPool/fakeWorklets';
import { createMessagePool } from '@/platform/workerPool/messagePool';
import { startedFakeWorkers as started, workerPoolTwins } from '@/platform/workerPool/twins';
import type { WorkerPoolPort } from '@/platform/workerPool/types';

import { SearchManager } from '../SearchManager';
import type { ITRSearchResult } from '../types';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock(
  'react-native-worklets',
  () => jest.requireActual('@/platform/workerPool/fakeWorklets').fakeWorklets,
);

/**
 * Pairs of a name and a pool. The order matters below: index 0 is the reference, 1 the web workers
 * and 2 the worklets.
 */
const twins = workerPoolTwins();

const words = [
  'silk',
  'Road',
  'caravan',
  'SILK',
  'oasis',
  'راه',
  'ابریشم',
  'علی',
  'علي',
  '(x)',
  '.*',
  'İzmir',
];
/**
 * The word index moves by 3 within 12 words, so a page holds only the four words whose index has
 * the same remainder by 3 as the page's own index. Pages whose index divides by 3 are joined with
 * line ends, the others with spaces.
 */
const book: ITRPage[] = Array.from({ length: 230 }, (_, i) => ({
  pageId: 500 + i,
  pageNumber: i + 1,
  sectionTitle: `chapter ${Math.floor(i / 20) + 1}`,
  styleRanges: [],
  text: Array.from({ length: 40 }, (_, w) => words[(i * 7 + w * 3) % words.length]).join(i % 3 ? ' ' : '\n'),
}));
// each page repeats four of the words ten times; a page without text sits among them
(book[117] as { text?: string }).text = undefined;

const brief = (results: ITRSearchResult[]) => results.map((r) => `${r.id}|${r.excerpt}`);

describe.each(twins)('the %s pool', (_name, pool) => {
  afterEach(() => {
    started.length = 0;
  });

  // The counts follow from the book. "silk" and "SILK" share the 77 pages whose index divides by
  // 3, less page 117 without text: 76 pages of 20 hits make 1520. "Road" is on 77 pages ten times
  // each, 770. "silk road" gives 0 because the two words never meet on a page.
  it.each<[string, string, number | undefined, number]>([
    ['a word in both cases', 'silk', undefined, 1520],
    ['a capitalised query', 'ROAD', undefined, 770],
    ['the Persian ye only', 'علی', undefined, 770],
    ['the Arabic ye only', 'علي', undefined, 760],
    ['a parenthesis', '(x)', 4, 760],
    ['".*" as written', '.*', 1, 770],
    ['a dotted capital I', 'izmir', 6, 760],
    ['across two words', 'silk road', 3, 0],
    ['nothing', 'desert', undefined, 0],
    ['an empty query', '', undefined, 0],
  ])('finds %s as every twin does', async (_case, query, threads, count) => {
    const manager = new SearchManager(book, threads, pool);
    const results = await manager.parallelSearch(query);
    // The reference searches the book as one chunk, so a difference caused by splitting shows up
    // as well as one caused by the pool.
    const reference = new SearchManager(book, 1, twins[0][1]);
    expect(results).toHaveLength(count);
    expect(brief(results)).toEqual(brief(await reference.parallelSearch(query)));
    // Sorting works in place, so a copy is sorted and the results keep the order under test.
    expect(results.map((r) => r.page.pageNumber)).toEqual(
      [...results.map((r) => r.page.pageNumber)].sort((a, b) => a - b),
    );
    manager.dispose();
  });

  it('names its contexts "search-<index>" and answers searches under way together', async () => {
    const manager = new SearchManager(book, undefined, pool);
    expect(manager.contexts.map((c) => c.name)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `search-${i}`));
    const [a, b] = await Promise.all([manager.parallelSearch('oasis'), manager.parallelSearch('caravan')]);
    expect([a[0].searchValue, b[0].searchValue]).toEqual(['oasis', 'caravan']);
    // Page numbers start at 1, so the page numbered n is at index n - 1 of the book.
    expect(a.map((r) => r.page)).toEqual(a.map((r) => book[r.page.pageNumber - 1]));
    manager.dispose();
  });
});

describe('the web workers pool', () => {
  afterEach(() => {
    started.length = 0;
  });

  // 20 pages make 2 contexts and so 2 workers. The texts travel in the "init" message alone; a
  // later run carries just its id and the query.
  it('sends each worker its chunk once and then only the queries', async () => {
    const manager = new SearchManager(book.slice(0, 20), undefined, twins[1][1]);
    await manager.parallelSearch('silk');
    await manager.parallelSearch('road');
    expect(started).toHaveLength(2);
    const kinds = started[0].posted.map((m) => (m as { kind: string }).kind);
    expect(kinds).toEqual(['init', 'run', 'run']);
    expect(started[0].posted[2]).toEqual({ kind: 'run', id: 2, input: 'road' });
    manager.dispose();
    expect(started.every((w) => w.terminated)).toBe(true);
  });

  it('goes on in-thread when a worker cannot start or its script fails', async () => {
    // Its start function throws for each worker, so the search can succeed only through the
    // in-thread fallback.
    const refusing = {
      kind: 'web-workers' as const,
      create: ((job, states) =>
        createMessagePool(job, states, () => {
          throw new Error('no workers here');
        })) as WorkerPoolPort['create'],
    };
    const expected = brief(await new SearchManager(book).parallelSearch('oasis'));
    expect(brief(await new SearchManager(book, undefined, refusing).parallelSearch('oasis'))).toEqual(
      expected,
    );

    const manager = new SearchManager(book, undefined, twins[1][1]);
    const search = manager.parallelSearch('oasis');
    // The search is already under way when the third of six workers fails. Its chunk, pages 79 to
    // 117, contains hits, so the full list can only come back if that run is answered in another
    // way.
    started[2].fail();
    expect(brief(await search)).toEqual(expected);
    expect(started[2].terminated).toBe(true);
  });
});

describe('the worklets pool', () => {
  // Both managers have two contexts and so ask for the same names, "search-0" and "search-1".
  // Earlier tests may have created these runtimes already, so only those added since the start are
  // counted, and the limit is at most 2 rather than exactly 2.
  it('keeps one runtime of each name for all its pools', async () => {
    const before = fakeWorklets.created.length;
    const first = new SearchManager(book.slice(0, 10), 2, twins[2][1]);
    const second = new SearchManager(book.slice(10, 20), 2, twins[2][1]);
    const [a, b] = await Promise.all([first.parallelSearch('silk'), second.parallelSearch('silk')]);
    expect(a.every((r) => r.page.pageNumber <= 10)).toBe(true);
    expect(b.every((r) => r.page.pageNumber > 10)).toBe(true);
    expect(
      fakeWorklets.created.slice(before).filter((n) => /^search-[01]$/.test(n)).length,
    ).toBeLessThanOrEqual(2);
  });
});
