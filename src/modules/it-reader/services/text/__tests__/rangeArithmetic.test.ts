/*
 * Pins how page text and style ranges become the runs drawn in each paragraph. Ranges are
 * flattened into segments, segments are cut into substrings, and these are placed into the parsed
 * paragraphs with local offsets. Most cases call the underscored, uncached functions; a few check
 * that the cached forms give equal results. A last test compares placement with a plain reference
 * walk over generated pages.
 */
import {
  _addSubstringsToParagraphs,
  _flattenRanges,
  _getSubstringsFromRanges,
  _parseIntoParagraphs,
  addSubstringsToParagraphs,
  flattenRanges,
  getSubstringsFromRanges,
  parseIntoParagraphs,
} from '../rangeArithmetic';
import { checkRangeSafety } from '../spanChecks';
import type { OffsetRange } from '../types';

/**
 * Range ends are inclusive, so [4, 4] is one character. Paragraph ends in the tables below lie
 * just past the text instead.
 */
type Span = [number, number];
const spans = (list: readonly OffsetRange[]) => list.map((r): Span => [r.start, r.end]);
const ranges = (...list: Span[]) => list.map(([start, end]) => ({ start, end }));

/** The whole pipeline as the view runs it. */
function layOut(text: string, list: OffsetRange[]) {
  // The same segments are returned for checking and fed to the substring step, so a wrong segment
  // also shows up in the runs.
  const segments = _flattenRanges(text, list);
  return {
    segments: spans(segments),
    paragraphs: _addSubstringsToParagraphs(
      _getSubstringsFromRanges(text, segments),
      _parseIntoParagraphs(text),
    ),
  };
}
/**
 * The second and third values are offsets within the paragraph; the last is where the whole
 * substring began in the page, even for a piece continued in a later paragraph.
 */
const runsOf = (p: { substrings: { value: string; start: number; end: number; globalStart: number }[] }) =>
  p.substrings.map((s) => [s.value, s.start, s.end, s.globalStart]);

// A blank line is given as a single space with start equal to end. In 'A\r\n\r\nB' the blank line
// sits at 3, on its own carriage return, and 'B' follows at 5.
describe('parseIntoParagraphs', () => {
  it.each([
    [
      'A\n\n\nB',
      [
        ['A', 0, 1],
        [' ', 2, 2],
        [' ', 3, 3],
        ['B', 4, 5],
      ],
    ],
    [
      'A\r\n\r\nB',
      [
        ['A', 0, 1],
        [' ', 3, 3],
        ['B', 5, 6],
      ],
    ],
    ['', [[' ', 0, 0]]],
    [
      'ab\r\n\ncd',
      [
        ['ab', 0, 2],
        [' ', 4, 4],
        ['cd', 5, 7],
      ],
    ],
    [
      'Hello world\nSecond line',
      [
        ['Hello world', 0, 11],
        ['Second line', 12, 23],
      ],
    ],
  ])('%j', (text, expected) => {
    const paragraphs = _parseIntoParagraphs(text);
    expect(paragraphs.map((p) => [p.value, p.start, p.end])).toEqual(expected);
    // Paragraph numbers count from 1, blank lines included.
    expect(paragraphs.map((p) => p.number)).toEqual(expected.map((_, i) => i + 1));
  });

  it('gives blank lines the direction of the text before them', () => {
    const paragraphs = _parseIntoParagraphs('سلام دنیا\n\n\n\nhi');
    expect(paragraphs.map((p) => p.isRTL)).toEqual([true, true, true, true, false]);
    expect(_parseIntoParagraphs('A\n\n\nB').map((p) => p.isRTL)).toEqual([false, false, false, false]);
  });
});

// Segments cover the text from 0 to its last character without gap or overlap. Cuts fall at each
// range start and just after each range end: [6, 10] and [8, 15] cut at 6, 8, 11 and 16. Identical
// ranges give one segment, and an end past the text is clipped to the last character.
describe('flattenRanges', () => {
  it.each<[string, string, Span[], Span[]]>([
    [
      'overlap',
      'Hello world\nSecond line',
      [
        [6, 10],
        [8, 15],
      ],
      [
        [0, 5],
        [6, 7],
        [8, 10],
        [11, 15],
        [16, 22],
      ],
    ],
    [
      'no overlap',
      'abcdef',
      [
        [1, 2],
        [4, 4],
      ],
      [
        [0, 0],
        [1, 2],
        [3, 3],
        [4, 4],
        [5, 5],
      ],
    ],
    ['none', 'abc', [], [[0, 2]]],
    [
      'two identical',
      'abcdef',
      [
        [1, 3],
        [1, 3],
      ],
      [
        [0, 0],
        [1, 3],
        [4, 5],
      ],
    ],
    [
      'nested',
      'abcdefgh',
      [
        [1, 6],
        [2, 3],
      ],
      [
        [0, 0],
        [1, 1],
        [2, 3],
        [4, 6],
        [7, 7],
      ],
    ],
    [
      'past the end',
      'abcdef',
      [[3, 40]],
      [
        [0, 2],
        [3, 5],
      ],
    ],
    [
      'unsorted input',
      'abcdef',
      [
        [4, 4],
        [1, 2],
      ],
      [
        [0, 0],
        [1, 2],
        [3, 3],
        [4, 4],
        [5, 5],
      ],
    ],
  ])('%s', (_, text, given, expected) => {
    expect(spans(_flattenRanges(text, ranges(...given)))).toEqual(expected);
  });

  it('gives one segment over a text without ranges, also when the list is missing', () => {
    expect(spans(_flattenRanges('abc', undefined))).toEqual([[0, 2]]);
  });

  it('sorts the given list in place, stable, cached or not', () => {
    const style = { start: 1, end: 3, kind: 'style' };
    const mark = { start: 1, end: 3, kind: 'mark' };
    // The second round passes a fresh list with the same text and offsets, so a result already
    // cached must still leave the list sorted. The style range stays ahead of the mark with equal
    // bounds.
    for (let round = 0; round < 2; round += 1) {
      const list = [{ start: 4, end: 4, kind: 'x' }, style, mark];
      flattenRanges('abcdef', list);
      expect(list.map((r) => r.kind)).toEqual(['style', 'mark', 'x']);
    }
  });
});

describe('the worked examples', () => {
  it('places the bold and highlight runs of two lines', () => {
    const { segments, paragraphs } = layOut('Hello world\nSecond line', ranges([6, 10], [8, 15]));
    expect(segments).toEqual([
      [0, 5],
      [6, 7],
      [8, 10],
      [11, 15],
      [16, 22],
    ]);
    // Segment [11, 15] starts on the line end at 11, which adds nothing to the first paragraph.
    // The second starts at 12, so the piece there ends at local 15 - 12 = 3, while its global
    // start stays 11.
    expect(paragraphs.map(runsOf)).toEqual([
      [
        ['Hello ', 0, 5, 0],
        ['wo', 6, 7, 6],
        ['rld', 8, 10, 8],
      ],
      [
        ['Seco', 0, 3, 11],
        ['nd line', 4, 10, 16],
      ],
    ]);
  });

  it('cuts a highlight across a line end into a head and a tail', () => {
    const { segments, paragraphs } = layOut('ab\ncd', ranges([1, 3]));
    expect(segments).toEqual([
      [0, 0],
      [1, 3],
      [4, 4],
    ]);
    // Both pieces of [1, 3] carry global start 1, so 'c' reports 1 although it stands at 3.
    expect(paragraphs.map(runsOf)).toEqual([
      [
        ['a', 0, 0, 0],
        ['b', 1, 1, 1],
      ],
      [
        ['c', 0, 0, 1],
        ['d', 1, 1, 4],
      ],
    ]);
  });

  // The single segment of 'abc\n' is [0, 3], which lies wholly within the first paragraph (0 to
  // 3), so the walk ends there. For 'ab\ncd\n' it is [0, 5], which spans two paragraphs; the walk
  // goes on and gives the blank one a space.
  it.each<[string, string, (string | number)[][][]]>([
    ['stops at the first paragraph', 'abc\n', [[['abc', 0, 2, 0]], []]],
    ['reaches the blank paragraph', 'ab\ncd\n', [[['ab', 0, 1, 0]], [['cd', 0, 1, 0]], [[' ', 0, 0, 0]]]],
  ])('a last blank line without ranges %s', (_, text, expected) => {
    expect(layOut(text, []).paragraphs.map(runsOf)).toEqual(expected);
  });

  // Looking the word up by its text would find the first 'cat' at 0; the offsets must come from
  // the range.
  it('keeps the local offsets of the second of two equal words', () => {
    const { paragraphs } = layOut('cat cat', ranges([4, 6]));
    expect(runsOf(paragraphs[0])).toEqual([
      ['cat ', 0, 3, 0],
      ['cat', 4, 6, 4],
    ]);
  });

  it('keeps the last letter of a paragraph in it when a range starts there', () => {
    const { paragraphs } = layOut('ab\ncd', ranges([1, 4]));
    expect(runsOf(paragraphs[0])).toEqual([
      ['a', 0, 0, 0],
      ['b', 1, 1, 1],
    ]);
    expect(runsOf(paragraphs[1])).toEqual([['cd', 0, 1, 1]]);
  });

  it('advances by 3 over a carriage return and two line feeds', () => {
    const paragraphs = _parseIntoParagraphs('ab\r\n\ncd');
    // 'ab' ends at 2, and the three line-end characters put 'cd' at 5.
    expect(paragraphs[2]).toMatchObject({ start: 5, value: 'cd' });
    const placed = _addSubstringsToParagraphs(
      _getSubstringsFromRanges('ab\r\n\ncd', [{ start: 5, end: 6 }]),
      paragraphs,
    );
    expect(runsOf(placed[2])).toEqual([['cd', 0, 1, 5]]);
  });

  it('gives an empty page one blank paragraph and no runs', () => {
    const { paragraphs } = layOut('', []);
    expect(paragraphs).toEqual([expect.objectContaining({ value: ' ', start: 0, end: 0, substrings: [] })]);
  });

  it('adds an empty run for a substring made only of the closing line end', () => {
    const placed = _addSubstringsToParagraphs(
      _getSubstringsFromRanges('ab\ncd', [{ start: 2, end: 2 }]),
      _parseIntoParagraphs('ab\ncd'),
    );
    // Offset 2 is the line end, one past the last letter. The local end is capped at 1, below the
    // start of 2, so the value is empty.
    expect(placed[0].substrings).toEqual([{ value: '', start: 2, end: 1, globalStart: 2, globalEnd: 2 }]);
  });
});

describe('span checks and cached forms', () => {
  it.each([
    [undefined, 'range should have lower and upper bound!'],
    [{ start: 1 }, 'range should have lower and upper bound!'],
    [{ start: 3, end: 1 }, 'range cannot be inverted!'],
  ])('refuses %j', (range, message) => {
    // Only the message is compared, not the error's class.
    expect(() => checkRangeSafety(range)).toThrow(expect.objectContaining({ message }));
  });

  it('return the uncached results', () => {
    const text = 'Hello world\nSecond line';
    const segments = flattenRanges(text, ranges([6, 10], [8, 15]));
    const placed = addSubstringsToParagraphs(
      getSubstringsFromRanges(text, segments),
      parseIntoParagraphs(text),
    );
    expect(placed).toEqual(layOut(text, ranges([6, 10], [8, 15])).paragraphs);
    // Identity, not just equality: repeated calls share one array, so a change made to it by one
    // caller would reach the others.
    expect(parseIntoParagraphs(text)).toBe(parseIntoParagraphs(text));
  });
});

describe('placing runs', () => {
  // Every run compared with every paragraph from the first, as the placement is defined.
  function placeEverywhere(
    runs: ReturnType<typeof _getSubstringsFromRanges>,
    paragraphs: ReturnType<typeof _parseIntoParagraphs>,
  ) {
    // Copies with fresh run lists keep the paragraphs passed in unchanged for the comparison.
    const placed = paragraphs.map((p) => ({ ...p, substrings: [] as typeof runs }));
    for (const run of runs) {
      for (const p of placed) {
        const last = p.value.length - 1;
        // The paragraph's end counts as inside, so the first character of its line end belongs to
        // it. After 'ab\r\n' the line feed at 3 belongs to no paragraph.
        const inside = (n: number) => p.start <= n && n <= p.end;
        const put = (from: number, to: number) =>
          p.substrings.push({ ...run, start: from, end: to, value: p.value.slice(from, to + 1) });
        // Only a run lying wholly in one paragraph stops the walk; other runs are tried against
        // the remaining paragraphs too.
        if (inside(run.start) && inside(run.end)) {
          put(run.start - p.start, Math.min(run.end - p.start, last));
          break;
        }
        if (inside(run.start) && run.end > p.end) {
          // A run that starts on the line end and goes on has no letter here, so no empty head is
          // added.
          if (run.start - p.start <= last) put(run.start - p.start, last);
        } else if (run.start < p.start && inside(run.end)) put(0, Math.min(run.end - p.start, last));
        else if (run.start < p.start && run.end > p.end) put(0, last);
        else if (p.value === ' ' && p.substrings.length === 0)
          p.substrings.push({ ...run, value: ' ', start: 0, end: 0 });
      }
    }
    return placed;
  }

  it('places runs as a walk over every paragraph would, on pages of blank lines and long ranges', () => {
    // A fixed seed makes the same 200 pages on each run, so a failure can be repeated.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pieces = ['ab', 'cde', '', 'سلام', 'x y'];
    const ends = ['\n', '\r\n', '\n\n', '\r\n\n', '\n\n\n'];
    for (let page = 0; page < 200; page += 1) {
      let text = '';
      // The bound is drawn again at each check, giving one to six pieces. Changing the number or
      // order of draws changes the pages after it.
      for (let k = 0; k < 1 + next(6); k += 1) text += pieces[next(pieces.length)] + ends[next(ends.length)];
      const list = Array.from({ length: next(5) }, () => {
        // Starts run from -1 to the text's length and ends reach up to 7 further, so ranges
        // outside the text are covered as well.
        const start = next(text.length + 2) - 1;
        return { start, end: start + next(8) };
      });
      const segments = _flattenRanges(text, list);
      const runs = _getSubstringsFromRanges(text, segments);
      const paragraphs = _parseIntoParagraphs(text);
      expect(_addSubstringsToParagraphs(runs, paragraphs)).toEqual(placeEverywhere(runs, paragraphs));
    }
  });
});
