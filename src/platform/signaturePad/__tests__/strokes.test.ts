/*
 * Pins down the SVG text built from recorded strokes: when there is none, how numbers are rounded,
 * and which colours are let in.
 */
import { strokesToSvg, svgDataUrl } from '../strokes';

describe("the browser pad's drawing", () => {
  it('is nothing for a pad without strokes', () => {
    expect(strokesToSvg([], 300, 100, 'black')).toBeNull();
    // A stroke without points is filtered out first, so this counts as an empty pad too.
    expect(strokesToSvg([[]], 300, 100, 'black')).toBeNull();
  });

  it("is an SVG of the pad's size with a path per stroke, as a base64 SVG data URL", () => {
    const svg = strokesToSvg(
      [
        [
          [1, 2],
          [3.14159, 4],
        ],
        [[5, 5]],
      ],
      300.4,
      99.6,
      '#1b478b',
    )!;
    expect(svg).toContain('width="300" height="100" viewBox="0 0 300 100"');
    expect(svg.match(/<path /g)).toHaveLength(2);
    // Coordinates keep one decimal: 3.14159 becomes 3.1.
    expect(svg).toContain('d="M1 2 L3.1 4"');
    expect(svg).toContain('stroke="#1b478b"');
    expect(svgDataUrl(svg)).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(atob(svgDataUrl(svg).split(',')[1])).toBe(svg);
  });

  it.each(['red" onload="alert(1)', 'url(x)'])('keeps the colour %p out of the picture', (colour) => {
    // Only a plain word or a hex colour passes; the quote or the parentheses fail the pattern, so
    // black is used.
    expect(strokesToSvg([[[1, 1]]], 10, 10, colour)).toContain('stroke="black"');
  });
});
