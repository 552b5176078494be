import { getWritingDirection } from '@/components/text/writingDirection';

import { cachedByValue } from './resultCache';
import { isBeforeRange, isBeyondRange, isWithinRange } from './spanChecks';
import type { OffsetRange, TextParagraph, TextSubstring } from './types';

// A run of line ends: an optional carriage return and one or more line feeds.
const LINE_END_RUN = /\r?\n+/g;

const isRTLText = (text: string) => getWritingDirection(text) === 'rtl';

/** The page's paragraphs, split at its line ends, without runs yet. */
export function _parseIntoParagraphs(text: string): TextParagraph[] {
  const paragraphs: TextParagraph[] = [];
  let offset = 0;
  let lastRTL = false;
  const addPiece = (piece: string) => {
    const isRTL = isRTLText(piece);
    lastRTL = isRTL;
    paragraphs.push({
      start: offset,
      end: offset + piece.length,
      value: piece === '' ? ' ' : piece,
      number: paragraphs.length + 1,
      isRTL,
      substrings: [],
    });
    offset += piece.length;
  };
  let from = 0;
  for (const match of text.matchAll(LINE_END_RUN)) {
    addPiece(text.slice(from, match.index));
    const run = match[0];
    // A carriage return belongs to the first line feed of its run.
    let at = 0;
    let first = true;
    while (at < run.length) {
      const length = run[at] === '\r' ? 2 : 1;
      if (!first) {
        paragraphs.push({
          start: offset,
          end: offset,
          value: ' ',
          number: paragraphs.length + 1,
          isRTL: lastRTL,
          substrings: [],
        });
      }
      offset += length;
      at += length;
      first = false;
    }
    from = match.index + run.length;
  }
  addPiece(text.slice(from));
  return paragraphs;
}

const byStartThenEnd = (a: OffsetRange, b: OffsetRange) => a.start - b.start || a.end - b.end;

/** The stretches of the text that no range covers; `ranges` sorted by start, then end. */
export function _padRanges(text: string, ranges: readonly OffsetRange[]): OffsetRange[] {
  const gaps: OffsetRange[] = [];
  let lower = 0;
  let gapEnd = ranges[0].start - 1;
  for (let i = 0; i <= ranges.length; i += 1) {
    if (gapEnd >= lower) gaps.push({ start: lower, end: gapEnd });
    const range = ranges[Math.min(i, ranges.length - 1)];
    lower = Math.max(lower, range.end + 1);
    gapEnd = i + 1 < ranges.length ? ranges[i + 1].start - 1 : text.length - 1;
  }
  return gaps;
}

/**
 * The page cut into segments in text order, together covering every offset once; sorts
 * `ranges` in place (stable, by start then end). Without overlaps the ranges and gaps are the
 * segments; with one, the elementary segments between all boundaries.
 */
export function _flattenRanges<R extends OffsetRange>(
  text: string,
  ranges: R[] | null | undefined,
): (R | OffsetRange)[] {
  if (!ranges || ranges.length === 0) return [{ start: 0, end: text.length - 1 }];
  ranges.sort(byStartThenEnd);
  const all: (R | OffsetRange)[] = [...ranges, ..._padRanges(text, ranges)].sort(byStartThenEnd);
  const last = text.length - 1;
  let overlap = false;
  let previousEnd = -Infinity;
  const clamped = all.map((element) => {
    const start = Math.max(0, element.start);
    const end = Math.min(last, element.end);
    if (start <= previousEnd) overlap = true;
    previousEnd = end;
    return start === element.start && end === element.end ? element : { ...element, start, end };
  });
  if (!overlap) return clamped;
  const bounds = new Set<number>();
  for (const element of clamped) {
    bounds.add(element.start);
    bounds.add(element.end + 1);
  }
  const sorted = [...bounds].sort((a, b) => a - b);
  const segments: OffsetRange[] = [];
  for (let k = 0; k + 1 < sorted.length; k += 1) segments.push({ start: sorted[k], end: sorted[k + 1] - 1 });
  return segments;
}

/** One run per segment, with page offsets. */
export function _getSubstringsFromRanges(
  text: string | null | undefined,
  segments: readonly OffsetRange[],
): TextSubstring[] {
  if (!text) return [];
  const runs: TextSubstring[] = [];
  for (const { start, end } of segments) {
    if (start > end) continue;
    runs.push({ value: text.slice(start, end + 1), start, end, globalStart: start, globalEnd: end });
  }
  return runs;
}

function place(run: TextSubstring, paragraph: TextParagraph, from: number, to: number): TextSubstring {
  return { ...run, start: from, end: to, value: paragraph.value.slice(from, to + 1) };
}

/** Copies of the paragraphs, each given the runs (with local offsets) that fall in it. */
export function _addSubstringsToParagraphs(
  substrings: readonly TextSubstring[],
  paragraphs: readonly TextParagraph[],
): TextParagraph[] {
  const placed = paragraphs.map((paragraph) => ({ ...paragraph, substrings: [] as TextSubstring[] }));
  // Runs come in text order: a paragraph that ends before a run starts, and is not a blank line
  // still without a run, would only be passed over, so the walk starts after those.
  let first = 0;
  for (const run of substrings) {
    while (
      first < placed.length &&
      placed[first].end < run.start &&
      (placed[first].value !== ' ' || placed[first].substrings.length > 0)
    ) {
      first += 1;
    }
    for (let k = first; k < placed.length; k += 1) {
      const paragraph = placed[k];
      const span = { start: paragraph.start, end: paragraph.end };
      const lastLocal = paragraph.value.length - 1;
      const startsInside = isWithinRange(run.start, span);
      const endsInside = isWithinRange(run.end, span);
      if (startsInside && endsInside) {
        const from = run.start - paragraph.start;
        paragraph.substrings.push(
          place(run, paragraph, from, Math.min(run.end - paragraph.start, lastLocal)),
        );
        break;
      }
      if (startsInside && isBeyondRange(run.end, span)) {
        const from = run.start - paragraph.start;
        if (from <= lastLocal) paragraph.substrings.push(place(run, paragraph, from, lastLocal));
      } else if (isBeforeRange(run.start, span) && endsInside) {
        paragraph.substrings.push(place(run, paragraph, 0, Math.min(run.end - paragraph.start, lastLocal)));
      } else if (isBeforeRange(run.start, span) && isBeyondRange(run.end, span)) {
        paragraph.substrings.push(place(run, paragraph, 0, lastLocal));
      } else if (paragraph.value === ' ' && paragraph.substrings.length === 0) {
        paragraph.substrings.push({ ...run, value: ' ', start: 0, end: 0 });
      }
    }
  }
  return placed;
}

// The cached forms the view calls; equal arguments give the earlier result.
export const parseIntoParagraphs = cachedByValue(_parseIntoParagraphs);
export const padRanges = cachedByValue(_padRanges);
export const getSubstringsFromRanges = cachedByValue(_getSubstringsFromRanges);
export const addSubstringsToParagraphs = cachedByValue(_addSubstringsToParagraphs);

const flattenCached = cachedByValue((text: string, ranges: OffsetRange[] | null | undefined) =>
  _flattenRanges(text, ranges),
);

/** The cached form; the given list is sorted in place whether or not the result was cached. */
export function flattenRanges<R extends OffsetRange>(
  text: string,
  ranges: R[] | null | undefined,
): (R | OffsetRange)[] {
  // The key is taken before the sort, so the cache never holds the caller's list sorted
  // under another list's key; the sort below leaves the caller's list as an uncached call would.
  const result = flattenCached(text, ranges ? [...ranges] : ranges);
  ranges?.sort(byStartThenEnd);
  return result as (R | OffsetRange)[];
}
