/*
 * Checks the matching, the excerpts and the page handling of a chunk search run directly on this
 * thread, without a pool. The small helpers build a page and reduce each hit to its start and end
 * offsets, so the tables can state exact positions. Both offsets count UTF-16 units, and the end
 * is that of the last matched unit.
 */
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';

import { findInChunk } from '../findInChunk';

const page = (pageId: number, text: string): ITRPage => ({
  pageId,
  pageNumber: pageId,
  text,
  styleRanges: [],
  sectionTitle: `section ${pageId}`,
});

/**
 * Gives pairs of inclusive offsets, so a match of one character has the same start and end.
 */
const find = (text: string, query: string) =>
  findInChunk({ pages: [page(7, text)], searchValue: query }).map((r) => [
    r.textRange.start,
    r.textRange.end,
  ]);

// 200 characters, each place telling its offset: "x" everywhere but a marked word
const filler = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('findInChunk matching', () => {
  // After a hit the search resumes just behind it, so "aa" in "aaaa" is found at 0 and 2 but not
  // at 1. The query is plain text, not a pattern, which the rows with ".*", "(" and a backslash
  // hold to. Folding keeps the length of the text: "İ" counts as one unit, so the second
  // "istanbul" starts at 10. A letter outside the basic plane takes two units, so two of them span
  // 0 to 3.
  it.each<[string, string, string, number[][]]>([
    [
      'two equal letters in a run of four, without overlap',
      'aaaa',
      'aa',
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      'an upper-case query finds the lower-case word',
      'the Silk road, silk',
      'SILK',
      [
        [4, 7],
        [15, 18],
      ],
    ],
    [
      'a lower-case query finds the capitalised word',
      'Road and ROAD',
      'road',
      [
        [0, 3],
        [9, 12],
      ],
    ],
    ['the Persian ye does not find the Arabic ye', 'علي', 'علی', []],
    [
      'the Persian ye finds itself',
      'علی و علی',
      'علی',
      [
        [0, 2],
        [6, 8],
      ],
    ],
    [
      'a full stop is only a full stop',
      'a.b axb a.b',
      'a.b',
      [
        [0, 2],
        [8, 10],
      ],
    ],
    ['".*" is matched as written', 'no stars .* here', '.*', [[9, 10]]],
    [
      'an open parenthesis',
      'f(x) and (y)',
      '(',
      [
        [1, 1],
        [9, 9],
      ],
    ],
    [
      'a backslash',
      'a\\b \\',
      '\\',
      [
        [1, 1],
        [4, 4],
      ],
    ],
    ['line ends match only line ends', 'silk\nroad silk road', 'silk road', [[10, 18]]],
    [
      '"İ" keeps the offsets behind it',
      'İstanbul, istanbul',
      'istanbul',
      [
        [0, 7],
        [10, 17],
      ],
    ],
    [
      'a capital sigma finds the small sigma',
      'ΣΟΦΙΑ σοφια',
      'σοφια',
      [
        [0, 4],
        [6, 10],
      ],
    ],
    ['letters outside the basic plane fold too', '𐐀𐐨 x', '𐐨𐐨', [[0, 3]]],
    ['diacritics are not dropped', 'café cafe', 'cafe', [[5, 8]]],
    ['an empty query finds nothing', 'text', '', []],
    ['a query longer than the page finds nothing', 'ab', 'abc', []],
  ])('%s', (_name, text, query, ranges) => {
    expect(find(text, query)).toEqual(ranges);
  });

  // The unmatched parenthesis would be a syntax error in a regular expression; here it is only a
  // character that the text lacks. Without it, the 10,000 letters fit exactly twice into 20,000.
  it('neither throws nor hangs on a very long query', () => {
    const text = 'a'.repeat(20_000);
    expect(find(text, 'a'.repeat(10_000) + '(')).toEqual([]);
    expect(find(text, 'a'.repeat(10_000))).toEqual([
      [0, 9_999],
      [10_000, 19_999],
    ]);
  });
});

describe('findInChunk excerpts', () => {
  const text = filler(200);
  // An excerpt starts 36 characters before the hit and ends 35 after its last character. At start
  // 36 it reaches offset 0 and needs no leading dots; at 37 it begins at 1 and does. At the other
  // end, a 3-character hit at 162 ends at 164, and 164 + 36 is exactly the text's length, so no
  // dots follow; a hit at 161 stops at 199 and gets them.
  it.each<[string, number, number, string]>([
    ['offset 36: no leading dots', 36, 3, `${text.slice(0, 74)}...`],
    ['offset 37: leading dots', 37, 3, `...${text.slice(1, 75)}...`],
    ['offset 100, 5 characters: 64 to 139 inclusive', 100, 5, `...${text.slice(64, 140)}...`],
    ['35 characters behind: no trailing dots', 200 - 35 - 3, 3, `...${text.slice(200 - 38 - 36)}`],
    ['36 characters behind: trailing dots', 200 - 36 - 3, 3, `...${text.slice(200 - 39 - 36, 199)}...`],
  ])('%s', (_name, start, length, excerpt) => {
    const query = text.slice(start, start + length);
    // The filler repeats every ten characters, so the query occurs many times and the wanted hit
    // has to be picked by its start.
    const hit = findInChunk({ pages: [page(1, text)], searchValue: query }).find(
      (r) => r.textRange.start === start,
    );
    expect(hit?.textRange.end).toBe(start + length - 1);
    expect(hit?.excerpt).toBe(excerpt);
  });

  // Matching uses the folded text, but the excerpt is cut from the original. The whole text is 20
  // characters, shorter than the reach on either side, so it appears in full without dots.
  it('keeps the page text as written and the query as given', () => {
    const [hit] = findInChunk({ pages: [page(3, 'Go by the Silk Road.')], searchValue: 'silk ROAD' });
    expect(hit).toEqual({
      id: '3-10-18',
      textRange: { start: 10, end: 18 },
      excerpt: 'Go by the Silk Road.',
      searchValue: 'silk ROAD',
      page: page(3, 'Go by the Silk Road.'),
    });
  });
});

describe('findInChunk over pages', () => {
  it('passes over a page without text and searches the others', () => {
    const broken = { pageId: 2, pageNumber: 2, styleRanges: [] } as unknown as ITRPage;
    const nullText = { ...page(3, ''), text: null } as unknown as ITRPage;
    const hits = findInChunk({
      pages: [page(1, 'silk'), broken, nullText, page(4, 'a silk')],
      searchValue: 'silk',
    });
    // Skipped pages still count in the scan's page indexes. The second hit has index 3 in the
    // chunk, which leads back to page 4; if the skipped pages were dropped first, hits would be
    // tied to the wrong pages.
    expect(hits.map((r) => r.id)).toEqual(['1-0-3', '4-2-5']);
  });
});
