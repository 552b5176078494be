/*
 * Feeds hand-made page records, well-formed and broken, to the functions that turn them into typed
 * reports. The cases pin which faults cost a single field and which cost the whole entry or
 * report.
 */
import { isForeign, toLocation, toNavigation, toResults } from '../engineRecords';

// Progress 12.7 is floored to 12, 250 is cut to 100 and NaN becomes 0. The text 'yes' is not true,
// so atEnd stays false, and a missing cfi alone makes the whole report null.
test.each([
  [
    {
      cfi: 'epubcfi(/6/2!/4/2/1:0)',
      atStart: true,
      progress: 12.7,
      section: { label: 'One', href: 'c1.xhtml' },
    },
    {
      cfi: 'epubcfi(/6/2!/4/2/1:0)',
      atStart: true,
      atEnd: false,
      progress: 12,
      section: { label: 'One', href: 'c1.xhtml' },
    },
  ],
  [
    { cfi: 'x', atEnd: 'yes', progress: 250, section: 'One' },
    { cfi: 'x', atStart: false, atEnd: false, progress: 100, section: null },
  ],
  [
    { cfi: 'x', progress: Number.NaN },
    { cfi: 'x', atStart: false, atEnd: false, progress: 0, section: null },
  ],
  [{ progress: 3 }, null],
])('a location report keeps only well-formed fields: %p', (record, expected) => {
  expect(toLocation(record)).toEqual(expected);
});

// Chapter three has no id and takes its href instead; the number 7 and the entry without an href
// vanish, while their valid neighbours stay.
test('contents keep their nesting and drop entries without a target', () => {
  const navigation = toNavigation({
    toc: [
      { id: 'c1', href: 'c1.xhtml', label: 'One', subitems: [] },
      {
        href: 'c3.xhtml',
        label: 'Three',
        subitems: [{ id: 'm', href: 'c3.xhtml#m', label: 'Morning', parent: 'c3' }, 7],
      },
      { id: 'broken' },
    ],
    landmarks: 'none',
  });
  expect(navigation.landmarks).toEqual([]);
  expect(navigation.toc).toEqual([
    { id: 'c1', href: 'c1.xhtml', label: 'One', subitems: [] },
    {
      id: 'c3.xhtml',
      href: 'c3.xhtml',
      label: 'Three',
      subitems: [{ id: 'm', href: 'c3.xhtml#m', label: 'Morning', subitems: [], parent: 'c3' }],
    },
  ]);
});

test('search results need a CFI; the engine types are not foreign, anything else is', () => {
  expect(toResults({ results: [{ cfi: 'a', excerpt: 'roses' }, { excerpt: 'no cfi' }] })).toEqual([
    { cfi: 'a', excerpt: 'roses', section: null },
  ]);
  // A list of the wrong type counts as no results, not as an error.
  expect(toResults({ results: 'x' })).toEqual([]);
  expect(isForeign({ type: 'engine:relocated' })).toBe(false);
  expect(isForeign({ type: 'onCfiFromPercentage' })).toBe(true);
});
