/*
 * Checks the small general helpers: tag removal, colour conversion, copying, list and tree search,
 * the header title trail and the ease-out curve. The helpers are called directly and share no
 * state, so the groups can run in any order.
 */
import {
  EASE_OUT,
  RGBAToHexA,
  concatHeaderTitle,
  deepCopy,
  findIndexInList,
  popFromHeaderTitle,
  removeHtmlTags,
  searchOnNestedCollection,
} from '..';

describe('removeHtmlTags', () => {
  // Only a closed tag is removed, so a lone "<" stays, entities are not decoded, and the spaces
  // around a removed tag both remain.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['a < b', 'a < b'],
    ['x <br/> y <', 'x  y <'],
    ['&amp; <i>kept</i>', '&amp; kept'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });

  it('keeps a long run of unclosed "<" as it is', () => {
    // A search that rescanned the rest of the text from each "<" would take quadratic time on this
    // input.
    const text = '<'.repeat(200_000);
    expect(removeHtmlTags(text)).toBe(text);
  });
});

describe('RGBAToHexA', () => {
  // A fractional alpha is scaled to a byte, so 1 becomes "ff"; when alpha is dropped, the 0.5
  // leaves no trace.
  it.each([
    ['rgb(255, 0, 16)', false, '#ff0010'],
    ['rgba(27, 71, 139, 0.5)', true, '#1b478b'],
    ['rgba(0,0,0,1)', false, '#000000ff'],
    ['rgba( 1 , 2 , 3 , 0 )', false, '#01020300'],
  ])('%p (drop alpha: %p) gives %p', (color, drop, expected) => {
    expect(RGBAToHexA(color, drop)).toBe(expected);
  });
});

describe('deepCopy', () => {
  it('copies nested records and maps without sharing them', () => {
    const source = { list: [1, { a: 'x' }], map: new Map<string, unknown>([['k', { deep: [1] }]]) };
    const copy = deepCopy(source);
    expect(copy).toEqual(source);
    expect(copy.map).toBeInstanceOf(Map);
    // `toEqual` would also pass on shared objects, so identity is checked separately, inside the
    // map and inside the list.
    expect(copy.map.get('k')).not.toBe(source.map.get('k'));
    expect(copy.list[1]).not.toBe(source.list[1]);
  });

  it('follows JSON for everything else', () => {
    // A date turns into its ISO text, functions and undefined values vanish, and NaN and Infinity
    // become null.
    const copy = deepCopy({ f: () => 1, u: undefined, d: new Date(0), n: NaN, i: Infinity });
    expect(copy).toEqual({ d: '1970-01-01T00:00:00.000Z', n: null, i: null });
  });
});

describe('findIndexInList', () => {
  // Holds both "5" and 5 to show that the comparison is strict: the number is found at 2, not at
  // 1.
  const list = [{ id: 1 }, { id: '5' }, { id: 5 }];
  it.each([
    [{ id: 5 }, 2],
    [{ id: '5' }, 1],
    [{ id: 9 }, -1],
  ])('%p is at %p', (item, expected) => {
    expect(findIndexInList<{ id: number | string }, 'id'>(list, item, 'id')).toBe(expected);
  });
});

describe('header title trail', () => {
  it.each([
    ['A > B > C', 'A > B'],
    ['A', ''],
    ['', ''],
  ])('popping %p gives %p', (title, expected) => {
    expect(popFromHeaderTitle(title)).toBe(expected);
  });

  it('concatenation is undone by popping', () => {
    expect(popFromHeaderTitle(concatHeaderTitle('A > B', 'C'))).toBe('A > B');
  });
});

describe('searchOnNestedCollection', () => {
  interface Category {
    id: number;
    title?: string;
    name?: string;
    children?: Category[];
  }
  // Three levels deep, with a missing title and with pattern characters in a title. Matches come
  // back as a flat list, parents before their children.
  const tree: Category[] = [
    {
      id: 1,
      title: 'Science',
      children: [
        { id: 2, title: 'Life', children: [{ id: 3, title: 'Biology (advanced)', name: 'bio-adv' }] },
      ],
    },
    { id: 4, title: 'Bio-ethics', children: [{ id: 5, title: 'Medical bio' }] },
    { id: 6, name: 'untitled' },
    { id: 7, title: 'C++ [intro]*' },
  ];
  const ids = (found: Category[]) => found.map((c) => c.id);

  // The text is matched literally and without regard to case: "." finds nothing, though as a
  // pattern it would match every title. Empty text finds nothing either.
  it.each([
    ['bio', 'title', [3, 4, 5]],
    ['BIO', 'title', [3, 4, 5]],
    ['e', 'title', [1, 2, 3, 4, 5]],
    ['(adv', 'title', [3]],
    ['[intro]', 'title', [7]],
    ['c++', 'title', [7]],
    ['*', 'title', [7]],
    ['.', 'title', []],
    ['untitled', 'name', [6]],
    ['bio', 'name', [3]],
    ['', 'title', []],
  ])('%p in %p finds %p', (text, field, expected) => {
    expect(ids(searchOnNestedCollection(tree, text, field))).toEqual(expected);
  });

  it('searches titles by default and answers an empty list without items', () => {
    expect(ids(searchOnNestedCollection(tree, 'life'))).toEqual([2]);
    expect(searchOnNestedCollection(undefined, 'x')).toEqual([]);
  });

  it('stays fast on a pattern that would backtrack as a regular expression', () => {
    // As a regular expression this would try exponentially many ways to split the 40 letters
    // before failing on the "!".
    const items = [{ title: `${'a'.repeat(40)}!` }];
    expect(searchOnNestedCollection(items, '(a+)+$')).toEqual([]);
  });
});

describe('EASE_OUT', () => {
  it('runs from 0 to 1 and has covered most of the way by half time', () => {
    expect(EASE_OUT(0)).toBeCloseTo(0);
    expect(EASE_OUT(1)).toBeCloseTo(1);
    // With both control points at height 1, the curve has reached about 0.96 at half time.
    expect(EASE_OUT(0.5)).toBeGreaterThan(0.9);
  });
});
