/*
 * Estimates the left and right edges of the characters in the lines the platform reported. The
 * backend keeps the latest lines and frame per paragraph number, set in either order, and
 * measuring passes over a paragraph until both are there. Reported text is first matched to
 * offsets in the paragraph's value, then estimated advances are fitted to the line's width and
 * laid out from its leading edge.
 */
import type { TextStyle } from 'react-native';

import { charAdvance, isSpace } from './charAdvance';
import type {
  ElementFrame,
  EngineParagraph,
  LineBackend,
  MeasuredLine,
  MeasureInput,
  ReportedLine,
  RunStyle,
} from './types';

const OBJECT_CHAR = '\ufffc';

/**
 * Offsets are local to the paragraph and both ends of a run count; where runs overlap, the first
 * in the list wins.
 */
function styleAt(runs: readonly RunStyle[] | undefined, local: number, base: TextStyle): TextStyle {
  if (runs) for (const run of runs) if (local >= run.start && local <= run.end) return run.style;
  return base;
}

/**
 * Which characters of the paragraph each reported line holds. The report may carry characters
 * the page text has not (an inline view such as the note icon) and lack some it has (an object
 * drawn as a view): both are stepped over.
 */
export function alignLines(value: string, lines: readonly ReportedLine[]): number[][] {
  // The cursor runs on from line to line, so lines must come in reading order. For a value of 'a',
  // an object and 'b' reported as 'ab', the 'b' first steps over the object at 1, giving [0, 1,
  // 2].
  let cursor = 0;
  return lines.map((line) => {
    const held: number[] = [];
    for (const ch of line.text) {
      while (cursor < value.length && value[cursor] === OBJECT_CHAR && ch !== OBJECT_CHAR) {
        held.push(cursor);
        cursor += 1;
      }
      if (cursor < value.length && value.startsWith(ch, cursor)) {
        // The loop goes by code point, so a surrogate pair adds both of its offsets.
        for (let k = 0; k < ch.length; k += 1) held.push(cursor + k);
        cursor += ch.length;
      }
    }
    return held;
  });
}

function measureParagraph(
  paragraph: EngineParagraph,
  lines: readonly ReportedLine[],
  frame: ElementFrame,
  input: MeasureInput,
): MeasuredLine[] {
  const runs = input.runStyles.get(paragraph.number);
  const held = alignLines(paragraph.value, lines);
  const measured: MeasuredLine[] = [];
  held.forEach((locals, k) => {
    if (locals.length === 0) return;
    const line = lines[k];
    const isLast = k === lines.length - 1;
    // The last line of a justified paragraph keeps its reported position and width; the others
    // span the whole frame.
    const stretched = input.justified && !isLast;
    const left = frame.x + (stretched ? 0 : line.x);
    const width = stretched ? frame.width : line.width;
    const first = locals[0];
    const last = locals[locals.length - 1];
    const advances: number[] = [];
    let natural = 0;
    let spaces = 0;
    for (let local = first; local <= last; local += 1) {
      const ch = paragraph.value[local];
      const style = styleAt(runs, local, input.baseStyle);
      const advance = charAdvance(
        ch,
        style.fontSize ?? input.baseStyle.fontSize ?? 17,
        style.fontWeight === 'bold',
      );
      advances.push(advance);
      natural += advance;
      // A space that ends the line takes no share of the justification.
      if (isSpace(ch) && local < last) spaces += 1;
    }
    // With width 100, natural width 90 and two inner spaces, each space grows by 5.
    const extra = stretched && spaces > 0 && width > natural ? (width - natural) / spaces : 0;
    // Without padding the advances are scaled instead: width 90 over natural 100 gives 0.9. A
    // natural width of 0 keeps 1, avoiding a division by zero.
    const scale = extra > 0 || natural === 0 ? 1 : width / natural;
    const lefts: number[] = [];
    const rights: number[] = [];
    // Right-to-left text starts at the right edge and moves left, yet arrays stay in character
    // order.
    let edge = paragraph.isRTL ? left + width : left;
    advances.forEach((advance, i) => {
      const local = first + i;
      const w = advance * scale + (extra > 0 && isSpace(paragraph.value[local]) && local < last ? extra : 0);
      if (paragraph.isRTL) {
        rights.push(edge);
        lefts.push(edge - w);
        edge -= w;
      } else {
        lefts.push(edge);
        rights.push(edge + w);
        edge += w;
      }
    });
    const top = frame.y + line.y;
    measured.push({
      paragraph: paragraph.number,
      start: paragraph.start + first,
      end: paragraph.start + last,
      top,
      bottom: top + line.height,
      rtl: paragraph.isRTL,
      lefts,
      rights,
    });
  });
  return measured;
}

/** Lines from the platform's text layout reports: line boxes, characters placed by estimate. */
export class ReportedLineBackend implements LineBackend {
  private lines = new Map<number, readonly ReportedLine[]>();
  private frames = new Map<number, ElementFrame>();

  addLines(paragraph: number, lines: readonly ReportedLine[]): void {
    this.lines.set(paragraph, lines);
  }

  setFrame(paragraph: number, frame: ElementFrame): void {
    this.frames.set(paragraph, frame);
  }

  removeAllLines(): void {
    // A report replaces its paragraph's lines; a text drawn again unchanged may not report anew,
    // so the last report of each paragraph stays until then.
  }

  measure(input: MeasureInput): MeasuredLine[] {
    const all: MeasuredLine[] = [];
    for (const paragraph of input.paragraphs) {
      const lines = this.lines.get(paragraph.number);
      const frame = this.frames.get(paragraph.number);
      if (lines && frame) all.push(...measureParagraph(paragraph, lines, frame, input));
    }
    return all;
  }
}
