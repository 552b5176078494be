/*
 * Pins that only the text after the last dot counts, case-sensitively, and that an inherited name
 * such as "constructor" finds no format.
 */
import { getSubFormat } from '../subtitleFormat';

describe('getSubFormat', () => {
  it.each([
    ['http://host/cdn/tour.srt', 'srt'],
    ['file:///data/subs/tour.vtt', 'vtt'],
    ['http://host/a.b/captions.ttml', 'ttml'],
    ['http://host/tour.srt?lang=fa', undefined],
    ['http://host/tour.SRT', undefined],
    ['no-dot-at-all', undefined],
    ['http://host/tour.constructor', undefined],
  ])('%s is %s', (address, format) => {
    expect(getSubFormat(address)).toBe(format);
  });
});
