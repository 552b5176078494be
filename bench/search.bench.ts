/**
 * The in-book search over the dev server's generated book (the silk-road book of the sample
 * catalogue) scaled to 900,000 words: a common English word, a rare phrase and a Persian word,
 * each beside a raw `indexOf` scan of the same page texts in one thread. The manager is the
 * app's, over two pools: in-thread (as Node and Jest have no worklets or Web Workers) and six
 * worker_threads running the web twin's own worker script (a bench-only twin).
 */
import { nodeWorkerPool } from './nodeWorkerPool';
import type { BenchCase } from './types';
import { buildItrBook } from '../devserver/itrBook';
import type { ITRPage } from '../src/modules/it-reader/services/bookDataTypes';
import { prepareChunk } from '../src/modules/it-reader/services/search/chunkScan';
import { chunkTexts, findInChunk } from '../src/modules/it-reader/services/search/findInChunk';
import { PooledSearchManager } from '../src/modules/it-reader/services/search/PooledSearchManager';
import { createInThreadPool } from '../src/platform/workerPool/inThread';
import type { WorkerPoolPort } from '../src/platform/workerPool/types';

const WORDS = 900_000;
const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean).length;

// about 143 words a page: build a little more than enough, then keep pages up to the count
const generated = buildItrBook({ pageCount: Math.ceil(WORDS / 140) }).bookData.pages as unknown as ITRPage[];
const pages: ITRPage[] = [];
let words = 0;
for (const page of generated) {
  if (words >= WORDS) break;
  pages.push(page);
  words += wordsOf(page.text);
}
const texts = pages.map((p) => p.text);

const inThreadPool: WorkerPoolPort = {
  kind: 'in-thread',
  create: (job, states) => createInThreadPool(job, states),
};

const timed = <T>(work: () => T): [T, number] => {
  const start = performance.now();
  const value = work();
  return [value, performance.now() - start];
};
const [inThread, inThreadBuild] = timed(() => new PooledSearchManager(pages, undefined, inThreadPool));
const [threads, threadsBuild] = timed(() => new PooledSearchManager(pages, undefined, nodeWorkerPool));
// what each context does once with its texts (in-thread at the first search, in a thread as it starts)
const [, foldTime] = timed(() => prepareChunk(chunkTexts(pages)));

const queries: [string, string][] = [
  ['common word', 'the'],
  ['rare phrase', 'chapter 321'],
  ['Persian word', 'سمرقند'],
];

let sink = 0;
const rawScan = (query: string) => {
  for (const text of texts) {
    for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + query.length)) sink += 1;
  }
};

const summary = queries.map(
  ([, query]) => `"${query}" ${findInChunk({ pages, searchValue: query }).length} results`,
);
console.log(
  `book: ${pages.length} pages, ${words} words, ${texts.reduce((n, t) => n + t.length, 0)} characters, ` +
    `${inThread.threadCount} contexts; built in-thread in ${inThreadBuild.toFixed(0)} ms, with worker threads in ` +
    `${threadsBuild.toFixed(0)} ms (texts sent); all texts folded once in ${foldTime.toFixed(0)} ms; ${summary.join(', ')}`,
);

export const cases: BenchCase[] = queries.flatMap(([label, query]): BenchCase[] => {
  const baseline = { name: `raw indexOf scan, one thread: ${label}`, fn: () => rawScan(query) };
  return [
    {
      name: `SearchManager in-thread: ${label} "${query}"`,
      fn: async () => {
        sink += (await inThread.parallelSearch(query)).length;
      },
      baseline,
    },
    {
      name: `SearchManager 6 worker threads: ${label} "${query}"`,
      fn: async () => {
        sink += (await threads.parallelSearch(query)).length;
      },
      baseline,
    },
  ];
});

process.on('exit', () => {
  if (sink < 0) console.log(sink);
});
