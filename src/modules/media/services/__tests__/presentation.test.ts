/*
 * Exercises the display rules of the media screens as plain functions, without rendering or a
 * server. Text cutting works on measured line texts. The gallery cases chain picture to page, page
 * to place and page to counter, so an error in one conversion shows in the next. The reaction
 * cases combine an item with a server answer and compare the resulting item.
 */
import { viewCountText } from '@/core/utils';

import {
  counterText,
  intoColumns,
  pageOfPicture,
  pagerRunsRightToLeft,
  placeOfPage,
  tapFilter,
  tileHeight,
} from '../galleryCounter';
import { cutMoreText } from '../moreText';
import { afterDislike, afterLike } from '../reactions';

// Line texts as a laid-out text reports them (each with its own blank or line end).
const long = 'x'.repeat(50);
/**
 * The blank at the end counts as a character, so it is among the 14 or 12 that the expected texts
 * drop.
 */
const farsiLine = 'کتابخانه در ساعت نه صبح باز می‌شود و تا شب باز می‌ماند و ';

describe('the cut of a collapsed text', () => {
  // The number cut is the label length plus three: 14 for a label of 11, 12 for one of 9. A second
  // line of 50 therefore keeps 36 characters, while lines of 4 and 42 stay whole. Two lines or
  // fewer lose nothing and need no label.
  it.each([
    // label, lines, cut at 2 lines: short text, label needed
    ['en: two short lines', 11, ['one ', 'two'], '', 'one two', false],
    ['en: three lines, short second', 11, ['one ', 'two ', 'three'], '', 'one two ', true],
    ['en: three lines, second of 42', 11, ['a ', 'y'.repeat(42), 'z'], '', `a ${'y'.repeat(42)}`, true],
    ['en: three lines, second of 50', 11, ['a ', long, 'z'], 14, `a ${'x'.repeat(36)}`, true],
    ['fa: three lines, long second', 11, ['یک ', farsiLine, 'سه'], 14, `یک ${farsiLine.slice(0, -14)}`, true],
    ['fa label of 9: cut 12', 9, ['یک ', farsiLine, 'سه'], 12, `یک ${farsiLine.slice(0, -12)}`, true],
    ['an empty text', 11, [], '', '', false],
  ])('%s', (_case, labelLength, lines, _cut, short, needsLabel) => {
    expect(cutMoreText(lines, 2, labelLength)).toEqual({ short, needsLabel });
  });
});

describe('the gallery viewer', () => {
  // The pager is drawn left to right; page p holds the picture L - 1 - p of the gallery.
  it.each([
    // app is right to left, gallery size, tapped picture, place from the left, counter
    [false, 5, 0, 0, '1/5'],
    [false, 5, 1, 1, '2/5'],
    [false, 5, 4, 4, '5/5'],
    [true, 5, 0, 4, '1/5'],
    [true, 5, 1, 3, '2/5'],
    [true, 5, 4, 0, '5/5'],
    [false, 1, 0, 0, '1/1'],
    [true, 1, 0, 0, '1/1'],
  ])(
    'rtl %p, %p pictures: picture %p stands at place %p and reads %p',
    (rtl, count, picture, place, counter) => {
      // Picture 1 of 5 is on page 5 - 1 - 1 = 3. In a left-to-right app the pager is reversed,
      // giving place 5 - 1 - 3 = 1; in a right-to-left app the place stays 3.
      const page = pageOfPicture(count, picture);
      const rightToLeft = pagerRunsRightToLeft(rtl);
      expect(placeOfPage(count, page, rightToLeft)).toBe(place);
      // The place names its page back.
      expect(placeOfPage(count, place, rightToLeft)).toBe(page);
      // The counter depends on the page alone, not on direction: page 3 of 5 reads 5 - 3 = 2, so
      // 2/5.
      expect(counterText(count, page)).toBe(counter);
    },
  );

  it('passes a tap only after 300 ms without one', () => {
    // A hand-set clock replaces Date.now, so the test needs no real waiting. One filter must serve
    // all taps, since it remembers the time of the last.
    let now = 0;
    const pass = tapFilter(300, () => now);
    const taps = [0, 200, 450, 800, 1200].map((at) => {
      now = at;
      return pass();
    });
    // 200 comes too soon; 450 too (250 after the dropped one); 800 and 1200 pass.
    expect(taps).toEqual([true, false, false, true, true]);
  });

  it('lays tiles into two columns by position and gives them 100 to 249 points', () => {
    // With an odd number of tiles the first column gets the extra one.
    expect(intoColumns([0, 1, 2, 3, 4])).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
    // The input must stay below 1, as Math.random guarantees: 0.9999 gives 100 + floor(149.985) =
    // 249, but 1 would give 250.
    expect([0, 0.5, 0.9999].map(tileHeight)).toEqual([100, 175, 249]);
  });
});

describe('counts and reactions', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [1500, '1.5k'],
    [2000000, '2m'],
  ])('a view count of %p reads %p', (count, text) => expect(viewCountText(count)).toBe(text));

  // All three rows share this object, so the functions under test must return a new item; changing
  // it in place would upset the later rows.
  const item = { liked: false, disliked: true, likeCount: 1, dislikeCount: 1 };
  // The second row is the subtle one: the answer says disliked is false, yet the dislike stays,
  // because only a confirmed like may clear it.
  it.each([
    [
      'a like the server confirms turns the dislike off',
      afterLike,
      { liked: true, disliked: false, likeCount: 2, dislikeCount: 0 },
      { liked: true, disliked: false, likeCount: 2, dislikeCount: 0 },
    ],
    [
      'a like the server answers not liked keeps the dislike',
      afterLike,
      { liked: false, disliked: false, likeCount: 1, dislikeCount: 1 },
      { liked: false, disliked: true, likeCount: 1, dislikeCount: 1 },
    ],
    [
      'a dislike the server answers with nothing clears it',
      afterDislike,
      { liked: false, disliked: false, likeCount: 1, dislikeCount: 0 },
      { liked: false, disliked: false, likeCount: 1, dislikeCount: 0 },
    ],
  ])('%s', (_case, apply, answer, after) => expect(apply(item, answer)).toEqual(after));

  it('a dislike the server confirms turns a like off', () => {
    // The reverse start, a liked item, shows that the flags exclude each other in both directions.
    const liked = { liked: true, disliked: false, likeCount: 3, dislikeCount: 0 };
    expect(afterDislike(liked, { liked: false, disliked: true, likeCount: 2, dislikeCount: 1 })).toEqual({
      liked: false,
      disliked: true,
      likeCount: 2,
      dislikeCount: 1,
    });
  });
});
