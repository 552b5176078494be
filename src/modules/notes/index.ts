// The notebook's face: only what the app and other features use.
// The per-user store registers when its module loads: the app loads this face once a user is
// signed in, so it follows that user whether or not a notes screen was opened.
import './stores/NoteStore';

import type { ModalConfig } from '@/modals/registry';

import { NotesModalConfig } from './modals';

export { NoteStore } from './stores/NoteStore';
export type { FolderRecord, NoteRecord } from './stores/noteTypes';
export {
  SyncNotesDataTaskId,
  getAndApplyRemoteNoteData,
  postNotesChangeListsIfOnline,
  postNotesChangeListsOrSchedule,
  scheduleNotesChangeListPost,
  syncNotesData,
} from './services/notesSync';
export { initBackgroundFetch, onReceiveTask, onTaskTimeout, syncAllData } from './services/backgroundTasks';
export type { NotesStackParamList, NoteEditorParams, NoteExploreParams } from './navigation/types';

// The stack, its screens and the dialogs come with this face, which loads after the sign-in:
// apart, the store and the sync they share with it sat in the file every start fetches. Only
// the editor's page loads on first use (see the rich-text port).
export { NotesStack } from './navigation/NotesStack';
export const loadNotesModalConfig = (): Promise<ModalConfig> => Promise.resolve(NotesModalConfig);
