/**
 * The reader's text pipeline on one long page: 5,000 characters of the sample book's Persian
 * and English text with 300 ranges (style ranges and marks, some overlapping), flattened into
 * segments, cut into runs and placed in paragraphs, beside a plain split('\n') of the same text;
 * and the selection engine's boxes for every character of a laid-out page, one lookup each,
 * beside reading the same characters' edges straight from an array.
 */
import type { BenchCase } from './types';
import { buildItrBook } from '../devserver/itrBook';
import { syntheticLayout } from '../src/modules/it-reader/__fixtures__/syntheticLayout';
import { ReportedLineBackend } from '../src/modules/it-reader/services/selection/nativeLines';
import { SelectionEngine } from '../src/modules/it-reader/services/selection/SelectionEngine';
import {
  _addSubstringsToParagraphs,
  _flattenRanges,
  _getSubstringsFromRanges,
  _parseIntoParagraphs,
  addSubstringsToParagraphs,
  flattenRanges,
  getSubstringsFromRanges,
  parseIntoParagraphs,
} from '../src/modules/it-reader/services/text/rangeArithmetic';

const PAGE_LENGTH = 5000;
const RANGE_COUNT = 300;

const book = buildItrBook({ pageCount: 40 });
let text = '';
for (const page of book.bookData.pages) {
  if (text.length >= PAGE_LENGTH) break;
  text += `${page.text}\n`;
}
text = text.slice(0, PAGE_LENGTH);

// Deterministic ranges: short styles and marks across the page, every tenth one overlapping the last.
const ranges: { start: number; end: number; type: string }[] = [];
for (let i = 0; i < RANGE_COUNT; i += 1) {
  const start = Math.floor((i * PAGE_LENGTH) / RANGE_COUNT) + (i % 7);
  const length = 3 + (i % 11) + (i % 10 === 0 ? 20 : 0);
  ranges.push({ start, end: Math.min(PAGE_LENGTH - 1, start + length), type: i % 3 === 0 ? 'hl' : 'b' });
}
const freshRanges = () => ranges.map((r) => ({ ...r }));

let sink = 0;

function pipeline(uncached: boolean) {
  const list = freshRanges();
  const paragraphs = uncached ? _parseIntoParagraphs(text) : parseIntoParagraphs(text);
  const segments = uncached ? _flattenRanges(text, list) : flattenRanges(text, list);
  const runs = uncached ? _getSubstringsFromRanges(text, segments) : getSubstringsFromRanges(text, segments);
  const placed = uncached
    ? _addSubstringsToParagraphs(runs, paragraphs)
    : addSubstringsToParagraphs(runs, paragraphs);
  sink += placed.length;
}

// A laid-out page of the same length: lines of 48 characters in 25-line paragraphs.
const LINE = 48;
const lines: string[] = [];
for (let at = 0; at < PAGE_LENGTH; at += LINE) lines.push(text.slice(at, at + LINE).replace(/[\r\n]/g, ' '));
const paragraphs = [];
for (let k = 0; k < lines.length; k += 25) {
  const group = lines.slice(k, k + 25);
  paragraphs.push({ lines: group, frame: { x: 0, y: k * 24, width: 350, height: group.length * 24 } });
}
const layout = syntheticLayout(paragraphs);
const engine = new SelectionEngine({ fontSize: 17, lineHeight: 24 }, new ReportedLineBackend());
engine.setParagraphData(_parseIntoParagraphs(layout.text));
layout.reported.forEach(({ lines: reported, frame }, i) => {
  engine.addLines(i + 1, reported);
  engine.setParagraphFrame(i + 1, frame);
});
const warm = engine.warmup();
const edges = new Float64Array(layout.text.length * 2);
for (const [offset, box] of layout.charBox) {
  edges[offset * 2] = box.left;
  edges[offset * 2 + 1] = box.right;
}

export const cases: BenchCase[] = [
  {
    name: `flatten + runs + paragraphs (${PAGE_LENGTH} chars, ${RANGE_COUNT} ranges)`,
    fn: () => pipeline(true),
    baseline: { name: "text.split('\\n')", fn: () => void (sink += text.split('\n').length) },
  },
  {
    name: 'the same through the result cache (a page drawn again)',
    fn: () => pipeline(false),
    baseline: { name: "text.split('\\n')", fn: () => void (sink += text.split('\n').length) },
  },
  {
    name: `engine boxes of every character (${layout.text.length} lookups)`,
    fn: async () => {
      await warm;
      for (let i = 0; i < layout.text.length; i += 1) sink += engine.layoutOf(i, i).length;
    },
    baseline: {
      name: 'read each character’s edges from an array',
      fn: () => {
        for (let i = 0; i < layout.text.length; i += 1) sink += edges[i * 2 + 1] - edges[i * 2] > 0 ? 1 : 0;
      },
    },
  },
];

export const sinkValue = () => sink;
