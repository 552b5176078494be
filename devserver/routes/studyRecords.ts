import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, ok, readForm, requireUser } from '../http';
import type { DevState } from '../state';

type Json = Record<string, unknown>;

interface Audit {
  createdAt?: number;
  updatedAt?: number | null;
  deletedAt?: number | null;
}

/** One user's study records as the server keeps them; deletions stay as tombstones. */
interface UserRecords {
  bases: Map<number, Json>;
  pageMarks: Map<string, Json>;
  ranges: Map<string, Json>;
}

interface Switches {
  /** The next n posts (pulls) answer 503. */
  failPosts: number;
  failPulls: number;
  /** The next n posts are stored, then the connection is cut without an answer. */
  dropPosts: number;
  /** The next n posts store nothing and answer with empty `data`. */
  emptyPosts: number;
  postDelayMs: number;
  pullDelayMs: number;
  /** Posts wait until `release` (so a test can act while one is in flight). */
  holdPosts: boolean;
}

const initialSwitches = (): Switches => ({
  failPosts: 0,
  failPulls: 0,
  dropPosts: 0,
  emptyPosts: 0,
  postDelayMs: 0,
  pullDelayMs: 0,
  holdPosts: false,
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const auditOf = (item: Json): Audit => (isRecord(item._auditData) ? (item._auditData as Audit) : {});
const changedAt = (item: Json) => {
  const audit = auditOf(item);
  return Math.max(audit.createdAt ?? 0, audit.updatedAt ?? 0, audit.deletedAt ?? 0);
};
const deleted = (item: Json) => auditOf(item).deletedAt != null;
const newestFirst = (a: Json, b: Json) => Number(b.id) - Number(a.id);

function parseList(text: string | undefined): Json[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isRecord) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Study records (highlights, notes, page marks, reading positions) per user, and text-problem
 * reports. A posted change replaces the kept one unless the kept one changed later, so a list
 * sent twice changes nothing and two devices end with the same records.
 */
export function register(app: FastifyInstance, state: DevState): void {
  const users = new Map<number, UserRecords>();
  const textProblems: Json[] = [];
  let switches = initialSwitches();
  let nextRemoteId = 9000;
  let posts = 0;
  let pulls = 0;
  let lastPost: { baseStates: number; pageMarks: number; markedRanges: number } | null = null;
  let held: (() => void)[] = [];

  const recordsOf = (userId: number): UserRecords => {
    let records = users.get(userId);
    if (!records) {
      records = { bases: new Map(), pageMarks: new Map(), ranges: new Map() };
      users.set(userId, records);
    }
    return records;
  };

  // Oldest first, so the newest change of an item is the one that stays.
  function keep(into: Map<string | number, Json>, key: string | number, item: Json): void {
    const kept = into.get(key);
    if (kept && changedAt(kept) > changedAt(item)) return;
    const remoteId =
      (kept?.remoteId as number | null | undefined) ?? (item.remoteId as number | null) ?? nextRemoteId++;
    into.set(key, { ...item, remoteId });
  }

  function store(records: UserRecords, base: Json[], pageMarks: Json[], ranges: Json[]): void {
    for (const wrapper of [...base].reverse()) {
      const item = isRecord(wrapper.state) ? wrapper.state : undefined;
      const bookId = Number(wrapper.bookId ?? item?.bookId);
      if (!item || !Number.isInteger(bookId)) continue;
      keep(records.bases as Map<string | number, Json>, bookId, {
        ...item,
        markedRanges: [],
        markedPages: [],
      });
    }
    for (const [list, into] of [
      [pageMarks, records.pageMarks],
      [ranges, records.ranges],
    ] as const) {
      for (const mark of [...list].reverse()) {
        if (!Number.isInteger(mark.bookId) || mark.id === undefined) continue;
        keep(into as Map<string | number, Json>, `${String(mark.bookId)}:${String(mark.id)}`, mark);
      }
    }
  }

  function answerFor(records: UserRecords, bookId: number | undefined) {
    const books = [...records.bases.values()].filter(
      (base) => !deleted(base) && (bookId === undefined || base.bookId === bookId),
    );
    const ids = new Set(books.map((base) => base.bookId));
    const marks = (from: Map<string, Json>) =>
      [...from.values()].filter((mark) => !deleted(mark) && ids.has(mark.bookId)).sort(newestFirst);
    return {
      baseStates: books.map((base) => ({
        id: base.remoteId,
        bookId: base.bookId,
        state: base,
        _auditData: base._auditData,
      })),
      pageMarks: marks(records.pageMarks),
      markedRanges: marks(records.ranges),
    };
  }

  app.post('/api/library/ebook-reader/user-activity', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    posts += 1;
    const { fields } = await readForm(request);
    if (switches.holdPosts) await new Promise<void>((resolve) => held.push(resolve));
    if (switches.postDelayMs > 0) await sleep(switches.postDelayMs);
    if (switches.failPosts > 0) {
      switches.failPosts -= 1;
      return fail(reply, 503, 'Study records cannot be saved right now.');
    }
    if (switches.emptyPosts > 0) {
      switches.emptyPosts -= 1;
      return reply.send({ code: 200, data: null });
    }
    const base = parseList(fields.baseChangeList);
    const pageMarks = parseList(fields.pageMarkChangeList);
    const ranges = parseList(fields.markedRangesChangeList);
    if (!base || !pageMarks || !ranges) return fail(reply, 422, 'The change lists could not be read.');
    store(recordsOf(user.id), base, pageMarks, ranges);
    lastPost = { baseStates: base.length, pageMarks: pageMarks.length, markedRanges: ranges.length };
    if (switches.dropPosts > 0) {
      switches.dropPosts -= 1;
      return cut(reply);
    }
    return ok(reply, lastPost);
  });

  const pull = async (bookId: number | undefined, reply: FastifyReply) => {
    pulls += 1;
    if (switches.pullDelayMs > 0) await sleep(switches.pullDelayMs);
    if (switches.failPulls > 0) {
      switches.failPulls -= 1;
      return fail(reply, 503, 'Study records cannot be read right now.');
    }
    return undefined;
  };

  app.get('/api/library/ebook-reader/user-activity', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return (await pull(undefined, reply)) ?? ok(reply, answerFor(recordsOf(user.id), undefined));
  });

  app.get<{ Params: { bookId: string } }>(
    '/api/library/ebook-reader/user-activity/:bookId',
    async (request, reply) => {
      const user = requireUser(request, reply, state);
      if (!user) return reply;
      const bookId = Number(request.params.bookId);
      if (!/^\d+$/.test(request.params.bookId)) return fail(reply, 422, 'Not a book id.');
      return (await pull(bookId, reply)) ?? ok(reply, answerFor(recordsOf(user.id), bookId));
    },
  );

  app.post('/api/library/book-reader/submit-text-problem', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields } = await readForm(request);
    const numbers = ['book_id', 'page_id', 'start_index', 'end_index'].map((name) => Number(fields[name]));
    if (numbers.some((value) => !Number.isInteger(value)) || !fields.edited_text) {
      return fail(reply, 422, 'The report needs the book, the page, the range and the corrected text.');
    }
    const report = { id: textProblems.length + 1, userId: user.id, ...fields };
    textProblems.push(report);
    return ok(reply, { id: report.id });
  });

  const devView = () => ({
    ...switches,
    posts,
    pulls,
    lastPost,
    held: held.length,
    textProblems,
    users: Object.fromEntries(
      [...users.entries()].map(([id, records]) => [id, answerFor(records, undefined)]),
    ),
  });

  app.get('/__dev/study-records', async (_request, reply) => reply.send(devView()));

  app.post<{ Body: Partial<Switches> & { release?: boolean; reset?: boolean } }>(
    '/__dev/study-records',
    async (request, reply) => {
      const body = request.body ?? {};
      for (const key of [
        'failPosts',
        'failPulls',
        'dropPosts',
        'emptyPosts',
        'postDelayMs',
        'pullDelayMs',
      ] as const) {
        if (typeof body[key] === 'number') switches[key] = body[key];
      }
      if (typeof body.holdPosts === 'boolean') switches.holdPosts = body.holdPosts;
      if (body.release || body.holdPosts === false) {
        held.forEach((resume) => resume());
        held = [];
      }
      if (body.reset) {
        users.clear();
        textProblems.length = 0;
        switches = initialSwitches();
        posts = 0;
        pulls = 0;
        lastPost = null;
      }
      return reply.send(devView());
    },
  );
}

// The change was kept but the answer never arrives: the client must count the post as failed.
function cut(reply: FastifyReply) {
  reply.hijack();
  reply.raw.socket?.destroy();
  return reply;
}
