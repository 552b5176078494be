/*
 * Keeps comment threads in memory and serves their listing, replies, posting and reactions. A
 * thread is filled with sample comments when first needed, and its comments are also indexed by
 * id, so that replies and reactions can find them without the thread's key. New posts wait
 * unlisted until the dev route approves them. Reactions to other kinds of items are passed on to
 * handlers that other modules add through addReactionTarget.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  CommentPageSize,
  authors,
  commentCounts,
  commentTexts,
  defaultCount,
  replyTexts,
} from '../fixtures/comments/comments';
import { bearerToken, fail, ok, readForm, requestLang, requireUser } from '../http';
import type { DevState, DevUser } from '../state';

export interface ReactionCount {
  status: '' | Reaction;
  likeCount: number;
  dislikeCount: number;
}

/** Another module's items that take likes and dislikes; null for an id it does not know. */
export type ReactionTarget = (user: DevUser, id: string, pressed: Reaction) => ReactionCount | null;

/**
 * Keyed by the server's state, so two servers in one process keep separate handlers, and the
 * handlers can be freed along with their state.
 */
const reactionTargets = new WeakMap<DevState, Map<string, ReactionTarget>>();

/** Lets "reAction/doReaction" take reactions to another entity's items. */
export function addReactionTarget(state: DevState, object: string, target: ReactionTarget): void {
  const targets = reactionTargets.get(state) ?? new Map<string, ReactionTarget>();
  // A second handler for the same object name replaces the first. The map is read when a reaction
  // arrives, so a handler may be added before or after the routes.
  targets.set(object, target);
  reactionTargets.set(state, targets);
}

export type Reaction = 'liked' | 'disliked';

interface Author {
  name: string;
  avatar: string;
}

interface StoredReply {
  id: number;
  commentId: number;
  author: Author;
  createdAt: string;
  text: string;
  reviewed: boolean;
}

interface StoredComment {
  id: number;
  author: Author;
  createdAt: string;
  text: string;
  /**
   * The fixed part of the count, to which counts adds the users' own reactions.
   */
  baseLikes: number;
  baseDislikes: number;
  /** Each user's own reaction. */
  reactions: Map<number, Reaction>;
  replies: StoredReply[];
  /** New comments wait for review and are not listed. */
  reviewed: boolean;
}

const texts = {
  target: { en: 'The item to comment on is missing.', fa: 'موردی که برای آن نظر داده می‌شود مشخص نیست.' },
  empty: { en: 'The comment may not be empty.', fa: 'متن نظر نمی‌تواند خالی باشد.' },
  noComment: { en: 'This comment does not exist.', fa: 'این نظر وجود ندارد.' },
  noItem: { en: 'This item does not exist.', fa: 'این مورد وجود ندارد.' },
  reaction: { en: 'Only comments take reactions.', fa: 'فقط به نظرها می‌توان واکنش داد.' },
  down: { en: 'Comments are not available right now.', fa: 'نظرها اکنون در دسترس نیستند.' },
} as const;

/**
 * The doubled backslashes stand for single ones, so the form must send App\Models\Comment.
 */
const commentObject = 'App\\Models\\Comment';
const hour = 3_600_000;

interface Switches {
  /** A listing page that answers 500 (each time it is asked), or null. */
  failPage: number | null;
  failPost: boolean;
}

/** Comments of any item, with replies over several pages; posts and per-user likes and dislikes. */
export function register(app: FastifyInstance, state: DevState): void {
  // Both maps hold the same comment objects, so a change made through one is seen through the
  // other. A comment must be put in both, or it is listed but cannot be answered, or the reverse.
  const threads = new Map<string, StoredComment[]>();
  const byId = new Map<number, StoredComment>();
  // Comments and replies draw from one counter, so no two share an id. Replies are not in byId, so
  // a reply's id is not accepted for an answer or a reaction.
  let nextId = 1;
  const switches: Switches = { failPage: null, failPost: false };

  // Wraps around at the end of the list, so any number of samples gets an author.
  const sampleAuthor = (n: number): Author => {
    const author = authors[n % authors.length];
    return { name: author.name, avatar: author.avatar ? `${state.baseUrl}/api/avatar/${author.avatar}` : '' };
  };

  // A thread is made on its first listing; the newest comment first.
  function thread(key: string): StoredComment[] {
    const known = threads.get(key);
    if (known) return known;
    // A count of 0 in the fixture is kept and gives an empty thread; only a key without an entry
    // takes the default.
    const count = commentCounts[key] ?? defaultCount;
    // The newest sample is two hours old and each next one seven hours older. Replies follow their
    // comment by an hour each, so none lies in the future.
    const start = Date.now() - 2 * hour;
    const comments = Array.from({ length: count }, (_, i): StoredComment => {
      const id = nextId++;
      // The likes and dislikes vary by position but are the same on each run: for i = 3 they are
      // 15 % 13 = 2 likes and, as 3 % 4 is 3, one dislike.
      const comment: StoredComment = {
        id,
        author: sampleAuthor(i),
        createdAt: new Date(start - i * 7 * hour).toISOString(),
        text: commentTexts[i % commentTexts.length],
        baseLikes: (i * 5) % 13,
        baseDislikes: i % 4 === 3 ? 1 : 0,
        reactions: new Map(),
        replies: [],
        reviewed: true,
      };
      // Every third comment has replies.
      if (i % 3 === 0) {
        // Even positions get one reply and odd ones three: i = 0 has one, i = 3 has three, i = 6
        // has one again.
        comment.replies = Array.from({ length: 1 + (i % 2) * 2 }, (_, r) => ({
          id: nextId++,
          commentId: id,
          author: sampleAuthor(i + r + 1),
          createdAt: new Date(start - i * 7 * hour + (r + 1) * hour).toISOString(),
          text: replyTexts[r % replyTexts.length],
          reviewed: true,
        }));
      }
      byId.set(id, comment);
      return comment;
    });
    threads.set(key, comments);
    return comments;
  }

  // Listing works without signing in. With no known token the user is undefined and the comments
  // come without a reaction of one's own.
  const userIdOf = (request: FastifyRequest): number | undefined => {
    const token = bearerToken(request);
    return token ? state.tokens.get(token) : undefined;
  };
  const counts = (comment: StoredComment) => {
    // Counted from the map on each call, so no total has to be kept in step: 5 base likes and two
    // users who liked give 7.
    const all = [...comment.reactions.values()];
    return {
      likes: comment.baseLikes + all.filter((r) => r === 'liked').length,
      dislikes: comment.baseDislikes + all.filter((r) => r === 'disliked').length,
    };
  };
  // Used for both the number of replies and the replies themselves, so the two agree and waiting
  // replies show in neither.
  const listedReplies = (comment: StoredComment) => comment.replies.filter((reply) => reply.reviewed);
  const commentOut = (comment: StoredComment, userId: number | undefined) => ({
    id: comment.id,
    created_at: comment.createdAt,
    ...counts(comment),
    replies_count: listedReplies(comment).length,
    comment: comment.text,
    user: comment.author,
    re_action: (userId !== undefined && comment.reactions.get(userId)) || '',
  });
  const replyOut = (reply: StoredReply) => ({
    id: reply.id,
    commentId: reply.commentId,
    user: reply.author,
    created_at: reply.createdAt,
    comment: reply.text,
  });

  app.post<{ Querystring: { pageNumber?: string } }>('/api/comment/get', async (request, reply) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    if (!fields.object || !fields.id) return fail(reply, 422, texts.target[lang]);
    // Fractions are cut off, so 2.7 reads page 2; a missing, non-numeric or lower value reads page
    // 1.
    const page = Math.max(1, Math.floor(Number(request.query.pageNumber) || 1));
    if (switches.failPage === page) return fail(reply, 500, texts.down[lang]);
    // Waiting comments are taken out before paging, so they leave no gaps in a page and do not
    // count in the total.
    const listed = thread(`${fields.object}|${fields.id}`).filter((comment) => comment.reviewed);
    const userId = userIdOf(request);
    return ok(reply, {
      data: listed
        .slice((page - 1) * CommentPageSize, page * CommentPageSize)
        .map((comment) => commentOut(comment, userId)),
      current_page: page,
      last_page: Math.max(1, Math.ceil(listed.length / CommentPageSize)),
      per_page: CommentPageSize,
      total: listed.length,
    });
  });

  app.post('/api/comment/replies/get', async (request, reply) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    // A missing or non-numeric id becomes NaN, which no comment has, so it ends in the 404 below.
    const comment = byId.get(Number(fields.in_reply));
    if (!comment) return fail(reply, 404, texts.noComment[lang]);
    return ok(reply, listedReplies(comment).map(replyOut));
  });

  app.post('/api/comment/store', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    if (switches.failPost) return fail(reply, 503, texts.down[lang]);
    const { fields } = await readForm(request);
    if (!fields.object || !fields.object_id) return fail(reply, 422, texts.target[lang]);
    const text = fields.comment ?? '';
    // At least one character must not be white space. The text is then stored as sent, outer
    // spaces included.
    if (!/\S/u.test(text)) return fail(reply, 422, texts.empty[lang]);
    const author = { name: user.name, avatar: user.avatar ?? '' };
    const createdAt = new Date().toISOString();
    // A missing, zero or non-numeric in_reply gives a falsy number, and the post becomes a comment
    // of its own.
    const inReply = Number(fields.in_reply ?? 0);
    if (inReply) {
      const comment = byId.get(inReply);
      if (!comment) return fail(reply, 404, texts.noComment[lang]);
      const id = nextId++;
      // The id is given back at once, though the reply stays out of lists and counts until it is
      // approved.
      comment.replies.push({ id, commentId: inReply, author, createdAt, text, reviewed: false });
      return ok(reply, { newCommentId: id });
    }
    const id = nextId++;
    const comment: StoredComment = {
      id,
      author,
      createdAt,
      text,
      baseLikes: 0,
      baseDislikes: 0,
      reactions: new Map(),
      replies: [],
      reviewed: false,
    };
    byId.set(id, comment);
    // On a thread not yet listed this call first makes the samples, and the new comment then goes
    // on top of them, keeping the newest first.
    thread(`${fields.object}|${fields.object_id}`).unshift(comment);
    return ok(reply, { newCommentId: id });
  });

  // A second press of the reaction in force withdraws it; the answer's data is JSON text.
  app.post('/api/reAction/doReaction', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    // Items of another entity go to the handler added under their object name, which does its own
    // counting. No handler gives 422, and a null from the handler gives 404.
    if (fields.object !== commentObject) {
      const target = reactionTargets.get(state)?.get(fields.object ?? '');
      if (!target) return fail(reply, 422, texts.reaction[lang]);
      const counted = target(user, fields.id ?? '', fields.reaction === '1' ? 'liked' : 'disliked');
      return counted ? ok(reply, JSON.stringify(counted)) : fail(reply, 404, texts.noItem[lang]);
    }
    const comment = byId.get(Number(fields.id));
    if (!comment) return fail(reply, 404, texts.noComment[lang]);
    const pressed: Reaction = fields.reaction === '1' ? 'liked' : 'disliked';
    // The map holds one reaction per user. After "liked", pressing it again leaves none, while
    // pressing "disliked" replaces it, so likes fall by one and dislikes rise by one.
    if (comment.reactions.get(user.id) === pressed) comment.reactions.delete(user.id);
    else comment.reactions.set(user.id, pressed);
    const { likes, dislikes } = counts(comment);
    return ok(
      reply,
      JSON.stringify({
        status: comment.reactions.get(user.id) ?? '',
        likeCount: likes,
        dislikeCount: dislikes,
      }),
    );
  });

  app.post<{ Body: { failPage?: number | null; failPost?: boolean; reset?: boolean; approveAll?: boolean } }>(
    '/__dev/comments',
    async (request, reply) => {
      const body = request.body ?? {};
      // Null is meaningful and ends the failing page, so only an absent field is passed over.
      if (body.failPage !== undefined) switches.failPage = body.failPage;
      if (body.failPost !== undefined) switches.failPost = body.failPost;
      if (body.reset) {
        // The two maps are emptied together, and threads are made again when next needed. The id
        // counter runs on, so an id from before the reset is not given to another comment.
        threads.clear();
        byId.clear();
      }
      if (body.approveAll) {
        // Goes through the index and so reaches all threads. After a reset in the same request it
        // is empty and nothing is approved.
        for (const comment of byId.values()) {
          comment.reviewed = true;
          for (const answer of comment.replies) answer.reviewed = true;
        }
      }
      return reply.send(switches);
    },
  );
}
