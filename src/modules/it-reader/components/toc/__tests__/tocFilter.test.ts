/*
 * Runs shownContents over a small fixed tree and compares the top-level titles it returns, then
 * checks by identity which list comes back for short and empty text, and that queries thousands of
 * characters long are handled.
 */
import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';

import { shownContents } from '../tocFilter';

/**
 * The cast lets an entry go without a title although the type asks for one.
 */
const node = (title: string | undefined, children?: TableOfContentNode[]): TableOfContentNode => ({
  id: title ?? 'untitled',
  title: title as string,
  targetPageId: 1,
  targetPageNumber: 1,
  children,
});

const contents = [
  node('Samarkand', [node('The Bazaar', [node('Spice (and silk) row')]), node('Registan')]),
  node('Kashgar'),
  node('Merv', [node('Walls', [node('Gate .* of the west')])]),
  node(undefined, [node('Hidden oasis')]),
  node('Bukhara', []),
];
/**
 * A dash stands in the expectations for the entry without a title.
 */
const titles = (list: readonly TableOfContentNode[]) => list.map((n) => n.title ?? '-');

describe('shownContents', () => {
  it.each([
    ['', ['Samarkand', 'Kashgar', 'Merv', '-', 'Bukhara']],
    ['KASH', ['Kashgar']], // a top-level title in another letter case
    ['kashgar', ['Kashgar']],
    ['bazaar', ['Samarkand']], // second level
    ['SPICE', ['Samarkand']], // third level
    ['(and', ['Samarkand']], // a parenthesis is itself
    ['(a', ['Samarkand']],
    ['.*', ['Merv']], // neither a pattern nor everything
    ['[x', []],
    ['\\w', []], // no class of word characters either
    ['OASIS', ['-']], // no title of its own, found by a child
    ['ar', ['Samarkand', 'Kashgar', 'Bukhara']],
    ['zz', []],
  ])('%p shows %p', (text, expected) => {
    expect(titles(shownContents(contents, contents, text))).toEqual(expected);
  });

  it('leaves the shown list as it was for one character, and restores it all when emptied', () => {
    const narrowed = shownContents(contents, contents, 'kash');
    // One character returns the second argument itself, an empty text the first, both without
    // copying.
    expect(shownContents(contents, narrowed, 'k')).toBe(narrowed);
    expect(shownContents(contents, narrowed, '')).toBe(contents);
  });

  it('takes a very long query without failing', () => {
    const long = `(${'a+'.repeat(5000)})*$`;
    expect(shownContents(contents, contents, long)).toEqual([]);
    const inTitle = [node(`x${'ab'.repeat(3000)}y`)];
    // The query is 5998 characters, the run of ab in the title 6000, so it is found inside the
    // title.
    expect(shownContents(inTitle, inTitle, 'ab'.repeat(2999))).toEqual(inTitle);
  });
});
