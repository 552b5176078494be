// The reader's face: only what the app and other features use. Add a name here when another
// part of the app needs it; everything else stays inside the feature.
// The per-user stores register when their modules load: the app shell imports this face at
// start-up, so they follow the signed-in user whether or not the reader was opened.
import './stores/BookStudyStateStore';
import './stores/ReaderSettingsStore';

import type { ModalConfig } from '@/modals/registry';

export { StoreInitError } from './stores/StoreInitError';
export type { AuditData } from './stores/studyTypes';
export {
  ChangeListPostRetryLimit,
  RemotePullMinInterval,
  SyncBookDataTaskDelay,
  SyncBookDataTaskId,
  getAndApplyRemoteBookData,
  postChangeListsIfOnline,
  postChangeListsOrSchedule,
  scheduleChangeListPost,
  syncBookAddonData,
} from './services/studySync';
export { ITRSourceTypes } from './constants/readerIds';

// The reader's modals load on their first open, never with this face.
export const loadReaderModalConfig = (): Promise<ModalConfig> =>
  import('./modals').then((m) => m.ReaderModalConfig);
export { HighlightColors, HighlightColorsAlpha } from './constants/readerConstants';
export { modifyAlpha } from './constants/rangeStyles';
export type { ReaderPageTestParams } from './screens/dev/ReaderPageTestScreen';
export { ReaderPageTestScreen } from './screens/dev/lazyReaderPageTest';
