import type { MeasuredLine, SelectionLineRect } from './types';

/** The line at a height in the view: the one containing it, else the nearest. */
export function lineIndexAt(lines: readonly MeasuredLine[], y: number): number {
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (y >= line.top && y < line.bottom) return i;
    const distance = y < line.top ? line.top - y : y - line.bottom;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  }
  return best;
}

/** The first line holding an offset (binary search: lines are in text order). */
export function lineIndexOf(lines: readonly MeasuredLine[], offset: number): number {
  let low = 0;
  let high = lines.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const line = lines[mid];
    if (offset < line.start) high = mid - 1;
    else if (offset > line.end) low = mid + 1;
    else return mid;
  }
  return -1;
}

/** The page offset of the character under x on a line (the nearest one beside it). */
export function charAt(line: MeasuredLine, x: number): number {
  let best = line.start;
  let bestDistance = Infinity;
  for (let i = 0; i < line.lefts.length; i += 1) {
    const left = line.lefts[i];
    const right = line.rights[i];
    if (x >= left && x < right) return line.start + i;
    const distance = x < left ? left - x : x - right;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = line.start + i;
    }
  }
  return best;
}

/**
 * The caret (an offset between characters, end + 1 after the last) nearest to x on a line:
 * before the character under x when x is in its leading half.
 */
export function caretAt(line: MeasuredLine, x: number): number {
  const offset = charAt(line, x);
  const i = offset - line.start;
  const middle = (line.lefts[i] + line.rights[i]) / 2;
  const leading = line.rtl ? x > middle : x < middle;
  return leading ? offset : offset + 1;
}

/** One box per line that the inclusive span reaches, in reading order. */
export function boxesOf(
  lines: readonly MeasuredLine[],
  start: number,
  end: number,
  text?: string,
  tag?: { startIndex: number; endIndex: number },
): SelectionLineRect[] {
  const boxes: SelectionLineRect[] = [];
  if (end < start) return boxes;
  let first = lineIndexOf(lines, start);
  if (first < 0) first = lines.findIndex((line) => line.end >= start);
  if (first < 0) return boxes;
  for (let k = first; k < lines.length; k += 1) {
    const line = lines[k];
    if (line.start > end) break;
    const from = Math.max(start, line.start);
    const to = Math.min(end, line.end);
    if (from > to) continue;
    let left = Infinity;
    let right = -Infinity;
    for (let i = from - line.start; i <= to - line.start; i += 1) {
      if (line.lefts[i] < left) left = line.lefts[i];
      if (line.rights[i] > right) right = line.rights[i];
    }
    const box: SelectionLineRect = {
      x: left,
      y: line.top,
      width: Math.max(0, right - left),
      height: line.bottom - line.top,
      startIndex: tag ? tag.startIndex : from,
      endIndex: tag ? tag.endIndex : to,
    };
    if (text !== undefined) {
      // the line end between two paragraphs belongs to the selected text too
      const next = lines[k + 1];
      const upTo = next && next.start > line.end + 1 ? Math.min(end, next.start - 1) : to;
      box.text = text.slice(from, upTo + 1);
    }
    boxes.push(box);
  }
  return boxes;
}

const WORD_CHAR = /[\p{L}\p{M}\p{N}\u200c\u200d_'\u2019-]/u;
const MARK = /\p{M}/u;

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * True when a caret at this offset would split a character: the two halves of a surrogate pair
 * (an emoji, a letter past the basic plane) or a letter and the mark that follows it.
 */
export function splitsCharacter(text: string, caret: number): boolean {
  if (caret <= 0 || caret >= text.length) return false;
  if (isLow(text.charCodeAt(caret)) && isHigh(text.charCodeAt(caret - 1))) return true;
  return MARK.test(text[caret]);
}

/** The caret moved by whole characters in `step`'s direction until it splits none. */
export function snapCaret(text: string, caret: number, step: 1 | -1): number {
  let at = caret;
  while (splitsCharacter(text, at)) at += step;
  return at;
}

/** The character (a whole code point) that holds an offset, as [its first offset, length]. */
function charSpanAt(text: string, offset: number): [number, number] {
  if (offset > 0 && isLow(text.charCodeAt(offset)) && isHigh(text.charCodeAt(offset - 1))) {
    return [offset - 1, 2];
  }
  return [offset, isHigh(text.charCodeAt(offset)) && isLow(text.charCodeAt(offset + 1)) ? 2 : 1];
}

const isWordChar = (text: string, offset: number) => {
  const [from, length] = charSpanAt(text, offset);
  return WORD_CHAR.test(text.slice(from, from + length));
};

/**
 * The inclusive bounds of the word at an offset; a character that is no letter stands alone
 * (with its marks). Bounds never split a surrogate pair.
 */
export function wordAt(text: string, offset: number): { start: number; end: number } {
  const at = Math.max(0, Math.min(text.length - 1, offset));
  if (text.length === 0) return { start: at, end: at };
  const [from, length] = charSpanAt(text, at);
  if (!isWordChar(text, from)) {
    return { start: from, end: snapCaret(text, from + length, 1) - 1 };
  }
  let start = from;
  let end = from + length - 1;
  while (start > 0 && isWordChar(text, start - 1)) start = charSpanAt(text, start - 1)[0];
  while (end < text.length - 1 && isWordChar(text, end + 1)) {
    const [next, size] = charSpanAt(text, end + 1);
    end = next + size - 1;
  }
  return { start, end };
}

/**
 * Where a handle's pointed corner goes: at the bottom of the line, on the leading edge of the
 * first selected character (start) or the trailing edge of the last (end).
 */
export function handleCorner(
  lines: readonly MeasuredLine[],
  offset: number,
  isStart: boolean,
): { x: number; y: number } | undefined {
  const index = lineIndexOf(lines, offset);
  if (index < 0) return undefined;
  const line = lines[index];
  const i = offset - line.start;
  const leadingIsLeft = !line.rtl;
  const onLeft = isStart ? leadingIsLeft : !leadingIsLeft;
  return { x: onLeft ? line.lefts[i] : line.rights[i], y: line.bottom };
}
