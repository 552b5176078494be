import type { TextStyle } from 'react-native';

/** A box of laid-out text in the view, x from its left edge in either direction. */
export interface SelectionLineRect {
  x: number;
  y: number;
  width: number;
  height: number;
  startIndex: number;
  endIndex: number;
  /** selection boxes only: the part of the selection on that line */
  text?: string;
}

export interface HandlePlacement {
  position: { x: number; y: number };
  fontSize: number;
  isStart: boolean;
}

/** A finished or changed selection; inclusive page offsets. */
export interface SelectionData {
  text: string;
  startIndex: number;
  endIndex: number;
}

/** A touch as the gestures report it: in the view, and on the screen. */
export interface TouchPoint {
  x: number;
  y: number;
  absoluteX?: number;
  absoluteY?: number;
}

export type HandleId = 'A' | 'B';

/** One line the platform laid out, as a text layout report gives it (relative to its element). */
export interface ReportedLine {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  ascender?: number;
  descender?: number;
}

export interface ElementFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One measured line in view coordinates: its page offsets and, for each of its characters,
 * the left and right edge of the character's box.
 */
export interface MeasuredLine {
  paragraph: number;
  start: number;
  end: number;
  top: number;
  bottom: number;
  rtl: boolean;
  lefts: number[];
  rights: number[];
}

/** The paragraph facts the measurement needs. */
export interface EngineParagraph {
  number: number;
  start: number;
  /** just past its text; equal to `start` for a blank line */
  end?: number;
  value: string;
  isRTL: boolean;
}

export interface RunStyle {
  start: number;
  end: number;
  style: TextStyle;
}

/** What the engine hands a backend at warm-up. */
export interface MeasureInput {
  paragraphs: readonly EngineParagraph[];
  runStyles: ReadonlyMap<number, readonly RunStyle[]>;
  baseStyle: TextStyle;
  justified: boolean;
  parentWidth: number;
}

/** Turns what the platform laid out into measured lines. */
export interface LineBackend {
  /** Lines of one paragraph's element, from the text layout report (native). */
  addLines(paragraph: number, lines: readonly ReportedLine[]): void;
  setFrame(paragraph: number, frame: ElementFrame): void;
  removeAllLines(): void;
  measure(input: MeasureInput): MeasuredLine[];
  /** True when the lines are read from the drawn page, which can be read again at any time. */
  readonly readsDrawnPage?: boolean;
  /** Platforms that measure the drawn page: the view's box and each paragraph's element. */
  attachOrigin?(node: unknown): void;
  attachElement?(paragraph: number, node: unknown): void;
}

export interface Subscription {
  remove(): void;
}
