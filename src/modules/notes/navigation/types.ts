/** Where a new note goes or which note is edited; `initialText` presets a new note's body. */
export interface NoteEditorParams {
  noteId?: string;
  folderId?: string | null;
  initialText?: string;
}

export interface NoteExploreParams {
  /** The folder shown; absent or null for the notebook's root. */
  folderId?: string | null;
}

export type NotesStackParamList = {
  NoteExplore: NoteExploreParams | undefined;
  NoteEditor: NoteEditorParams | undefined;
};
