import type { ElementFrame, LineBackend, MeasuredLine, MeasureInput, ReportedLine } from './types';

/** The box of one character of a paragraph (`index` local to its text), in view coordinates. */
export interface CharBox {
  index: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Reads the drawn boxes of each paragraph's characters (the browser: ranges over the text). */
export interface CharBoxSource {
  charBoxes(paragraph: number, value: string): CharBox[] | undefined;
}

const OBJECT_CHAR = '\ufffc';

/**
 * Where each drawn text node of a paragraph starts in its text, or -1 for a node that is not
 * its text (a title or label inside an object view). Runs follow each other, objects between
 * them drawn as views, so a node is first sought right where the last one ended; only when that
 * leaves text unread (an object run that hides letters after its mark) is each node found by search.
 */
export function placeTextNodes(value: string, contents: readonly string[]): number[] {
  const anchored: number[] = [];
  let cursor = 0;
  for (const content of contents) {
    let at = cursor;
    while (at < value.length && !value.startsWith(content, at) && value[at] === OBJECT_CHAR) at += 1;
    if (content && value.startsWith(content, at)) {
      anchored.push(at);
      cursor = at + content.length;
    } else anchored.push(-1);
  }
  while (cursor < value.length && value[cursor] === OBJECT_CHAR) cursor += 1;
  if (cursor >= value.length || anchored.every((at) => at < 0)) return anchored;
  cursor = 0;
  return contents.map((content) => {
    const at = content ? value.indexOf(content, cursor) : -1;
    if (at >= 0) cursor = at + content.length;
    return at;
  });
}

/** Groups a paragraph's character boxes into lines, top to bottom, every offset given a box. */
export function linesFromBoxes(
  paragraph: { number: number; start: number; isRTL: boolean },
  boxes: readonly CharBox[],
): MeasuredLine[] {
  const lines: MeasuredLine[] = [];
  let current: MeasuredLine | undefined;
  for (const box of boxes) {
    const middle = (box.top + box.bottom) / 2;
    const offset = paragraph.start + box.index;
    if (current && offset <= current.end) continue;
    if (!current || middle >= current.bottom) {
      current = {
        paragraph: paragraph.number,
        start: offset,
        end: offset,
        top: box.top,
        bottom: box.bottom,
        rtl: paragraph.isRTL,
        lefts: [box.left],
        rights: [box.right],
      };
      lines.push(current);
      continue;
    }
    // characters drawn as something else (an object view) sit at the edge reached so far
    while (current.end + 1 < offset) {
      const edge = paragraph.isRTL
        ? current.lefts[current.lefts.length - 1]
        : current.rights[current.rights.length - 1];
      current.lefts.push(edge);
      current.rights.push(edge);
      current.end += 1;
    }
    current.lefts.push(box.left);
    current.rights.push(box.right);
    current.end = offset;
    current.top = Math.min(current.top, box.top);
    current.bottom = Math.max(current.bottom, box.bottom);
  }
  // A font taller than its line height draws boxes that reach into the next line: the two
  // lines meet half way instead.
  for (let k = 0; k + 1 < lines.length; k += 1) {
    if (lines[k].bottom > lines[k + 1].top) {
      const middle = (lines[k].bottom + lines[k + 1].top) / 2;
      lines[k].bottom = middle;
      lines[k + 1].top = middle;
    }
  }
  return lines;
}

/** Keeps character boxes inside the text's width (a space at a line's break may reach past it). */
function clampTo(width: number, lines: MeasuredLine[]): MeasuredLine[] {
  if (width <= 0) return lines;
  for (const line of lines) {
    for (let i = 0; i < line.lefts.length; i += 1) {
      line.lefts[i] = Math.min(width, Math.max(0, line.lefts[i]));
      line.rights[i] = Math.min(width, Math.max(0, line.rights[i]));
    }
  }
  return lines;
}

/** Lines measured from the drawn page itself, for platforms whose text reports no layout. */
export class DrawnLineBackend implements LineBackend {
  readonly readsDrawnPage = true;

  constructor(private readonly source: CharBoxSource) {}

  addLines(_paragraph: number, _lines: readonly ReportedLine[]): void {
    // the drawn boxes are read at measure time instead
  }

  setFrame(_paragraph: number, _frame: ElementFrame): void {
    // the boxes already carry their place in the view
  }

  removeAllLines(): void {}

  measure(input: MeasureInput): MeasuredLine[] {
    const all: MeasuredLine[] = [];
    for (const paragraph of input.paragraphs) {
      const boxes = this.source.charBoxes(paragraph.number, paragraph.value);
      if (boxes) all.push(...clampTo(input.parentWidth, linesFromBoxes(paragraph, boxes)));
    }
    return all;
  }
}
