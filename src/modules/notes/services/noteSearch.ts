import { bodyText } from './noteHtml';
import type { FolderContents } from '../stores/noteTypes';

export const NoteSearchDelayMs = 300;
export const NoteSearchMinLength = 2;

/**
 * The contents a search text leaves: titles of folders and notes and the text of note bodies
 * (never their tags) holding the text, in any letter case, taken literally. An empty text gives
 * everything back; a single character leaves the list as it is (null).
 */
export function searchContents(loaded: FolderContents, text: string): FolderContents | null {
  if (text === '') return loaded;
  if (text.length < NoteSearchMinLength) return null;
  const needle = text.toLowerCase();
  const holds = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
  return {
    folders: loaded.folders.filter((folder) => holds(folder.title)),
    notes: loaded.notes.filter(
      (note) => holds(note.title) || bodyText(note.body).toLowerCase().includes(needle),
    ),
  };
}
