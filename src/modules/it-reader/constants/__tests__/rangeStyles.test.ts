/*
 * Checks modifyAlpha against a table of colours and opacities, and that the style table and the
 * range codes hold the same names.
 */
import { DefaultRangeStyles, modifyAlpha } from '../rangeStyles';
import { HighlightColorsAlpha, InteractiveTextTypes, NoteColors } from '../readerConstants';

describe('modifyAlpha', () => {
  // 0.45 of 255 is 114.75, rounded to 115 and written 73 in hex; opacities outside 0 to 1 count as
  // the nearer limit.
  it.each([
    ['#FFA500', HighlightColorsAlpha, '#FFA50073'],
    [NoteColors.transparentNt, HighlightColorsAlpha, '#DEDEDE73'],
    ['#abc', 1, '#aabbccff'],
    ['#abc', 7, '#aabbccff'],
    ['#abc', -1, '#aabbcc00'],
    ['#12345', 0.5, '#1234580'],
    ['rgb(1, 2, 3)', 0.5, 'rgba(1,2,3,0.5)'],
    ['rgba(1,2,3,0.9)', HighlightColorsAlpha, 'rgba(1,2,3,0.45)'],
    ['rgb( 1,2,3)', 0.5, 'rgb( 1,2,3)'],
    ['rgb(1,2,3,0.4)', 0.5, 'rgb(1,2,3,0.4)'],
    ['blue', 0.5, 'blue'],
  ])('%s at %s gives %s', (colour, alpha, expected) => {
    expect(modifyAlpha(colour, alpha)).toBe(expected);
  });

  it('gives nothing for no colour', () => {
    expect(modifyAlpha(undefined, 0.45)).toBeUndefined();
    expect(modifyAlpha('', 0.45)).toBeUndefined();
  });
});

it('has a style for every range code', () => {
  // Both sides are sorted because the two tables list the codes in different orders.
  expect(Object.keys(DefaultRangeStyles).sort()).toEqual(Object.values(InteractiveTextTypes).sort());
});
