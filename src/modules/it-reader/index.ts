// The reader's face: only what the app and other features use. Add a name here when another
// part of the app needs it; everything else stays inside the feature.
// The per-user stores register when their modules load: the settings with this face, the study
// records just after it (fetched apart, see below; a store registered after the sign-in is bound
// at once), so they follow the signed-in user whether or not the reader was opened.
import './stores/ReaderSettingsStore';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import type { ModalConfig } from '@/modals/registry';

import { loadStudyRecords } from './services/studyRecords';

export { StoreInitError } from './stores/StoreInitError';
export type { AuditData } from './stores/studyTypes';
export { SyncBookDataTaskId } from './services/studySyncIds';
// The study records' sync and their store load with the face, as their own part: the reader's
// stack waits for the same part, so neither holds it and it stays out of the file every start fetches.
void loadStudyRecords().catch(() => undefined);
export {
  getAndApplyRemoteBookData,
  postChangeListsIfOnline,
  postChangeListsOrSchedule,
  scheduleChangeListPost,
  syncBookAddonData,
} from './services/studyRecords';
export type { ITReaderStackParamList, ReaderScreenParams } from './navigation/types';
// The reader's stack and its screens load on first use, never with this face, together with the
// study records they read.
const loadStack = () =>
  Promise.all([import('./navigation/ITReaderStack'), loadStudyRecords()]).then(([stack]) => stack);
export const ITReaderStack = lazyScreen(() => loadStack().then((m) => m.ITReaderStack));

// The reader's modals load on their first open, with the stack's file (see there).
export const loadReaderModalConfig = (): Promise<ModalConfig> => loadStack().then((m) => m.ReaderModalConfig);
export { HighlightColors, HighlightColorsAlpha } from './constants/markConstants';
export { modifyAlpha } from './constants/colourAlpha';
export type { ReaderPageTestParams } from './screens/dev/ReaderPageTestScreen';
export { ReaderPageTestScreen, ReaderPlainListTestScreen } from './screens/dev/lazyReaderPageTest';
