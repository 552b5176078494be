/*
 * Checks that colour text parsed to hue, saturation, brightness and alpha is written back as
 * lower-case hex.
 */
import { colourText, parseColour } from '../pickerColour';

describe('the colour picker colours', () => {
  it.each([
    ['#000000', '#000000'],
    ['#1b478b', '#1b478b'],
    ['#FFA500', '#ffa500'],
    ['#fff', '#ffffff'],
    ['#DEDEDE4C', '#dedede4c'],
    ['rgba(0,0,0,0.15)', '#00000026'],
    ['rgb(17, 255, 255)', '#11ffff'],
    ['not a colour', '#000000'],
    [undefined, '#000000'],
  ])('%s reads back as %s', (text, expected) => {
    // Alpha is appended only when below 1: 0.15 × 255 = 38.25, rounded to 38, is hex 26.
    expect(colourText(parseColour(text))).toBe(expected);
  });

  it('reads hue, saturation and brightness', () => {
    expect(parseColour('#ff0000')).toEqual({ h: 0, s: 1, v: 1, a: 1 });
    expect(parseColour('#0000ff')).toMatchObject({ h: 240, s: 1, v: 1 });
    // A grey has no hue of its own, so h is left unchecked.
    expect(parseColour('#808080')).toMatchObject({ s: 0 });
  });
});
