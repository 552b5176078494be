import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';

/** A footnote link shown in the note view. */
export interface FootnoteRecord {
  id: number | string;
  href: string;
  type: 'a';
  markedText: string;
  start: number;
  end: number;
  pageId: number;
  pageNumber: number;
}

export type NoteViewData = MarkedRange | PageMark | FootnoteRecord;

export const isFootnote = (data: NoteViewData): data is FootnoteRecord => data.type === 'a';

/** A footnote's text: its address without the leading "footnote" and "://". */
export function footnoteText(href: string): string {
  let text = href.startsWith('footnote') ? href.slice('footnote'.length) : href;
  if (text.startsWith('://')) text = text.slice(3);
  return text;
}
