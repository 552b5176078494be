/*
 * Drives positions through a small made-up category tree and searches that tree. Each move returns
 * a new position and leaves the one it started from as it was, so a test can walk down and back up
 * and compare every stop with the original nodes. The level shown and the title trail are checked
 * together, because one is rebuilt from the saved path and the other is cut from a string.
 */
import { backToTop, drillInto, isLeafNode, levelUp, rootSegment, searchTree, treeTop } from '../categoryTree';

interface Node {
  title?: string;
  children: Node[];
}
const node = (title: string | undefined, ...children: Node[]): Node => ({ title, children });

const a1 = node('A1 (old) maps', node('A1a'));
const a = node('A maps', a1);
/**
 * The dot and the star have a meaning in regular expressions: unless the search text is taken
 * literally, '.' would match every title instead of 'B.c' alone.
 */
const b = node('B.c', node('Books, 1*2'));
const top = [a, b, node(undefined, node('Untitled parent’s child maps'))];

describe('category tree', () => {
  it('drills in and back out along the trail; at the top there is no level up', () => {
    const start = treeTop(top, 'Media');
    const down = drillInto(drillInto(start, a), a1);
    expect(down.trail).toBe('Media > A maps > A1 (old) maps');
    expect(down.current).toEqual(a1.children);
    const once = levelUp(down)!;
    expect(once).toMatchObject({ current: a.children, trail: 'Media > A maps' });
    const twice = levelUp(once)!;
    expect(twice).toMatchObject({ current: top, trail: 'Media' });
    // Two drills saved two levels in the path and two steps up used them, so the path is empty
    // here and null tells the caller to leave the screen.
    expect(levelUp(twice)).toBeNull();
  });

  it.each([
    ['Media > A > A1', 'Media'],
    ['Media', 'Media'],
    ['', ''],
  ])('going back to the top cuts %p to %p', (trail, root) => {
    expect(rootSegment(trail)).toBe(root);
    expect(backToTop(top, trail)).toEqual({ current: top, path: [], trail: root });
  });

  it.each([
    ['maps', ['A maps', 'A1 (old) maps', 'Untitled parent’s child maps']],
    ['(OLD)', ['A1 (old) maps']],
    ['.', ['B.c']],
    ['1*2', ['Books, 1*2']],
    ['[', []],
    ['', []],
  ])('a search for %p over the whole tree finds %p, parents first', (text, titles) => {
    expect(searchTree(top, text).map((found) => found.title)).toEqual(titles);
  });

  it('a node with an empty or no child list is a leaf', () => {
    expect(isLeafNode(node('x'))).toBe(true);
    expect(isLeafNode({ title: 'y' })).toBe(true);
    expect(isLeafNode(a)).toBe(false);
  });

  it('children that are no list (from a link’s parameters) make a leaf, and drilling in shows nothing', () => {
    // A check of the length alone would count two children here; Array.isArray turns the object
    // down.
    const odd = { title: 'Odd', children: { length: 2 } } as unknown as Node;
    expect(isLeafNode(odd)).toBe(true);
    expect(drillInto(treeTop([odd], 'Home'), odd).current).toEqual([]);
  });
});
