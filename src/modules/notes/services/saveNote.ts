import { hasBodyContent, sanitiseNoteHtml } from './noteHtml';
import { NoteStore } from '../stores/NoteStore';
import type { NoteRecord } from '../stores/noteTypes';

export interface NoteDraft {
  noteId?: string;
  folderId: string | null;
  title: string;
  body: string;
}

export interface SaveResult {
  /** Whether the store took the note. */
  saved: boolean;
  /** A draft with something in it that the store did not take (a failed write, a note gone). */
  refused?: boolean;
  /** The note this save created, when it made a new one. */
  created?: NoteRecord;
}

/**
 * Stores the draft: an update of its note, or a new note in its folder. A draft with neither a
 * title nor any body text stores nothing. The title is trimmed; the body keeps only formatting.
 * Store errors are passed on, and a draft the store did not take is marked, so that the save
 * button can tell both apart from "nothing to save".
 */
export function saveNote(draft: NoteDraft): SaveResult {
  const title = draft.title.trim();
  const body = sanitiseNoteHtml(draft.body);
  if (title === '' && !hasBodyContent(body)) return { saved: false };
  if (draft.noteId) {
    return NoteStore.updateNote(draft.noteId, { title, body })
      ? { saved: true }
      : { saved: false, refused: true };
  }
  const created = NoteStore.createNote({ title, body, folderId: draft.folderId });
  return created ? { saved: true, created } : { saved: false, refused: true };
}
