/*
 * Checks three small helpers without rendering: the white space test for typed text, the
 * comparison that lets a comment row keep its drawing, and the choice of a key for a new reply.
 * Each runs as a table of input and expected result.
 */
import { DarkTheme, LightTheme } from '@/components/theme';

import { commentPropsAreSame, type CommentItemProps } from '../CommentItem';
import { isValidText } from '../isValidText';
import { replyKeyOf } from '../replyKey';

describe('isValidText', () => {
  it.each([
    ['', false],
    [' \n\t', false],
    ['\u00a0\u2003\u3000\u2028', false],
    [' a ', true],
    ['۱', true],
  ])('%j: %s', (text, valid) => expect(isValidText(text)).toBe(valid));
});

describe('a comment row', () => {
  const onReact = jest.fn();
  const onCallForReplies = jest.fn();
  // Each case below changes one prop of this base and compares the result with it.
  const base: CommentItemProps = {
    commentData: {
      id: 1,
      date: 'd',
      likeCount: 0,
      dislikeCount: 0,
      replyCount: 0,
      text: 't',
      user: { name: 'n', avatar: '' },
      reaction: '',
    },
    onReact,
    onCallForReplies,
    customTheme: LightTheme,
  };
  // Comment data is compared by content and handlers by identity. A new theme alone does not
  // redraw the row, while an empty replyList still differs from none.
  it.each([
    ['the same content in a new object', { commentData: { ...base.commentData } }, true],
    ['a new theme alone', { customTheme: DarkTheme }, true],
    ['a new reaction', { commentData: { ...base.commentData, reaction: 'liked' as const } }, false],
    ['loaded replies', { commentData: { ...base.commentData, replyList: [] } }, false],
    ['another handler', { onReact: jest.fn() }, false],
    ['read-only', { readonly: true }, false],
  ])('given %s keeps its drawing: %s', (_name, change, same) => {
    expect(commentPropsAreSame(base, { ...base, ...change })).toBe(same);
  });
});

describe('the key of a new reply', () => {
  it.each([
    [81, 81],
    ['82', '82'],
    [{ newCommentId: 83 }, 83],
  ])('from %j is %j', (data, key) => expect(replyKeyOf(data)).toBe(key));

  it('is a key of our own, different each time, when the answer names no id', () => {
    const first = replyKeyOf(true);
    // Each call without an id raises the counter, so two such replies never share a row key.
    expect(replyKeyOf(null)).not.toBe(first);
    expect(String(first)).toMatch(/^local-/);
  });
});
