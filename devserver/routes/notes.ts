import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, readForm, requireUser } from '../http';
import type { DevState } from '../state';
import { SyncSwitches, cutConnection, type SwitchBody } from '../syncSwitches';

type Entry = Record<string, unknown> & { id: string };

/** One record as the server keeps it: the last change applied, and when it was made. */
interface Kept {
  record: Entry;
  changedAt: number;
  deleted: boolean;
}

interface Notebook {
  notes: Map<string, Kept>;
  folders: Map<string, Kept>;
}

// failPosts: posts answer 503 applying nothing; failPulls: pulls answer 503; dropPosts: posts
// are applied, then the connection is cut before any answer; emptyPosts: posts answer 200 with
// `data` null, applying nothing; delayMs: every notes request waits this long.
const newSwitches = () =>
  new SyncSwitches(['failPosts', 'failPulls', 'dropPosts', 'emptyPosts'], ['delayMs']);

interface NotesState {
  books: Map<number, Notebook>;
  switches: ReturnType<typeof newSwitches>;
  nextRemoteId: number;
  /** Posts received (also failed and dropped ones). */
  posts: number;
  /** Pulls received. */
  pulls: number;
  /** How many items each list of the last applied post held. */
  lastPost: { folders: number; notes: number } | null;
}

const states = new WeakMap<DevState, NotesState>();

function notesState(state: DevState): NotesState {
  let found = states.get(state);
  if (!found) {
    found = {
      books: new Map(),
      switches: newSwitches(),
      nextRemoteId: 1,
      posts: 0,
      pulls: 0,
      lastPost: null,
    };
    states.set(state, found);
  }
  return found;
}

function notebookOf(notes: NotesState, userId: number): Notebook {
  let book = notes.books.get(userId);
  if (!book) {
    book = { notes: new Map(), folders: new Map() };
    notes.books.set(userId, book);
  }
  return book;
}

const isEntry = (value: unknown): value is Entry =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as Entry).id === 'string';

function auditTime(entry: Entry, field: 'createdAt' | 'updatedAt' | 'deletedAt'): number | undefined {
  const audit = entry._auditData as Record<string, unknown> | undefined;
  const time = audit?.[field];
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/** The list in a form field: JSON text of an array; undefined when it is not one. */
function parseList(text: string | undefined): Entry[] | undefined {
  if (text === undefined) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isEntry) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Applies a change list (newest first, so oldest is applied first). A change older than the one
 * kept is ignored, a deletion is final, and the same change sent twice changes nothing.
 */
function apply(kept: Map<string, Kept>, list: readonly Entry[], notes: NotesState): void {
  for (const entry of [...list].reverse()) {
    const deletedAt = auditTime(entry, 'deletedAt');
    const changedAt = deletedAt ?? auditTime(entry, 'updatedAt') ?? auditTime(entry, 'createdAt') ?? 0;
    const current = kept.get(entry.id);
    if (current && (current.deleted || changedAt < current.changedAt)) continue;
    const remoteId = current?.record.remoteId ?? notes.nextRemoteId++;
    kept.set(entry.id, { record: { ...entry, remoteId }, changedAt, deleted: deletedAt !== undefined });
  }
}

const live = (kept: Map<string, Kept>) => [...kept.values()].filter((k) => !k.deleted).map((k) => k.record);

/** The server's live notebook of a user (for tests and the dev switches). */
export function liveNotebook(state: DevState, userId: number): { notes: Entry[]; folders: Entry[] } {
  const book = notebookOf(notesState(state), userId);
  return { notes: live(book.notes), folders: live(book.folders) };
}

const NotesUrl = '/api/library/ebook-reader/notes';

/** The notebook sync: a post of the two change lists and a pull of the live notebook, per user. */
export function register(app: FastifyInstance, state: DevState): void {
  const notes = notesState(state);

  app.get(NotesUrl, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    notes.pulls += 1;
    await notes.switches.delay('delayMs');
    if (notes.switches.take('failPulls')) return fail(reply, 503, 'The notes are not available now.');
    return ok(reply, liveNotebook(state, user.id));
  });

  app.post(NotesUrl, async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields } = await readForm(request);
    notes.posts += 1;
    await notes.switches.hold();
    await notes.switches.delay('delayMs');
    if (notes.switches.take('failPosts')) return fail(reply, 503, 'The notes could not be saved now.');
    if (notes.switches.take('emptyPosts')) return ok(reply, null);
    const folderList = parseList(fields.folderChangeList);
    const noteList = parseList(fields.noteChangeList);
    if (!folderList || !noteList) {
      return fail(reply, 422, 'Both "folderChangeList" and "noteChangeList" must be JSON lists.');
    }
    const book = notebookOf(notes, user.id);
    apply(book.folders, folderList, notes);
    apply(book.notes, noteList, notes);
    notes.lastPost = { folders: folderList.length, notes: noteList.length };
    // Applied, but the answer is lost on the way: the app must send the same items again.
    if (notes.switches.take('dropPosts')) return cutConnection(reply);
    return ok(reply, { folders: folderList.length, notes: noteList.length });
  });

  app.get('/__dev/notes', async (request, reply) => {
    const userId = Number((request.query as { userId?: unknown }).userId);
    return reply.send({
      ...view(notes),
      ...(Number.isSafeInteger(userId) ? liveNotebook(state, userId) : {}),
    });
  });

  app.post<{ Body: SwitchBody }>('/__dev/notes', async (request, reply) => {
    const body = request.body ?? {};
    if (body.reset) {
      notes.books.clear();
      Object.assign(notes, { posts: 0, pulls: 0, lastPost: null });
    }
    const refused = notes.switches.apply(body);
    if (refused) return reply.code(400).send({ message: refused });
    return reply.send(view(notes));
  });
}

function view(notes: NotesState) {
  return {
    ...notes.switches.view(),
    posts: notes.posts,
    pulls: notes.pulls,
    lastPost: notes.lastPost,
  };
}
