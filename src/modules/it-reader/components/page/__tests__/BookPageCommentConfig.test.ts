/*
 * Checks how a comment's line breaks are folded into one visible sign and which entity names the
 * comment configuration holds. Each text is converted twice, because a global pattern that kept
 * its position between uses would give a different second result.
 */
import { LineEndReplacement } from '@/modules/it-reader/constants/readerConstants';

import { BookPageCommentConfig, LineEndRegex, toOneLine } from '../BookPageCommentConfig';

const sign = LineEndReplacement;

describe('toOneLine', () => {
  it.each([
    ['one line', 'one line'],
    ['a\nb', `a${sign}b`],
    ['a\n\n\nb', `a${sign}b`],
    ['a\r\nb', `a\r${sign}b`],
    ['a\n\rb', `a${sign}\rb`], // the carriage return after a line feed is kept
    ['a\n\rb\n', `a${sign}\rb${sign}`],
    ['a\n\r\nb', `a${sign}\r${sign}b`],
    ['a\n\r\rb', `a${sign}\r\rb`],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(toOneLine(text)).toBe(expected);
    // the pattern is global: a second use starts afresh
    expect(toOneLine(text)).toBe(expected);
  });

  it('the pattern matches runs of line feeds, never a carriage return', () => {
    // The carriage return in the last group parts two line feeds, so they are two matches and not
    // one run.
    expect('x\n\ny\rz\n\r\nw'.match(LineEndRegex)).toEqual(['\n\n', '\n', '\n']);
  });
});

describe('BookPageCommentConfig', () => {
  it('names the server entities with single backslashes', () => {
    // A doubled backslash would add empty parts to the split and fail here.
    expect(BookPageCommentConfig.entityName.split('\\')).toEqual([
      'Modules',
      'Library',
      'Entities',
      'BookPage',
    ]);
    expect(BookPageCommentConfig.reactionEntityName.split('\\')).toEqual(['App', 'Models', 'Comment']);
    expect(BookPageCommentConfig.extraParams).toEqual({ bookId: 'book_id' });
  });
});
