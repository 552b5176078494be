/*
 * Checks the comment list reducer by replaying action sequences from an empty list and looking at
 * the resulting state. The sequences mix page loading with the user's own edits, since both change
 * the same rows. Request numbers in the answers are written by hand: each 'request' action takes
 * the next number, starting at 1, so adding or removing one shifts the numbers that follow.
 */
import { nextPageToLoad } from '@/core/lists';
import type { CommentData, CommentReplyData } from '@/modules/comments/services/commentRecords';

import { commentListReducer, initialCommentList, type CommentListAction } from '../commentList';

const comment = (id: number, extra: Partial<CommentData> = {}): CommentData => ({
  id,
  date: '2026-12-01T00:00:00Z',
  likeCount: 0,
  dislikeCount: 0,
  replyCount: 0,
  text: `comment ${id}`,
  user: { name: 'N', avatar: '' },
  reaction: '',
  ...extra,
});
const reply = (id: number, commentId: number): CommentReplyData => ({
  id,
  commentId,
  user: { name: 'Me', avatar: '' },
  date: 'now',
  text: 'r',
  isNotReviewed: true,
});
/**
 * Folds the actions in order, each one seeing the state the previous one left.
 */
const run = (actions: CommentListAction[], state = initialCommentList()) =>
  actions.reduce(commentListReducer, state);

describe('the sheet comment list', () => {
  it('asks for a failed page again on the next end of the list instead of skipping it', () => {
    const loaded = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: [comment(1)], page: 1, totalPages: 5 },
      { type: 'request', page: 2, refresh: false },
      { type: 'page', request: 2, rows: [comment(2)], page: 2, totalPages: 5 },
      { type: 'request', page: 3, refresh: false },
      { type: 'failed', request: 3 },
    ]);
    // Page 2 was the last to arrive, so the failure leaves 3 as the next page. If the request
    // itself moved the position on, this would be 4.
    expect(loaded.error).toBe(true);
    expect(nextPageToLoad(loaded)).toBe(3);
  });

  it('drops the answer of a request a reload overtook', () => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: [comment(9)], page: 1, totalPages: 1 },
    ]);
    // The reload made request 2 the awaited one, so the answer to request 1 adds no rows and does
    // not end the wait.
    expect(state.rows).toEqual([]);
    expect(state.awaiting).toBe(2);
  });

  it('keeps a comment posted while the first page loads, on top', () => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'newComment', comment: comment(50, { isNotReviewed: true }) },
      { type: 'page', request: 1, rows: [comment(1), comment(2)], page: 1, totalPages: 1 },
    ]);
    // Even a refreshing first page is appended to the rows already held: [50] followed by [1, 2].
    expect(state.rows.map((row) => row.id)).toEqual([50, 1, 2]);
  });

  it('writes a reaction answer into its comment only, leaving the other rows as they were', () => {
    const before = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: [comment(1), comment(2)], page: 1, totalPages: 1 },
    ]);
    const after = commentListReducer(before, {
      type: 'reacted',
      commentId: 2,
      result: { status: 'liked', likeCount: 1, dislikeCount: 0 },
    });
    expect(after.rows[1]).toMatchObject({ reaction: 'liked', likeCount: 1 });
    // toBe compares identity: an untouched row must stay the same object, or it would redraw.
    expect(after.rows[0]).toBe(before.rows[0]);
    expect(before.rows[1].reaction).toBe('');
    const gone = commentListReducer(before, {
      type: 'reacted',
      commentId: 99,
      result: { status: 'liked', likeCount: 1, dislikeCount: 0 },
    });
    expect(gone).toBe(before);
  });

  // Only a non-empty list takes the reply, newest first, and its count goes from 3 to 4. The other
  // two stay as they were, count included, because their replies are fetched on opening.
  it.each([
    ['never loaded', undefined, undefined, 0],
    ['loaded empty', [], [], 0],
    ['loaded', [reply(1, 7)], [reply(2, 7), reply(1, 7)], 1],
  ])('takes a new reply into a reply list %s: %j', (_name, list, expected, added) => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      {
        type: 'page',
        request: 1,
        rows: [comment(7, { replyList: list, replyCount: 3 })],
        page: 1,
        totalPages: 1,
      },
      { type: 'newReply', reply: reply(2, 7) },
    ]);
    expect(state.rows[0].replyList).toEqual(expected);
    expect(state.rows[0].replyCount).toBe(3 + added);
  });
});
