/**
 * Study-record sync with change lists of 10,000 marks (and the 10,000 base items their
 * changes pushed): the post's client work (lists read from the key-value store, base items
 * wrapped, each list as the JSON text of one field), taking the sent items off after an
 * accepted post, the pull's client work (answer parsed, grouped by book, pending changes laid
 * over, the record written), and both requests over loopback HTTP to the dev server. Each
 * beside JSON.stringify of the same marks.
 */
import type { AddressInfo } from 'node:net';

import type { BenchCase } from './types';
import { buildServer } from '../devserver/app';
import { issueToken } from '../devserver/state';
import { withoutSent } from '../src/core/stores/changeLists';
import { keepPending } from '../src/modules/it-reader/services/changeLists';
import {
  groupByBook,
  pulledRecord,
  transformPostBookDataChangeListRequest,
  type BookGroup,
} from '../src/modules/it-reader/services/studyWire';
import type { BookStudyState, MarkedRange } from '../src/modules/it-reader/stores/studyTypes';
import { memoryKV } from '../src/platform/kv/memory';

const COUNT = 10_000;
const t0 = 1_900_000_000_000;
const audit = (at: number) => ({ createdAt: at, updatedAt: null, deletedAt: null });
/**
 * Ids fall from t0 + 10,000 to t0 + 1 and equal the creation time, so the list runs newest first
 * without duplicates. Pages repeat every 400 marks: the mark at index 401 is back on page id 7001.
 */
const marks: MarkedRange[] = Array.from({ length: COUNT }, (_, i) => ({
  type: i % 3 === 0 ? 'nt' : 'hl',
  start: i % 400,
  end: (i % 400) + 24,
  markedText: 'باغ در بهار است و واژه‌ها می‌رویند',
  highlightColor: '#FFC0CB',
  note: i % 3 === 0 ? `یادداشت ${i}` : undefined,
  id: t0 + COUNT - i,
  remoteId: null,
  bookId: 7,
  pageId: 7000 + (i % 400),
  pageNumber: (i % 400) + 1,
  sectionId: 1,
  sectionTitle: 'فصل یکم',
  _auditData: audit(t0 + COUNT - i),
}));
const record: BookStudyState = {
  remoteId: null,
  bookId: 7,
  bookData: { id: 7, title: 'Silk Road', coverImage: 'c.png', author: 'Silk Road', language: 'fa' },
  bookFileData: {
    id: '7_itr',
    bookId: 7,
    name: 'Silk Road',
    size: 1,
    url: 'http://127.0.0.1:8787/cdn/library/files/silk-road.itr',
    format: 'itr',
    checksum: 'aa',
    version: 1,
    externalAccess: false,
  },
  markedRanges: [],
  markedPages: [],
  isImageMode: false,
  studyProgress: { lastViewedPageId: 7001, lastViewedPageIndex: 1, percentage: 0.3 },
  _auditData: audit(t0),
};
/**
 * One base item for each mark, with `updatedAt` set to that mark's creation time. The spread is
 * shallow: all items share the record's `bookData`, `bookFileData` and `studyProgress` objects, so
 * changing one of those in place would change them all.
 */
const baseItems: BookStudyState[] = marks.map((mark) => ({
  ...record,
  _auditData: { ...record._auditData, updatedAt: mark._auditData.createdAt },
}));

const kv = memoryKV.open('bench_study_sync');
kv.setList('base_changeList', baseItems);
kv.setList('ranges_changeList', marks);
kv.setList('pageMarks_changeList', []);
const readList = <T>(key: string) => (kv.getList(key) ?? []) as T[];

/**
 * Ten marks pushed while a post is on its way. Adding 10,000 to the ids puts them at t0 + 19,991
 * to t0 + 20,000, above the highest sent id of t0 + 10,000, so none matches a sent mark by id.
 */
const inFlight = marks.slice(0, 10).map((mark) => ({ ...mark, id: mark.id + COUNT }));
const afterFlight = [...inFlight, ...marks];
const baseAfterFlight = [...baseItems.slice(0, 10), ...baseItems];

const wrapper = { id: 9000, bookId: 7, state: record };
/**
 * Serialised once at load, so that the pull case times the parsing but not the making of the
 * answer.
 */
const answerText = JSON.stringify({
  code: 200,
  data: { baseStates: [wrapper], pageMarks: [], markedRanges: marks },
});
const pending = { base: baseItems.slice(0, 10), pageMarks: [], ranges: inFlight };

let sink = 0;

/**
 * The three lists are read from the store on every call, so the work depends on what `kv` holds at
 * that moment. Each list becomes one JSON string, since a form field carries text.
 */
function postFields(): Record<string, string> {
  const wire = transformPostBookDataChangeListRequest({
    baseChangeList: readList<BookStudyState>('base_changeList'),
    pageMarkChangeList: readList('pageMarks_changeList'),
    markedRangesChangeList: readList<MarkedRange>('ranges_changeList'),
  });
  return {
    baseChangeList: JSON.stringify(wire.baseChangeList),
    pageMarkChangeList: JSON.stringify(wire.pageMarkChangeList),
    markedRangesChangeList: JSON.stringify(wire.markedRangesChangeList),
  };
}

// The dev server on loopback, started on first use and signed in as Sara.
let serverReady: Promise<{ origin: string; token: string }> | undefined;
function devServer() {
  // The promise itself is stored, not its result, so overlapping calls share one start and later
  // passes only await it. A start that failed is kept too: every later call gets the same
  // rejection.
  serverReady ??= (async () => {
    const app = await buildServer({ baseUrl: 'http://127.0.0.1:9999' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const sara = app.devState.users.find((user) => user.id === 101);
    if (!sara) throw new Error('no sample user 101');
    process.once('beforeExit', () => void app.close());
    return { origin: `http://127.0.0.1:${port}`, token: issueToken(app.devState, sara) };
  })();
  return serverReady;
}
/**
 * Built at load, while the store still holds the full lists. The accepted-post case overwrites
 * both lists later, so fields built then would carry whatever it left there.
 */
const fields = postFields();

export const cases: BenchCase[] = [
  {
    name: `post: read, wrap, JSON fields (${COUNT} marks + ${COUNT} base items)`,
    fn: () => {
      sink += postFields().markedRangesChangeList.length;
    },
    baseline: {
      name: 'JSON.stringify of the marks and base items',
      fn: () => {
        sink += JSON.stringify(marks).length + JSON.stringify(baseItems).length;
      },
    },
  },
  {
    name: 'post accepted: sent items off both lists, lists written (10 pushed in flight)',
    fn: () => {
      // Both inputs are constants from the top, so each pass starts from the same 10,010 marks no
      // matter what an earlier pass wrote. The store does change, which is why the case that reads
      // these lists has to run before this one.
      kv.setList('ranges_changeList', withoutSent(afterFlight, marks));
      kv.setList('base_changeList', withoutSent(baseAfterFlight, baseItems));
      sink += 1;
    },
    baseline: {
      name: 'JSON.stringify of the marks and base items',
      fn: () => {
        sink += JSON.stringify(marks).length + JSON.stringify(baseItems).length;
      },
    },
  },
  {
    name: `pull: parse, group, keep 10 pending, write the record (${COUNT} marks)`,
    fn: () => {
      const envelope = JSON.parse(answerText) as { data: { baseStates: { state: BookStudyState }[] } };
      const data = {
        ...envelope.data,
        baseStates: envelope.data.baseStates.map((item) => item.state),
      } as Parameters<typeof groupByBook>[0];
      const groups = groupByBook(data) as Map<number, BookGroup>;
      // All the sample data belongs to book 7, hence the fixed key '7' below. When `keepPending`
      // gives nothing back, nothing is written and the sum grows by 0.
      for (const [, group] of groups) {
        const merged = keepPending(pulledRecord(group, record), record, pending);
        if (merged) kv.setMap('7', merged);
        sink += merged?.markedRanges.length ?? 0;
      }
    },
    baseline: {
      name: 'JSON.stringify of the marks',
      fn: () => {
        sink += JSON.stringify(marks).length;
      },
    },
  },
  {
    name: `loopback: post ${COUNT} marks + ${COUNT} base items to the dev server`,
    fn: async () => {
      const { origin, token } = await devServer();
      // A new form for each pass. No Content-Type is given with it, because `fetch` has to write
      // that itself with the boundary between the fields.
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const answer = await fetch(`${origin}/api/library/ebook-reader/user-activity`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      // Reading the text to its end makes the pass cover the whole answer, not just the arrival of
      // its headers.
      sink += (await answer.text()).length;
    },
    baseline: {
      name: 'JSON.stringify of the marks and base items',
      fn: () => {
        sink += JSON.stringify(marks).length + JSON.stringify(baseItems).length;
      },
    },
  },
  {
    name: `loopback: pull ${COUNT} marks of the book from the dev server`,
    fn: async () => {
      const { origin, token } = await devServer();
      const answer = await fetch(`${origin}/api/library/ebook-reader/user-activity/7`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      sink += (await answer.text()).length;
    },
    baseline: {
      name: 'JSON.stringify of the marks',
      fn: () => {
        sink += JSON.stringify(marks).length;
      },
    },
  },
];

export const keepAlive = () => sink;
