// The notebook's face: only what the app and other features use.
// The per-user store registers when its module loads: the app shell imports this face at
// start-up, so it follows the signed-in user whether or not a notes screen was opened.
import './stores/NoteStore';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import type { ModalConfig } from '@/modals/registry';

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

// The stack, its screens and the dialogs load on first use, never with this face.
export const NotesStack = lazyScreen(() => import('./navigation/NotesStack').then((m) => m.NotesStack));
export const loadNotesModalConfig = (): Promise<ModalConfig> =>
  import('./modals').then((m) => m.NotesModalConfig);
