import { wln } from '@/core/utils';
import {
  ITRHrefProtocols,
  InteractiveTextTypes,
  NoteColors,
  PageMarkEnum,
  TransparentNoteColor,
} from '@/modules/it-reader/constants/readerConstants';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';

import { toOneLine } from '../page/BookPageCommentConfig';

/** A footnote link shown in the note view, as the reader screen builds it from the tapped link. */
export interface FootnoteRecord {
  id: number | string;
  href: string;
  type: 'a';
  markedText: string;
  start: number;
  end: number;
  bookId?: number;
  pageId: number;
  pageNumber: number;
}

export type NoteViewData = MarkedRange | PageMark | FootnoteRecord;

export type NoteViewKind = 'footnote' | 'pageMark' | 'note';

export const isFootnote = (data: NoteViewData): data is FootnoteRecord =>
  data.type === InteractiveTextTypes.LINK && data.href.startsWith(ITRHrefProtocols.FootNote);

export function kindOf(data: NoteViewData): NoteViewKind {
  if (isFootnote(data)) return 'footnote';
  return data.type === PageMarkEnum.PageMark ? 'pageMark' : 'note';
}

/** A footnote's text: its address without the leading "footnote" and "://". */
export function footnoteText(href: string): string {
  let text = href.startsWith(ITRHrefProtocols.FootNote) ? href.slice(ITRHrefProtocols.FootNote.length) : href;
  if (text.startsWith('://')) text = text.slice(3);
  return text;
}

/** The colour a note starts with in the view: its own, or the transparent note colour; none for the rest. */
export function startColorOf(data: NoteViewData): string | undefined {
  if (kindOf(data) !== 'note') return undefined;
  return (data as MarkedRange).highlightColor ?? NoteColors.transparentNt;
}

/** The page line: the page in the language's digits, then the marked text on one line. */
export function pageLineOf(
  data: NoteViewData,
  pagePrefix: string,
  lang: string,
): { page: string; marked: string } {
  const page = `${pagePrefix}${wln(data.pageNumber, lang)}`;
  return { page, marked: data.markedText ? `  -  ${toOneLine(data.markedText)}` : '' };
}

/**
 * A save: the record written (the shown one with the typed note and, for a note, the chosen
 * colour) and the record as the store then holds it, where the transparent colour is no colour.
 */
export function editedRecord(
  data: MarkedRange | PageMark,
  note: string,
  color: string | undefined,
): { write: MarkedRange | PageMark; saved: MarkedRange | PageMark } {
  if (data.type === PageMarkEnum.PageMark) {
    const record = { ...data, note };
    return { write: record, saved: record };
  }
  const write: MarkedRange = { ...data, note, highlightColor: color ?? TransparentNoteColor };
  const saved: MarkedRange = { ...write };
  if (saved.highlightColor === TransparentNoteColor) delete saved.highlightColor;
  return { write, saved };
}
