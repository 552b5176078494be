// The reader's face: only what the app and other features use. Add a name here when another
// part of the app needs it; everything else stays inside the feature.
// The per-user stores register when their modules load: the settings with this face, the study
// records just after it (fetched apart, see below; a store registered after the sign-in is bound
// at once), so they follow the signed-in user whether or not the reader was opened.
import './stores/ReaderSettingsStore';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import type { ModalConfig } from '@/modals/registry';

export { StoreInitError } from './stores/StoreInitError';
export type { AuditData } from './stores/studyTypes';
export { ChangeListPostRetryLimit, RemotePullMinInterval } from '@/core/sync/changeListPost';
export { SyncBookDataTaskDelay, SyncBookDataTaskId } from './services/studySyncIds';
// The study records' sync and their store load with the first call: static here, they would sit
// in the file every start fetches, shared by the notebook and the reader's own files.
const loadSync = () => import('./services/studySync');
void loadSync().catch(() => undefined);
export const getAndApplyRemoteBookData = (bookId?: number): Promise<boolean> =>
  loadSync().then((m) => m.getAndApplyRemoteBookData(bookId));
export const postChangeListsIfOnline = (onRetriesExceed?: () => void): Promise<boolean> =>
  loadSync().then((m) => m.postChangeListsIfOnline(onRetriesExceed));
export const postChangeListsOrSchedule = (): Promise<boolean> =>
  loadSync().then((m) => m.postChangeListsOrSchedule());
export const scheduleChangeListPost = (): Promise<void> => loadSync().then((m) => m.scheduleChangeListPost());
export const syncBookAddonData = (bookId?: number): Promise<boolean> =>
  loadSync().then((m) => m.syncBookAddonData(bookId));
export { ITRSourceTypes } from './constants/readerIds';
export type { ITReaderStackParamList, ReaderScreenParams } from './navigation/types';
// The reader's stack and its screens load on first use, never with this face.
export const ITReaderStack = lazyScreen(() =>
  import('./navigation/ITReaderStack').then((m) => m.ITReaderStack),
);

// The reader's modals load on their first open, with the stack's file (see there).
export const loadReaderModalConfig = (): Promise<ModalConfig> =>
  import('./navigation/ITReaderStack').then((m) => m.ReaderModalConfig);
export { HighlightColors, HighlightColorsAlpha } from './constants/readerConstants';
export { modifyAlpha } from './constants/rangeStyles';
export type { ReaderPageTestParams } from './screens/dev/ReaderPageTestScreen';
export { ReaderPageTestScreen, ReaderPlainListTestScreen } from './screens/dev/lazyReaderPageTest';
