import { charAdvance, isSpace } from '../services/selection/charAdvance';
import type { CharBox } from '../services/selection/domLines';
import type { ElementFrame, ReportedLine } from '../services/selection/types';

/** A paragraph as a test lays it out by hand: its lines' texts, direction and element box. */
export interface SyntheticParagraph {
  lines: string[];
  rtl?: boolean;
  justified?: boolean;
  frame: ElementFrame;
  lineHeight?: number;
  fontSize?: number;
}

export interface SyntheticLayout {
  /** the page text: paragraphs joined by line feeds */
  text: string;
  /** what a text layout report says of each paragraph, relative to its element */
  reported: { lines: ReportedLine[]; frame: ElementFrame }[];
  /** what the drawn page shows of each paragraph's characters, in the view */
  boxes: CharBox[][];
  /** every character's page offset to its box in the view */
  charBox: Map<number, CharBox>;
}

/** Lays characters out with the engine's own advances, so both readings are exact. */
export function syntheticLayout(paragraphs: SyntheticParagraph[]): SyntheticLayout {
  const reported: SyntheticLayout['reported'] = [];
  const allBoxes: CharBox[][] = [];
  const charBox = new Map<number, CharBox>();
  let pageOffset = 0;
  const texts: string[] = [];
  for (const p of paragraphs) {
    const fontSize = p.fontSize ?? 17;
    const lineHeight = p.lineHeight ?? 24;
    const lines: ReportedLine[] = [];
    const boxes: CharBox[] = [];
    let local = 0;
    p.lines.forEach((lineText, k) => {
      const advances = [...lineText].map((ch) => charAdvance(ch, fontSize, false));
      const natural = advances.reduce((a, b) => a + b, 0);
      const stretched = p.justified && k < p.lines.length - 1;
      const inner = [...lineText].filter((ch, i) => isSpace(ch) && i < lineText.length - 1).length;
      const extra = stretched && inner > 0 ? (p.frame.width - natural) / inner : 0;
      const width = stretched ? p.frame.width : natural;
      const x = p.rtl && !stretched ? p.frame.width - width : 0;
      const y = k * lineHeight;
      lines.push({ text: lineText, x, y, width, height: lineHeight });
      let edge = p.rtl ? x + width : x;
      [...lineText].forEach((ch, i) => {
        const w = advances[i] + (isSpace(ch) && i < lineText.length - 1 ? extra : 0);
        const left = p.rtl ? edge - w : edge;
        edge = p.rtl ? edge - w : edge + w;
        const box = {
          index: local + i,
          left: p.frame.x + left,
          right: p.frame.x + left + w,
          top: p.frame.y + y,
          bottom: p.frame.y + y + lineHeight,
        };
        boxes.push(box);
        charBox.set(pageOffset + local + i, box);
      });
      local += lineText.length;
    });
    reported.push({ lines, frame: p.frame });
    allBoxes.push(boxes);
    const value = p.lines.join('');
    texts.push(value);
    pageOffset += value.length + 1;
  }
  return { text: texts.join('\n'), reported, boxes: allBoxes, charBox };
}
