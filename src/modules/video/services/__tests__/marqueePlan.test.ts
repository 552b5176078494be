/*
 * Pins the plan for each kind of scroll, from a text that stays still to one that streams through
 * its box, using the podcast title's options as the base.
 */
import { marqueePlan, type MarqueeOptions } from '../marqueePlan';

const podcastTitle: MarqueeOptions = {
  speed: 0.05,
  loop: true,
  delay: 400,
  consecutive: false,
  isRTL: false,
  pixelRatio: 2,
};

describe('marquee plan', () => {
  it.each<[string, number, number, Partial<MarqueeOptions>?]>([
    ['fits its box', 200, 150],
    ['is as wide as its box, scrolling whole', 200, 200, { consecutive: true }],
    ['is not measured yet', 0, 300],
  ])('a text that %s stays still', (_name, box, text, more = {}) => {
    // Equal widths count as fitting even with `consecutive`, and a box of 0 means there is nothing
    // to plan with yet.
    expect(marqueePlan(box, text, { ...podcastTitle, ...more })).toEqual({ kind: 'still' });
  });

  it('the podcast title moves its hidden part in over 20 ms a physical pixel, holds and starts again', () => {
    // The 100 hidden of 300 in a box of 200 give the target -100.
    expect(marqueePlan(200, 300, podcastTitle)).toEqual({
      kind: 'cycle',
      move: { to: -100, duration: 12_000, delay: 400 },
      hold: 1000,
    });
  });

  it('scrolls to the right in a right-to-left layout', () => {
    expect(marqueePlan(200, 300, { ...podcastTitle, isRTL: true, loop: false })).toEqual({
      kind: 'once',
      move: { to: 100, duration: 12_000, delay: 400 },
    });
  });

  it('a whole-text scroll goes out and comes in from the far side', () => {
    // Both passes keep one pace: 300 in 900 ms, then from 200 to -300, which is 500, in 1500 ms.
    expect(marqueePlan(200, 300, { ...podcastTitle, speed: 1, pixelRatio: 1, consecutive: true })).toEqual({
      kind: 'stream',
      move: { to: -300, duration: 900, delay: 400 },
      from: 200,
      again: { to: -300, duration: 1500, delay: 400 },
    });
  });
});
