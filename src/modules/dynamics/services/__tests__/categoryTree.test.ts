/*
 * Checks drilling and searching on plain data, with no screen involved. Each level holds the
 * current items, the path and the trail text, and going up must restore the earlier level exactly.
 */
import { drillInto, levelUp, searchTree, topOf, type CategoryItem } from '../categoryTree';

const B: CategoryItem = { title: 'B', children: [{ title: 'B1 (x.y)' }] };
const A: CategoryItem = { title: 'A', children: [B, { title: 'A2' }] };
const tree: CategoryItem[] = [A, { title: 'C', children: [] }];

test('drilling into A then B and back twice walks the trail back to the title', () => {
  const top = topOf(tree, 'Cats');
  const inA = drillInto(top, A);
  const inB = drillInto(inA, B);
  expect([inA.trail, inB.trail]).toEqual(['Cats > A', 'Cats > A > B']);
  const upOnce = levelUp(inB);
  expect(upOnce).toEqual(inA);
  const upTwice = levelUp(upOnce!);
  expect(upTwice).toEqual({ current: tree, path: [], trail: 'Cats' });
  // Null at the top means there is no level left to climb to.
  expect(levelUp(upTwice!)).toBeNull();
});

// One-character queries give null even where a title would match, while a longer query without a
// match gives an empty list. Case is ignored, so "b1" finds "B1 (x.y)". The "(x." and trailing
// backslash rows would be invalid as regular expressions, so the text has to be matched literally.
test.each([
  ['b', null],
  ['b1', ['B1 (x.y)']],
  ['(x.', ['B1 (x.y)']],
  ['a', null],
  ['A2', ['A2']],
  ['y\\', []],
])('searching %j', (query, titles) => {
  const found = searchTree(tree, query);
  expect(found === null ? null : found.map((item) => item.title)).toEqual(titles);
});

test('a match and its matching children all appear, parents first', () => {
  const nested: CategoryItem[] = [{ title: 'Poems', children: [{ title: 'Old poems' }] }];
  expect(searchTree(nested, 'poem')!.map((item) => item.title)).toEqual(['Poems', 'Old poems']);
});
