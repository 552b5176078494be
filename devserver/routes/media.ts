/*
 * Answers a sample media section from fixtures: one POST route gives the category tree, paged
 * lists and single items, and a GET route sends the files behind them. The demand and call values
 * in the request's json field pick the branch, and the query string adds page and search. Likes
 * and dislikes sit in one map that the reaction handler writes and the item answers read, so a
 * press shows in the next read. The dev route changes the switches that the POST route consults on
 * each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { register as registerArticles } from './articles';
import { addReactionTarget, type Reaction } from './comments';
import {
  MediaPageSize,
  mediaCategories,
  mediaItems,
  mediaPictures,
  suggestionsOf,
  type Lang,
  type MediaCategory,
  type MediaItemFixture,
} from '../fixtures/media/media';
import { bearerToken, fail, ok, readForm, requestLang } from '../http';
import { colourOf, pngPicture } from '../pngPicture';
import type { DevState } from '../state';
import { wavAudio } from '../wavAudio';

const fixtures = path.join(__dirname, '..', 'fixtures', 'media');

/**
 * The body is a function, so a file is neither read nor drawn until somebody asks for it.
 */
interface MediaFile {
  type: string;
  body: () => Buffer;
}

/**
 * Runs make on the first call and hands out the same Buffer afterwards, so callers must not write
 * into it. If make throws, nothing is stored and the next call tries again.
 */
function once(make: () => Buffer): () => Buffer {
  let made: Buffer | undefined;
  return () => (made ??= make());
}

/** The content host's media files: a short video with its subtitles, a podcast track and a cover. */
const files: Readonly<Record<string, MediaFile>> = {
  'tour.webm': { type: 'video/webm', body: once(() => readFileSync(path.join(fixtures, 'tour.webm'))) },
  'tour.srt': {
    type: 'application/x-subrip; charset=utf-8',
    body: once(() => readFileSync(path.join(fixtures, 'tour.srt'))),
  },
  'reading-hour.wav': { type: 'audio/wav', body: once(() => wavAudio(20)) },
  'reading-hour.png': {
    type: 'image/png',
    body: once(() => pngPicture(120, 120, () => colourOf('reading-hour'))),
  },
  'short-a.wav': { type: 'audio/wav', body: once(() => wavAudio(3)) },
  'short-b.wav': { type: 'audio/wav', body: once(() => wavAudio(3)) },
  ...Object.fromEntries(
    mediaPictures.map((name) => [
      name,
      { type: 'image/png', body: once(() => pngPicture(160, 120, (x, y) => shade(colourOf(name), x, y))) },
    ]),
  ),
};

// A picture of two tones, so that one can be told from the next.
function shade(colour: number[], x: number, y: number): number[] {
  // The edge is the diagonal x + y = 140. In a 160 by 120 picture the corner (0, 0) keeps the full
  // colour, while (159, 119) sums to 278 and is darkened: a channel of 200 becomes 120.
  return x + y < 140 ? colour : colour.map((channel) => Math.round(channel * 0.6));
}

/**
 * A player seeks only in a file whose server answers byte ranges: one range ("bytes=a-b",
 * "bytes=a-", "bytes=-n") gets 206 with its part; anything else the whole file.
 */
export function sendWithRanges(request: FastifyRequest, reply: FastifyReply, type: string, body: Buffer) {
  // Set before the range is looked at, so the whole file, a part and a 416 all carry it.
  reply.header('Accept-Ranges', 'bytes').type(type);
  // A list of ranges such as "bytes=0-1,5-6" does not match and gets the whole file.
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(body);
  const size = body.length;
  // With no first number the second one counts back from the end: "bytes=-200" of 1000 bytes gives
  // start 800 and end 999.
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  // A suffix longer than the file makes start negative: "bytes=-5000" of 1000 bytes becomes 0 to
  // 999.
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  // Reached when the start lies past the last byte, as "bytes=1000-" of 1000 bytes does, and also
  // by "bytes=-0", whose start is 1000 too.
  if (start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  // Content-Range counts the end byte in, but subarray leaves its end out, hence the + 1:
  // "bytes=0-99" sends 100 bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(body.subarray(start, end + 1));
}

/**
 * The key under which reactions to media are registered; each doubled backslash is a single one in
 * the string itself.
 */
const MediaObject = 'Modules\\Media\\Entities\\media';

const texts = {
  badJson: { en: 'The json field is not readable.', fa: 'فیلد json خوانا نیست.' },
  noCategory: { en: 'This category does not exist.', fa: 'این دسته وجود ندارد.' },
  noItem: { en: 'This media item does not exist.', fa: 'این رسانه وجود ندارد.' },
  down: { en: 'Media are not available right now.', fa: 'رسانه‌ها اکنون در دسترس نیستند.' },
} as const;

interface MediaSwitches {
  /** The category tree answers 503. */
  failTree: boolean;
  /** This page of every media list answers 500, each time it is asked; null: none. */
  failPage: number | null;
  /** Every media item answers 503. */
  failItem: boolean;
  /** Every media answer waits this long (ms). */
  delayMs: number;
}

interface MediaQuery {
  demand?: unknown;
  call?: unknown;
  type?: unknown;
}

/**
 * Gives null for a missing field, broken JSON, an array or a bare value. A missing field becomes
 * '', which JSON.parse rejects, so it ends in the catch as well.
 */
function readQuery(text: string | undefined): MediaQuery | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as MediaQuery) : null;
  } catch {
    return null;
  }
}

const hour = 3_600_000;

/** Media of every kind in categories, their pages, and per-user likes and dislikes. */
export function register(app: FastifyInstance, state: DevState): void {
  // Taken once, so an item's date stays the same from one request to the next while the server
  // runs.
  const started = Date.now();
  const switches: MediaSwitches = { failTree: false, failPage: null, failItem: false, delayMs: 0 };
  // Item id -> user id -> reaction.
  const reactions = new Map<number, Map<number, Reaction>>();
  const file = (name: string) => `${state.baseUrl}/cdn/media/${name}`;
  const date = (item: MediaItemFixture) => new Date(started - item.hoursAgo * hour).toISOString();

  // Calls itself for the children, so the whole subtree goes out at once; a leaf has an empty
  // list.
  const categoryOf = (node: MediaCategory, lang: Lang): Record<string, unknown> => ({
    id: node.id,
    name: node.name[lang],
    mediaType: node.mediaType ?? null,
    img: file(node.picture),
    children: node.children.map((child) => categoryOf(child, lang)),
  });
  // The fixture's numbers are a fixed base and the users' reactions come on top: 10 likes and two
  // users who pressed like make 12.
  const counts = (item: MediaItemFixture) => {
    const mine = [...(reactions.get(item.id)?.values() ?? [])];
    return {
      likes: item.likes + mine.filter((r) => r === 'liked').length,
      dislikes: item.dislikes + mine.filter((r) => r === 'disliked').length,
    };
  };
  const listItemOf = (item: MediaItemFixture, lang: Lang) => ({
    id: item.id,
    title: item.title[lang],
    short_description: item.short[lang],
    img: file(item.picture),
    mediaType: item.kind,
    ...(item.hits === undefined ? {} : { hits: item.hits }),
    date: date(item),
  });
  // A missing or zero duration leaves its key out. The type's id is derived from the entry's, so
  // entry 7 gets 70.
  const mediaFileOf = (entry: MediaItemFixture['files'][number], lang: Lang) => ({
    id: entry.id,
    title: entry.title[lang],
    ...(entry.duration ? { fileDurartion: entry.duration } : {}),
    media_files_types: [{ id: entry.id * 10, content: file(entry.file) }],
  });
  // Galleries carry no reaction fields, matching the handler below, which refuses them.
  // Suggestions use the short list form; the full form would pull in the suggestions of each
  // suggestion.
  const itemOf = (item: MediaItemFixture, lang: Lang, userId: number | undefined) => {
    const { likes, dislikes } = counts(item);
    return {
      ...listItemOf(item, lang),
      description: item.description[lang],
      ...(item.kind === 'gallery'
        ? {}
        : {
            re_action: (userId !== undefined && reactions.get(item.id)?.get(userId)) || '',
            likes,
            dislikes,
            ...(item.commentCount === undefined ? {} : { commentCount: item.commentCount }),
          }),
      mediafiles: item.files.map((entry) => mediaFileOf(entry, lang)),
      ...(item.kind === 'video'
        ? { suggested: suggestionsOf(item).map((other) => listItemOf(other, lang)) }
        : {}),
    };
  };
  // Searches depth first, a node before its children. An id that is NaN equals nothing, so it ends
  // as undefined.
  const findCategory = (id: number, list: MediaCategory[] = mediaCategories): MediaCategory | undefined => {
    for (const node of list) {
      if (node.id === id) return node;
      const below = findCategory(id, node.children);
      if (below) return below;
    }
    return undefined;
  };

  app.post('/api/media', async (request, reply) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    const query = readQuery(fields.json);
    // Waits before any check, so refusals and switched failures are delayed too.
    if (switches.delayMs) await new Promise((resolve) => setTimeout(resolve, switches.delayMs));
    if (!query) return fail(reply, 422, texts.badJson[lang]);
    const token = bearerToken(request);
    // Signing in is optional here: without a known token userId stays undefined and the item shows
    // no reaction of the user's own.
    const userId = token ? state.tokens.get(token) : undefined;
    // Must come before the next branch, where "all" would be turned into NaN and answered as an
    // unknown category.
    if (query.demand === 'mediaCategory' && query.call === 'all') {
      if (switches.failTree) return fail(reply, 503, texts.down[lang]);
      return ok(
        reply,
        mediaCategories.map((node) => categoryOf(node, lang)),
      );
    }
    if (query.demand === 'mediaCategory') {
      const category = findCategory(Number(query.call));
      if (!category) return fail(reply, 404, texts.noCategory[lang]);
      const { page: pageText, searchKey } = request.query as { page?: string; searchKey?: string };
      // A missing, zero or non-numeric page counts as 1, and a negative one is raised to 1.
      const page = Math.max(1, Number(pageText) || 1);
      // Compared after the page is settled, so failPage 1 also hits a request that names no page.
      if (switches.failPage === page) return fail(reply, 500, texts.down[lang]);
      const search = String(searchKey ?? '').toLowerCase();
      // Takes items filed directly under this category; those of its child categories are not
      // gathered.
      const all = mediaItems.filter(
        (item) =>
          item.categoryId === category.id && (!search || item.title[lang].toLowerCase().includes(search)),
      );
      // An empty result still has one page. A page past the last is answered with an empty list,
      // not an error.
      const last = Math.max(1, Math.ceil(all.length / MediaPageSize));
      const data = all
        .slice((page - 1) * MediaPageSize, page * MediaPageSize)
        .map((item) => listItemOf(item, lang));
      return ok(reply, { current_page: page, last_page: last, data });
    }
    if (query.demand === 'media') {
      if (switches.failItem) return fail(reply, 503, texts.down[lang]);
      const item = mediaItems.find((entry) => entry.id === Number(query.call));
      if (!item) return fail(reply, 404, texts.noItem[lang]);
      return ok(reply, itemOf(item, lang, userId));
    }
    return fail(reply, 422, texts.badJson[lang]);
  });

  addReactionTarget(state, MediaObject, (user, id, pressed) => {
    const item = mediaItems.find((entry) => entry.id === Number(id) && entry.kind !== 'gallery');
    if (!item) return null;
    // The user map is stored before it is changed, because counts reads it back through reactions.
    const mine = reactions.get(item.id) ?? new Map<number, Reaction>();
    reactions.set(item.id, mine);
    // Pressing the reaction the user already has takes it back.
    if (mine.get(user.id) === pressed) mine.delete(user.id);
    else mine.set(user.id, pressed);
    // Counted after the change, so the answer includes this press. Going from liked to disliked
    // lowers one number and raises the other.
    const { likes, dislikes } = counts(item);
    return { status: mine.get(user.id) ?? '', likeCount: likes, dislikeCount: dislikes };
  });

  app.post<{ Body: Partial<MediaSwitches> & { reset?: boolean } }>('/__dev/media', async (request, reply) => {
    const body = request.body ?? {};
    // Keys left out keep their value. The tests are against undefined, so that false, null and 0
    // can turn a switch off.
    if (body.failTree !== undefined) switches.failTree = body.failTree;
    if (body.failPage !== undefined) switches.failPage = body.failPage;
    if (body.failItem !== undefined) switches.failItem = body.failItem;
    if (body.delayMs !== undefined) switches.delayMs = body.delayMs;
    // Forgets the users' reactions only; the switches stay as they are.
    if (body.reset) reactions.clear();
    return reply.send(switches);
  });

  registerArticles(app, state);

  app.get<{ Params: { name: string } }>('/cdn/media/:name', async (request, reply) => {
    // The own-key test keeps a name such as "constructor" from finding an inherited member.
    const file = Object.hasOwn(files, request.params.name) ? files[request.params.name] : undefined;
    if (!file) return reply.code(404).send({ message: 'No such file' });
    return sendWithRanges(request, reply, file.type, file.body());
  });
}
