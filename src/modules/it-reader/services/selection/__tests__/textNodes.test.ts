/*
 * Pins how placeTextNodes maps a paragraph's drawn text nodes to offsets in its text, with -1 for
 * nodes that are not part of it.
 */
import { placeTextNodes } from '../domLines';

// A paragraph's drawn text nodes: its runs, and between them the texts inside object views.
describe('placeTextNodes', () => {
  // In the search case ' tail' does not follow the mark at 2 directly, which leaves text unread,
  // so the second pass looks for it and finds it at 6.
  it.each([
    ['runs one after another', 'See the road', ['See ', 'the road'], [0, 4]],
    [
      "an object's caption that the text repeats later is not the text",
      'See \ufffc the road ahead',
      ['See ', 'road', ' the road ahead'],
      [0, -1, 5],
    ],
    ['a label inside an object', 'a \ufffc\ufffc b', ['a ', 'Translations', ' b'], [0, -1, 4]],
    [
      'an object run that hides letters after its mark is found by search',
      'x \ufffcabc tail',
      ['x ', ' tail'],
      [0, 6],
    ],
    ['a run that shows its object mark as text', 'a\ufffcb', ['a\ufffcb'], [0]],
    ['empty nodes', 'ab', ['', 'ab'], [-1, 0]],
  ])('%s', (_name, value, contents, places) => {
    expect(placeTextNodes(value, contents)).toEqual(places);
  });
});
