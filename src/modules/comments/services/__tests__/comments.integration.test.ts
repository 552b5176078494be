/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import { CommentEntities, CommentReactions } from '../commentRecords';
import {
  getCommentReplies,
  getComments,
  postComment,
  postCommentReply,
  reactToComment,
} from '../commentsApi';

const book = CommentEntities.LIBRARY_BOOK;
let server: RunningDevServer;
// A server is started for each test and closed after it, so posts, reactions and failure switches
// do not reach the next one. Requests run as user 101 until a test signs in another.
beforeEach(async () => {
  server = await startDevServer({ forward: true });
  server.signIn(101);
});
afterEach(() => server.close());

describe('comments against the dev server', () => {
  it('pages a book’s comments, some with replies, and gives an empty page to a book without any', async () => {
    const first = await getComments(book, 1, 1);
    expect(first).toMatchObject({ currentPage: 1, totalPages: 3 });
    expect(first.listItems).toHaveLength(10);
    const last = await getComments(book, 1, 3);
    // The last page is only part full: 3 rows where the first has 10.
    expect(last.listItems).toHaveLength(3);
    const withReplies = first.listItems.find((comment) => comment.replyCount > 0);
    expect(withReplies).toBeDefined();
    const replies = await getCommentReplies(book, withReplies!.id);
    // The count on the row has to agree with the length of the list fetched for it.
    expect(replies).toHaveLength(withReplies!.replyCount);
    expect(replies[0]).toMatchObject({ commentId: withReplies!.id, text: expect.any(String) });
    // A book without comments still reports one page, not zero.
    await expect(getComments(book, 3, 1)).resolves.toEqual({ listItems: [], currentPage: 1, totalPages: 1 });
  });

  it('takes a new comment and a reply for review, and refuses white space alone', async () => {
    const id = await postComment(book, 2, '  new words ');
    // An id above zero also rules out the -1 that postComment gives when the answer names no id.
    expect(id).toBeGreaterThan(0);
    await expect(postCommentReply(book, 2, id, 'a reply')).resolves.toEqual({
      newCommentId: expect.any(Number),
    });
    // The refusal comes from the server: postComment sends the text as it is.
    await expect(postComment(book, 2, ' \n ')).rejects.toMatchObject({ code: 422 });
    // Waiting for review: not listed yet.
    const page = await getComments(book, 2, 1);
    expect(page.listItems.map((comment) => comment.id)).not.toContain(id);
    // Approves the reply along with the comment, which is why replyCount is 1 below.
    await server.dev('/__dev/comments', { approveAll: true });
    const approved = await getComments(book, 2, 1);
    expect(approved.listItems[0]).toMatchObject({
      id,
      text: '  new words ',
      replyCount: 1,
      user: { name: 'Sara' },
    });
  });

  it('keeps each user’s reaction: a second like withdraws it, a dislike replaces it', async () => {
    // The counts read here are the baseline for the later checks.
    const [first] = (await getComments(book, 2, 1)).listItems;
    const liked = await reactToComment(CommentEntities.COMMENT, first.id, CommentReactions.LIKED);
    expect(liked).toEqual({
      status: 'liked',
      likeCount: first.likeCount + 1,
      dislikeCount: first.dislikeCount,
    });
    expect((await getComments(book, 2, 1)).listItems[0].reaction).toBe('liked');
    server.signIn(103);
    // The reaction belongs to the user who asks, so another user sees none on the same comment.
    expect((await getComments(book, 2, 1)).listItems[0].reaction).toBe('');
    server.signIn(101);
    // The like is taken back in the same step: likeCount returns to the baseline while
    // dislikeCount rises by one.
    const disliked = await reactToComment(CommentEntities.COMMENT, first.id, CommentReactions.DISLIKED);
    expect(disliked).toEqual({
      status: 'disliked',
      likeCount: first.likeCount,
      dislikeCount: first.dislikeCount + 1,
    });
    // The same reaction sent again clears it, leaving an empty status.
    const withdrawn = await reactToComment(CommentEntities.COMMENT, first.id, CommentReactions.DISLIKED);
    expect(withdrawn.status).toBe('');
  });

  it('fails a page on the switch, and serves it once the switch is off', async () => {
    // Page 2 keeps failing until the switch is set to null.
    await server.dev('/__dev/comments', { failPage: 2 });
    await expect(getComments(book, 1, 2)).rejects.toMatchObject({ code: 500 });
    await server.dev('/__dev/comments', { failPage: null });
    await expect(getComments(book, 1, 2)).resolves.toMatchObject({ currentPage: 2 });
  });
});
