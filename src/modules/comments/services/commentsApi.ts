/*
 * Sends the sheet's requests: reading comments and replies, posting either, and reacting. Every
 * call posts form fields merged by withExtras through execute, and the calls that need a typed
 * result name the transform that converts the answer. Nothing is kept between calls, so the caller
 * has to put the results into its own list.
 */
import { execute, type FormFields } from '@/core/api';

import {
  CommentReactions,
  type CommentReaction,
  type CommentReactionResult,
  type CommentReplyData,
  type CommentsPage,
  type EntityExtraParams,
} from './commentRecords';
import {
  transformCommentReactionResponse,
  transformCommentRepliesResponse,
  transformCommentsList,
  transformNewCommentResponse,
} from './commentTransforms';

/** The request's own fields first, then the extras; an extra never replaces an own field. */
export function withExtras(own: FormFields, extras: EntityExtraParams | undefined): FormFields {
  // Works on a copy, so the caller's object stays unchanged. With own { id: 5 } and extras { id:
  // '9', lang: 'fa' } the result is { id: 5, lang: 'fa' }.
  const fields: FormFields = { ...own };
  for (const [name, value] of Object.entries(extras ?? {})) {
    if (!(name in own)) fields[name] = value;
  }
  return fields;
}

export function getComments(
  entityName: string,
  entityId: number | string,
  pageNumber: number,
  extras?: EntityExtraParams,
): Promise<CommentsPage> {
  // The page number travels in `params`, apart from the form, so an extra named pageNumber does
  // not collide with it.
  return execute({
    url: 'comment/get',
    method: 'post',
    params: { pageNumber },
    data: withExtras({ object: entityName, id: entityId }, extras),
    transformResponse: [transformCommentsList],
  });
}

export function getCommentReplies(
  _entityName: string,
  commentId: number,
  extras?: EntityExtraParams,
): Promise<CommentReplyData[]> {
  return execute({
    url: 'comment/replies/get',
    method: 'post',
    data: withExtras({ in_reply: commentId }, extras),
    transformResponse: [transformCommentRepliesResponse],
  });
}

/** Resolves with the new comment's id (-1 when the server names none). The text goes as typed. */
export function postComment(
  entityName: string,
  entityId: number | string,
  text: string,
  extras?: EntityExtraParams,
): Promise<number> {
  // Comments and replies share this endpoint; in_reply '0' marks a top-level comment, where
  // postCommentReply sends the id of the comment answered.
  return execute({
    url: 'comment/store',
    method: 'post',
    data: withExtras(
      { object: entityName, object_id: entityId, title: '_', comment: text, in_reply: '0' },
      extras,
    ),
    transformResponse: [transformNewCommentResponse],
  });
}

/** Resolves with the answer's `data` as it comes. */
export function postCommentReply(
  entityName: string,
  entityId: number | string,
  commentId: number,
  text: string,
  extras?: EntityExtraParams,
): Promise<unknown> {
  return execute({
    url: 'comment/store',
    method: 'post',
    data: withExtras(
      { object: entityName, object_id: entityId, title: '_', comment: text, in_reply: commentId },
      extras,
    ),
  });
}

/** Sends the pressed reaction; the answer says which one is in force afterwards. */
export function reactToComment(
  reactionEntityName: string,
  commentId: number,
  pressed: CommentReaction,
  extras?: EntityExtraParams,
): Promise<CommentReactionResult> {
  // `id` is the comment's own id here, not that of the item it hangs on. LIKED goes as 1, DISLIKED
  // as 0.
  return execute({
    url: 'reAction/doReaction',
    method: 'post',
    data: withExtras(
      { object: reactionEntityName, id: commentId, reaction: pressed === CommentReactions.LIKED ? 1 : 0 },
      extras,
    ),
    transformResponse: [transformCommentReactionResponse],
  });
}
