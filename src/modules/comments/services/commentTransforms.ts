/*
 * Turns the raw text of the comment endpoints' answers into the typed records the sheet keeps.
 * Each exported transform parses the envelope, checks the shape of its `data` and swaps in the
 * converted value, while the envelope's other fields pass through. Parsing, checks and conversion
 * all run inside the callback handed to safeTransformApiResponse, so whatever they throw is raised
 * there. Ids and page numbers must be readable, whereas absent counts and texts get defaults.
 */
import { ApiError, safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { numberOf } from '@/core/utils';

import {
  CommentReactions,
  type CommentData,
  type CommentReaction,
  type CommentReactionResult,
  type CommentReplyData,
  type CommentsPage,
  type CommentUser,
} from './commentRecords';

type Raw = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before a field is read by name.
 */
const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function wholeNumber(value: unknown, field: string): number {
  const n = numberOf(value);
  if (n === undefined) throw new ApiError(`${field} is not a number`);
  return n;
}

/**
 * Null or absent means 0, but a present value that numberOf cannot read still throws.
 */
const count = (value: unknown): number => (value == null ? 0 : wholeNumber(value, 'count'));
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Only the two exact strings pass; null, 'Liked' or anything else becomes NONE.
 */
function reactionOf(value: unknown): CommentReaction {
  return value === CommentReactions.LIKED || value === CommentReactions.DISLIKED
    ? value
    : CommentReactions.NONE;
}

function userOf(value: unknown): CommentUser {
  const user = isObject(value) ? value : {};
  return { name: text(user.name), avatar: text(user.avatar) };
}

/**
 * Leaves replyList unset, which the list reducer takes as replies not loaded yet.
 */
function commentOf(raw: unknown): CommentData {
  if (!isObject(raw)) throw new ApiError('comment is not an object');
  return {
    id: wholeNumber(raw.id, 'id'),
    date: text(raw.created_at),
    likeCount: count(raw.likes),
    dislikeCount: count(raw.dislikes),
    replyCount: count(raw.replies_count),
    text: text(raw.comment),
    user: userOf(raw.user),
    reaction: reactionOf(raw.re_action),
  };
}

function replyOf(raw: unknown): CommentReplyData {
  if (!isObject(raw)) throw new ApiError('reply is not an object');
  return {
    id: wholeNumber(raw.id, 'id'),
    commentId: wholeNumber(raw.commentId, 'commentId'),
    user: userOf(raw.user),
    date: text(raw.created_at),
    text: text(raw.comment),
  };
}

export function transformCommentsList(answer: string): ApiResponse<CommentsPage> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    const page = envelope.data;
    // One row that commentOf rejects fails the whole page; an empty array is a valid page.
    if (!isObject(page) || !Array.isArray(page.data)) throw new ApiError('no page of comments');
    return {
      ...envelope,
      data: {
        listItems: page.data.map(commentOf),
        currentPage: wholeNumber(page.current_page, 'current_page'),
        totalPages: wholeNumber(page.last_page, 'last_page'),
      },
    };
  });
}

export function transformCommentRepliesResponse(answer: string): ApiResponse<CommentReplyData[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    if (!Array.isArray(envelope.data)) throw new ApiError('replies are not a list');
    return { ...envelope, data: envelope.data.map(replyOf) };
  });
}

export function transformNewCommentResponse(answer: string): ApiResponse<number> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    const data = envelope.data;
    // -1 stands for an answer without an id; an id that is present but not numeric throws instead.
    const id =
      isObject(data) && data.newCommentId != null ? wholeNumber(data.newCommentId, 'newCommentId') : -1;
    return { ...envelope, data: id };
  });
}

/** The answer's `data` is JSON text, not an object. */
export function transformCommentReactionResponse(answer: string): ApiResponse<CommentReactionResult> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    if (typeof envelope.data !== 'string') throw new ApiError('reaction is not JSON text');
    // The second parse, after the envelope's own. Malformed text throws a SyntaxError here, not an
    // ApiError.
    const parsed: unknown = JSON.parse(envelope.data);
    if (!isObject(parsed)) throw new ApiError('reaction is not an object');
    return {
      ...envelope,
      data: {
        status: reactionOf(parsed.status),
        likeCount: count(parsed.likeCount),
        dislikeCount: count(parsed.dislikeCount),
      },
    };
  });
}
