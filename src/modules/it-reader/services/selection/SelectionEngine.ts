import type { TextStyle } from 'react-native';

import { boxesOf, caretAt, charAt, handleCorner, lineIndexAt, snapCaret, wordAt } from './geometry';
import type {
  ElementFrame,
  EngineParagraph,
  HandleId,
  HandlePlacement,
  LineBackend,
  MeasuredLine,
  ReportedLine,
  RunStyle,
  SelectionLineRect,
  Subscription,
  TouchPoint,
} from './types';

type BoxesListener = (boxes: SelectionLineRect[]) => void;
type HandleListener = (placement: HandlePlacement | undefined) => void;

export interface FontPair {
  regular?: string;
  bold?: string;
}

/** What the engine keeps of each run: its local offsets and style. */
export interface StyledRun {
  range: { start: number; end: number };
  style: TextStyle;
}

function listenerSlot<L>() {
  let current: L | undefined;
  return {
    get: () => current,
    set(listener: L): Subscription {
      current = listener;
      return {
        remove: () => {
          if (current === listener) current = undefined;
        },
      };
    },
  };
}

/**
 * The text view's layout and selection engine: it keeps the laid-out lines of one page, turns
 * touches into text offsets and offsets into boxes, and reports a selection's boxes and the
 * places of its two handles. Selections are kept as two carets (offsets between characters):
 * handle A's and handle B's; the selection runs from the smaller to the larger.
 */
export class SelectionEngine {
  private paragraphs: EngineParagraph[] = [];
  private text = '';
  private baseStyle: TextStyle;
  private justified = false;
  private parentWidth = 0;
  private font: FontPair = {};
  private runStyles = new Map<number, RunStyle[]>();
  private lines: MeasuredLine[] = [];
  private warm = false;
  private caretA = -1;
  private caretB = -1;
  private anchor: { start: number; end: number } | undefined;
  private readonly boxesSlot = listenerSlot<BoxesListener>();
  private readonly handleASlot = listenerSlot<HandleListener>();
  private readonly handleBSlot = listenerSlot<HandleListener>();

  constructor(
    baseStyle: TextStyle,
    private readonly backend: LineBackend,
  ) {
    this.baseStyle = baseStyle;
  }

  setFont(pair: FontPair): void {
    this.font = pair;
  }

  getFont(): FontPair {
    return this.font;
  }

  setParagraphData(paragraphs: readonly EngineParagraph[]): void {
    this.paragraphs = paragraphs.map(({ number, start, end, value, isRTL }) => ({
      number,
      start,
      end,
      value,
      isRTL,
    }));
    // the page text as the paragraphs hold it, line ends between them; a blank line is its line end
    const last = this.paragraphs[this.paragraphs.length - 1];
    const chars: string[] = last ? Array.from({ length: last.start + last.value.length }, () => '\n') : [];
    for (const p of this.paragraphs) {
      if (p.end === p.start) continue;
      for (let i = 0; i < p.value.length; i += 1) chars[p.start + i] = p.value[i];
    }
    this.text = chars.join('');
  }

  setBaseStyle(style: TextStyle): void {
    this.baseStyle = style;
  }

  setJustified(justified: boolean): void {
    this.justified = justified;
  }

  removeAllLines(): void {
    this.backend.removeAllLines();
    this.lines = [];
    this.warm = false;
    this.runStyles.clear();
  }

  setStyledRangesData(paragraph: number, data: readonly StyledRun[]): void {
    this.runStyles.set(
      paragraph,
      data.map(({ range, style }) => ({ start: range.start, end: range.end, style })),
    );
  }

  addLines(paragraph: number, lines: readonly ReportedLine[]): void {
    this.backend.addLines(paragraph, lines);
  }

  /** Where a paragraph's element sits in the view. */
  setParagraphFrame(paragraph: number, frame: ElementFrame): void {
    this.backend.setFrame(paragraph, frame);
  }

  attachOrigin(node: unknown): void {
    this.backend.attachOrigin?.(node);
  }

  attachElement(paragraph: number, node: unknown): void {
    this.backend.attachElement?.(paragraph, node);
  }

  setParentWidth(width: number): void {
    this.parentWidth = width;
  }

  /** Measures the laid-out lines; selection and mask requests are answered from then on. */
  async warmup(): Promise<void> {
    // Nothing is reported here: a selection the view has dropped must not come back with a new layout.
    this.measure();
    this.warm = true;
  }

  private measure(): void {
    this.lines = this.backend.measure({
      paragraphs: this.paragraphs,
      runStyles: this.runStyles,
      baseStyle: this.baseStyle,
      justified: this.justified,
      parentWidth: this.parentWidth,
    });
  }

  isWarm(): boolean {
    return this.warm;
  }

  /** The measured lines (read-only), for tests and benchmarks. */
  getLines(): readonly MeasuredLine[] {
    return this.lines;
  }

  async onSelectionStart(event: TouchPoint): Promise<void> {
    // A font that arrived after the warm-up moves letters without resizing any paragraph:
    // a drawn page is read again when a selection begins.
    if (this.warm && this.backend.readsDrawnPage) this.measure();
    const offset = this.offsetAt(event);
    if (offset === undefined) return;
    this.anchor = wordAt(this.text, offset);
    this.caretA = this.anchor.start;
    this.caretB = this.anchor.end + 1;
    this.report();
  }

  async onTouchMove(event: TouchPoint): Promise<void> {
    if (!this.anchor) return;
    const offset = this.offsetAt(event);
    if (offset === undefined) return;
    const word = wordAt(this.text, offset);
    this.caretA = Math.min(this.anchor.start, word.start);
    this.caretB = Math.max(this.anchor.end, word.end) + 1;
    this.report();
  }

  async onSelectionEnd(_event?: TouchPoint): Promise<void> {
    this.anchor = undefined;
    if (this.caretA >= 0) this.report();
  }

  /** Moves one end of the selection to a handle dragged to (x, y), its corner at a line's bottom. */
  registerHandleMovement(id: HandleId, movement: TouchPoint): void {
    if (this.caretA < 0 || this.lines.length === 0) return;
    const line = this.lines[lineIndexAt(this.lines, movement.y - 2)];
    if (!line) return;
    const other = id === 'A' ? this.caretB : this.caretA;
    let caret = caretAt(line, movement.x);
    // a caret inside a character (an emoji's two halves, a letter and its mark) takes it whole
    caret = snapCaret(this.text, caret, caret < other ? -1 : 1);
    // never an empty selection: a handle dropped on the other keeps one character
    if (caret === other) {
      caret =
        caret > 0 && id === 'A' ? snapCaret(this.text, caret - 1, -1) : snapCaret(this.text, caret + 1, 1);
    }
    caret = Math.max(0, Math.min(this.text.length, caret));
    if (id === 'A') this.caretA = caret;
    else this.caretB = caret;
    this.report();
  }

  async makeMaskForRanges(ranges: readonly { start: number; end: number }[]): Promise<SelectionLineRect[]> {
    const boxes: SelectionLineRect[] = [];
    for (const range of ranges) {
      boxes.push(
        ...boxesOf(this.lines, range.start, range.end, undefined, {
          startIndex: range.start,
          endIndex: range.end,
        }),
      );
    }
    return boxes;
  }

  async getLayoutDataForRange(start: number, end: number): Promise<SelectionLineRect[]> {
    return this.layoutOf(start, end);
  }

  /** The boxes of a span, answered at once. */
  layoutOf(start: number, end: number): SelectionLineRect[] {
    return boxesOf(this.lines, start, end);
  }

  setMaskViewGenListener(listener: BoxesListener): Subscription {
    return this.boxesSlot.set(listener);
  }

  setHandleAPosSetListener(listener: HandleListener): Subscription {
    return this.handleASlot.set(listener);
  }

  setHandleBPosSetListener(listener: HandleListener): Subscription {
    return this.handleBSlot.set(listener);
  }

  /** Forgets the selection (the view forgets its boxes on its own). */
  clearSelection(): void {
    this.caretA = -1;
    this.caretB = -1;
    this.anchor = undefined;
  }

  private offsetAt(point: TouchPoint): number | undefined {
    if (this.lines.length === 0) return undefined;
    const line = this.lines[lineIndexAt(this.lines, point.y)];
    if (!line) return undefined;
    return charAt(line, point.x);
  }

  private fontSizeAt(offset: number): number {
    const fallback = this.baseStyle.fontSize ?? 17;
    const paragraph = this.paragraphs.find((p) => offset >= p.start && offset <= p.start + p.value.length);
    if (!paragraph) return fallback;
    const local = offset - paragraph.start;
    const run = this.runStyles.get(paragraph.number)?.find((r) => local >= r.start && local <= r.end);
    return run?.style.fontSize ?? fallback;
  }

  private report(): void {
    const start = Math.min(this.caretA, this.caretB);
    const end = Math.max(this.caretA, this.caretB) - 1;
    const boxes = boxesOf(this.lines, start, end, this.text);
    if (boxes.length === 0) return;
    this.boxesSlot.get()?.(boxes);
    const place = (caret: number, other: number): HandlePlacement | undefined => {
      const isStart = caret <= other;
      const corner = handleCorner(this.lines, isStart ? caret : caret - 1, isStart);
      const at = isStart ? caret : caret - 1;
      return corner ? { position: corner, fontSize: this.fontSizeAt(at), isStart } : undefined;
    };
    this.handleASlot.get()?.(place(this.caretA, this.caretB));
    this.handleBSlot.get()?.(place(this.caretB, this.caretA));
  }
}
