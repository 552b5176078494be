/*
 * Checks the requests that the comment functions send and how they read the answers, with HTTP
 * kept in memory. Each test sets an answer with respondWith, calls one function, then compares its
 * result and looks at the last recorded request. The install is reset before each test.
 */
import { respondWith, sentRequests } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';

import { CommentEntities, CommentReactions } from '../commentRecords';
import {
  getCommentReplies,
  getComments,
  postComment,
  postCommentReply,
  reactToComment,
} from '../commentsApi';

/**
 * Wraps data in the server's envelope and returns the same answer whatever is asked.
 */
const answer = (data: unknown) => () => ({ body: { code: 200, data } });
const lastRequest = () => sentRequests()[sentRequests().length - 1];
/**
 * Object.keys keeps the order in which these names were added, so comparing the list also checks
 * that the extras come last.
 */
const fieldNames = () => Object.keys(lastRequest().form ?? {});
const book = CommentEntities.LIBRARY_BOOK;
const extras = { book_id: '7' };

/**
 * Field names as the server sends them; the first test shows what each becomes, such as re_action
 * turning into reaction.
 */
const rawComment = {
  id: 5,
  created_at: '2026-12-30T10:00:00Z',
  likes: 3,
  dislikes: 0,
  replies_count: 2,
  comment: ' text ',
  user: { name: 'Sara', avatar: 'http://x/a.png' },
  re_action: 'liked',
};

beforeEach(freshInstall);

describe('comment requests', () => {
  it('lists a page: own fields, then the extras; the page number in the query', async () => {
    respondWith(answer({ data: [rawComment], current_page: 2, last_page: 4 }));
    await expect(getComments(CommentEntities.BOOK_PAGE, 12, 2, extras)).resolves.toEqual({
      listItems: [
        {
          id: 5,
          date: '2026-12-30T10:00:00Z',
          likeCount: 3,
          dislikeCount: 0,
          replyCount: 2,
          text: ' text ',
          user: { name: 'Sara', avatar: 'http://x/a.png' },
          reaction: 'liked',
        },
      ],
      currentPage: 2,
      totalPages: 4,
    });
    // The page number travels in the query and is therefore absent from the form fields checked
    // below.
    expect(lastRequest()).toMatchObject({ method: 'post', params: { pageNumber: 2 } });
    expect(lastRequest().url).toMatch(/\/comment\/get$/);
    expect(fieldNames()).toEqual(['object', 'id', 'book_id']);
    expect(lastRequest().form?.object).toBe('Modules\\Library\\Entities\\BookPage');
  });

  it('gives an empty page with the server page numbers', async () => {
    respondWith(answer({ data: [], current_page: 1, last_page: 1 }));
    await expect(getComments(book, 1, 1)).resolves.toEqual({ listItems: [], currentPage: 1, totalPages: 1 });
  });

  it('lists replies by comment id alone, extras after', async () => {
    respondWith(
      answer([{ id: 9, commentId: 5, user: { name: 'R', avatar: '' }, created_at: 'd', comment: 'hi' }]),
    );
    await expect(getCommentReplies(book, 5, extras)).resolves.toEqual([
      { id: 9, commentId: 5, user: { name: 'R', avatar: '' }, date: 'd', text: 'hi' },
    ]);
    expect(lastRequest().url).toMatch(/\/comment\/replies\/get$/);
    // The entity is passed to the function but is not sent: the comment id is enough to find the
    // replies.
    expect(fieldNames()).toEqual(['in_reply', 'book_id']);
  });

  it.each([
    ['  spaced  \n', '  spaced  \n'],
    ['۱۲۳ digits', '۱۲۳ digits'],
  ])('posts a comment with its text as typed (%j)', async (typed, sent) => {
    respondWith(answer({ newCommentId: 77 }));
    await expect(postComment(book, 3, typed, extras)).resolves.toBe(77);
    // An exact match, so an extra or missing field fails. Numbers go out as text, and a top-level
    // comment carries in_reply 0 and a fixed title.
    expect(lastRequest().form).toEqual({
      object: book,
      object_id: '3',
      title: '_',
      comment: sent,
      in_reply: '0',
      book_id: '7',
    });
  });

  it('takes -1 for a store answer without newCommentId, and fails one without data', async () => {
    // Data is there but names no id, which counts as a successful post with an unknown id. With no
    // data at all the call rejects.
    respondWith(answer({ saved: true }));
    await expect(postComment(book, 3, 'x')).resolves.toBe(-1);
    respondWith(() => ({ body: { code: 200 } }));
    await expect(postComment(book, 3, 'x')).rejects.toBeTruthy();
  });

  it('posts a reply to its comment and hands back the answer as it comes', async () => {
    respondWith(answer({ newCommentId: 80 }));
    // The whole data object comes back, unlike postComment, which takes the id out of it.
    await expect(postCommentReply(book, 3, 5, ' ok ', extras)).resolves.toEqual({ newCommentId: 80 });
    expect(lastRequest().form).toMatchObject({ in_reply: '5', comment: ' ok ', book_id: '7' });
  });

  it.each([
    [CommentReactions.LIKED, '1'],
    [CommentReactions.DISLIKED, '0'],
  ])('sends a %s press as reaction %s and reads the JSON text answer', async (pressed, sent) => {
    // The answer says liked for both presses, so the result is shown to come from the server and
    // not from the button pressed.
    respondWith(answer(JSON.stringify({ status: 'liked', likeCount: 4, dislikeCount: 1 })));
    await expect(reactToComment(CommentEntities.COMMENT, 5, pressed, extras)).resolves.toEqual({
      status: 'liked',
      likeCount: 4,
      dislikeCount: 1,
    });
    expect(lastRequest().form).toEqual({
      object: 'App\\Models\\Comment',
      id: '5',
      reaction: sent,
      book_id: '7',
    });
  });

  // The same values as in the test above, but not as JSON text: the function accepts only text and
  // rejects with its own message.
  it('fails a reaction answer whose data is an object', async () => {
    respondWith(answer({ status: 'liked', likeCount: 4, dislikeCount: 1 }));
    await expect(reactToComment(CommentEntities.COMMENT, 5, CommentReactions.LIKED)).rejects.toMatchObject({
      message: 'Bad response from server!',
    });
  });

  it('keeps an own field when an extra has the same name', async () => {
    respondWith(answer({ data: [], current_page: 1, last_page: 1 }));
    await getComments(book, 3, 1, { id: '99', book_id: '7' });
    // The extra id 99 loses to the book's own id 3, while book_id, which clashes with nothing, is
    // added.
    expect(lastRequest().form).toEqual({ object: book, id: '3', book_id: '7' });
  });
});
