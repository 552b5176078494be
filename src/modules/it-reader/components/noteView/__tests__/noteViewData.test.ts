import { NoteColors } from '@/modules/it-reader/constants/readerConstants';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';

import {
  editedRecord,
  footnoteText,
  kindOf,
  pageLineOf,
  startColorOf,
  type NoteViewData,
} from '../noteViewData';

const audit = { createdAt: 1, updatedAt: null, deletedAt: null };
const base = { id: 1, remoteId: null, bookId: 7, pageId: 70, pageNumber: 12, _auditData: audit };
const note: MarkedRange = { ...base, type: 'nt', start: 0, end: 3, markedText: 'one\n\ntwo', note: 'n' };
const pageMark: PageMark = { ...base, type: 'pageMark', markedText: '', note: 'p' };
const footnote = {
  id: 'f',
  href: 'footnote://text',
  type: 'a',
  markedText: 'x',
  start: 0,
  end: 0,
  pageId: 70,
  pageNumber: 12,
} as const;

describe('footnoteText', () => {
  it.each([
    ['footnote://The oasis of Merv.', 'The oasis of Merv.'],
    ['footnoteSee page 4', 'See page 4'],
    ['footnote', ''],
  ])('%p reads %p', (href, text) => {
    expect(footnoteText(href)).toBe(text);
  });
});

describe('what the view shows', () => {
  it.each<[NoteViewData, string, string | undefined]>([
    [footnote, 'footnote', undefined],
    [pageMark, 'pageMark', undefined],
    [note, 'note', NoteColors.transparentNt],
    [{ ...note, highlightColor: NoteColors.pinkNt }, 'note', NoteColors.pinkNt],
  ])('%#: kind %p, starting colour %p', (data, kind, color) => {
    expect(kindOf(data)).toBe(kind);
    expect(startColorOf(data)).toBe(color);
  });

  it.each([
    [note, 'en-US', 'page 12', '  -  one ↵ two'],
    [note, 'fa-IR', 'page ۱۲', '  -  one ↵ two'],
    [pageMark, 'en-US', 'page 12', ''],
  ])('%#: the page line in %p', (data, lang, page, marked) => {
    expect(pageLineOf(data, 'page ', lang)).toEqual({ page, marked });
  });
});

describe('editedRecord', () => {
  it('writes a note with its chosen colour and hands it back as stored', () => {
    expect(editedRecord(note, 'new', NoteColors.cyanNt)).toEqual({
      write: { ...note, note: 'new', highlightColor: NoteColors.cyanNt },
      saved: { ...note, note: 'new', highlightColor: NoteColors.cyanNt },
    });
  });

  it('writes the transparent colour, which the store keeps as none', () => {
    const { write, saved } = editedRecord(
      { ...note, highlightColor: NoteColors.cyanNt },
      '',
      NoteColors.transparentNt,
    );
    expect(write.type === 'nt' && write.highlightColor).toBe(NoteColors.transparentNt);
    expect(saved).toEqual({ ...note, note: '' });
  });

  it('changes only the note of a page mark', () => {
    expect(editedRecord(pageMark, 'q', NoteColors.cyanNt)).toEqual({
      write: { ...pageMark, note: 'q' },
      saved: { ...pageMark, note: 'q' },
    });
  });
});
