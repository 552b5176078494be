/*
 * Keeps each user's reading records in memory and merges the changes that devices post. A post is
 * parsed as three lists, merged item by item through keep, and answered with the counts received;
 * a pull returns the items not deleted, for all books or one. Switches set through the dev route
 * make posts and pulls slow, fail or lose their answer, so a client's retry handling can be
 * exercised. The merge rule is what makes such retries harmless.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, ok, readForm, requireUser } from '../http';
import type { DevState } from '../state';
import { SyncSwitches, cutConnection, type SwitchBody } from '../syncSwitches';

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

// failPosts/failPulls: the next n posts (pulls) answer 503; dropPosts: the next n posts are
// kept, then the connection is cut without an answer; emptyPosts: the next n posts keep nothing
// and answer with empty `data`.
const newSwitches = () =>
  new SyncSwitches(['failPosts', 'failPulls', 'dropPosts', 'emptyPosts'], ['postDelayMs', 'pullDelayMs']);

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const auditOf = (item: Json): Audit => (isRecord(item._auditData) ? (item._auditData as Audit) : {});
/**
 * The latest of the three times, with missing or null ones counted as 0: created 100, updated
 * null, deleted 300 gives 300. An item without audit data counts as 0 and loses to any kept item
 * that has a time.
 */
const changedAt = (item: Json) => {
  const audit = auditOf(item);
  return Math.max(audit.createdAt ?? 0, audit.updatedAt ?? 0, audit.deletedAt ?? 0);
};
/**
 * The loose comparison covers both null and undefined, so either one means the item is not
 * deleted.
 */
const deleted = (item: Json) => auditOf(item).deletedAt != null;
const newestFirst = (a: Json, b: Json) => Number(b.id) - Number(a.id);

/**
 * One element that is not an object spoils the whole list. Undefined stands for missing or
 * unreadable input, whereas "[]" is a valid empty list, so a post must send all three lists even
 * when some have no changes.
 */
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
 * reports. A posted change replaces the kept one unless the kept one changed later or was
 * deleted, so a list sent twice changes nothing and two devices end with the same records.
 */
export function register(app: FastifyInstance, state: DevState): void {
  const users = new Map<number, UserRecords>();
  const textProblems: Json[] = [];
  const switches = newSwitches();
  let nextRemoteId = 9000;
  let posts = 0;
  let pulls = 0;
  let lastPost: { baseStates: number; pageMarks: number; markedRanges: number } | null = null;

  const recordsOf = (userId: number): UserRecords => {
    let records = users.get(userId);
    if (!records) {
      records = { bases: new Map(), pageMarks: new Map(), ranges: new Map() };
      users.set(userId, records);
    }
    return records;
  };

  // Oldest first, so the newest change of an item is the one that stays; a deletion is final, as
  // with the notebook: an edit from a device that had not seen it does not bring the item back.
  function keep(into: Map<string | number, Json>, key: string | number, item: Json): void {
    const kept = into.get(key);
    // On equal times the incoming item wins, which makes a resend harmless: it replaces the item
    // with the same content. With a kept change at 200, one from 150 is dropped and one from 200
    // is stored.
    if (kept && (deleted(kept) || changedAt(kept) > changedAt(item))) return;
    // An item keeps its first remote id for good. The id sent by the device counts only when
    // nothing is kept yet, and a new number is drawn only when neither side has one.
    const remoteId =
      (kept?.remoteId as number | null | undefined) ?? (item.remoteId as number | null) ?? nextRemoteId++;
    into.set(key, { ...item, remoteId });
  }

  function store(records: UserRecords, base: Json[], pageMarks: Json[], ranges: Json[]): void {
    // The lists are walked from the end, which gives oldest first when the client sends the newest
    // change first. The copy made by the spread leaves the parsed list in its order.
    for (const wrapper of [...base].reverse()) {
      const item = isRecord(wrapper.state) ? wrapper.state : undefined;
      const bookId = Number(wrapper.bookId ?? item?.bookId);
      // Entries without a state object or a whole-number book id are skipped silently; the rest of
      // the post is still stored.
      if (!item || !Number.isInteger(bookId)) continue;
      // Marks arrive in lists of their own and are merged one by one, so the copies inside the
      // base state are emptied to leave a single source for them.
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
        // The key joins book and mark id, such as "7:12", so equal mark ids in two books do not
        // overwrite each other.
        keep(into as Map<string | number, Json>, `${String(mark.bookId)}:${String(mark.id)}`, mark);
      }
    }
  }

  function answerFor(records: UserRecords, bookId: number | undefined) {
    const books = [...records.bases.values()].filter(
      (base) => !deleted(base) && (bookId === undefined || base.bookId === bookId),
    );
    // Marks are returned only for books whose base state is in this answer; a mark whose book has
    // no live base state stays stored but hidden.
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
    await switches.hold();
    await switches.delay('postDelayMs');
    // The failing and empty switches act before anything is stored, so the client's changes are
    // not kept and have to be sent again.
    if (switches.take('failPosts')) return fail(reply, 503, 'Study records cannot be saved right now.');
    if (switches.take('emptyPosts')) return ok(reply, null);
    const base = parseList(fields.baseChangeList);
    const pageMarks = parseList(fields.pageMarkChangeList);
    const ranges = parseList(fields.markedRangesChangeList);
    if (!base || !pageMarks || !ranges) return fail(reply, 422, 'The change lists could not be read.');
    store(recordsOf(user.id), base, pageMarks, ranges);
    // Counts what was received, including entries that store skipped or keep found outdated.
    lastPost = { baseStates: base.length, pageMarks: pageMarks.length, markedRanges: ranges.length };
    // Taken only after storing: the client sees a broken connection although its changes were
    // kept, so its next attempt repeats them.
    if (switches.take('dropPosts')) return cutConnection(reply);
    return ok(reply, lastPost);
  });

  // Resolves to undefined when the read may go on, or to the failure already sent; the callers' ??
  // builds the answer only in the first case.
  const pull = async (bookId: number | undefined, reply: FastifyReply) => {
    pulls += 1;
    await switches.delay('pullDelayMs');
    if (switches.take('failPulls')) return fail(reply, 503, 'Study records cannot be read right now.');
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
      // Checked before pull, so a bad id is neither counted nor able to use up a failPulls switch.
      if (!/^\d+$/.test(request.params.bookId)) return fail(reply, 422, 'Not a book id.');
      return (await pull(bookId, reply)) ?? ok(reply, answerFor(recordsOf(user.id), bookId));
    },
  );

  app.post('/api/library/book-reader/submit-text-problem', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields } = await readForm(request);
    const numbers = ['book_id', 'page_id', 'start_index', 'end_index'].map((name) => Number(fields[name]));
    // A missing field becomes NaN and fails the whole-number test.
    if (numbers.some((value) => !Number.isInteger(value)) || !fields.edited_text) {
      return fail(reply, 422, 'The report needs the book, the page, the range and the corrected text.');
    }
    const report = { id: textProblems.length + 1, userId: user.id, ...fields };
    textProblems.push(report);
    return ok(reply, { id: report.id });
  });

  // Users are shown through answerFor, so tombstones do not appear here either.
  const devView = () => ({
    ...switches.view(),
    posts,
    pulls,
    lastPost,
    textProblems,
    users: Object.fromEntries(
      [...users.entries()].map(([id, records]) => [id, answerFor(records, undefined)]),
    ),
  });

  app.get('/__dev/study-records', async (_request, reply) => reply.send(devView()));

  app.post<{ Body: SwitchBody }>('/__dev/study-records', async (request, reply) => {
    const body = request.body ?? {};
    // Runs before the switches are applied, so one request can clear the records and set up the
    // next scenario. The remote id counter carries on, so numbers handed out earlier are not drawn
    // again.
    if (body.reset) {
      users.clear();
      textProblems.length = 0;
      posts = 0;
      pulls = 0;
      lastPost = null;
    }
    const refused = switches.apply(body);
    if (refused) return reply.code(400).send({ message: refused });
    return reply.send(devView());
  });
}
