/** Any record with inclusive `start` and `end` offsets (UTF-16 units of the page text). */
export interface OffsetRange {
  start: number;
  end: number;
}

/** One run of text cut from a segment of the page. */
export interface TextSubstring {
  value: string;
  /** Inclusive; page offsets until placed in a paragraph, local to it after. */
  start: number;
  end: number;
  /** Inclusive page offsets of the segment the run was cut from; never moved. */
  globalStart: number;
  globalEnd: number;
}

/** One paragraph of a page; `end` is just past its text (the closing line end). */
export interface TextParagraph {
  start: number;
  end: number;
  /** Its text without line ends; " " for a blank line. */
  value: string;
  /** 1-based, blank paragraphs counted. */
  number: number;
  isRTL: boolean;
  substrings: TextSubstring[];
}

/** What a press on a highlight, note or link run reports. */
export interface RangePressEvent {
  id: number | string;
  type: 'hl' | 'nt' | 'a';
  href?: string;
  /** The touch, within the paragraph's text element (the view adds the paragraphs above). */
  x: number;
  y: number;
  value: string;
  start: number;
  end: number;
  globalStart: number;
  globalEnd: number;
}
