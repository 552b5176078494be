import { loadOnce } from '@/core/utils/loadOnce';

import type * as StudyPart from './studySync';

/** The study records' part: their store, its parsing and the sync, in one lazily loaded file. */
export type StudyRecords = typeof StudyPart;

// Loaded apart, so the reader's stack and the background sync share it without it sitting in the
// file every start fetches. The stack's loaders wait for it; after that the store is read at once.
let part: StudyRecords | undefined;

/** Loads the study records' part once; a failed load is tried again by the next call. */
export const loadStudyRecords: () => Promise<StudyRecords> = loadOnce(() =>
  import('./studySync').then((m) => (part = m)),
);

/** The study records' store; only for code that runs after `loadStudyRecords` (the stack's screens). */
export function studyStore(): StudyRecords['BookStudyStateStore'] {
  if (!part) throw new Error('The study records were read before their part loaded');
  return part.BookStudyStateStore;
}

// The sync's calls, each loading the part first; their arguments pass on as given.
type Sync = StudyRecords;
export const getAndApplyRemoteBookData = (...args: Parameters<Sync['getAndApplyRemoteBookData']>) =>
  loadStudyRecords().then((m) => m.getAndApplyRemoteBookData(...args));
export const postChangeListsIfOnline = (...args: Parameters<Sync['postChangeListsIfOnline']>) =>
  loadStudyRecords().then((m) => m.postChangeListsIfOnline(...args));
export const postChangeListsOrSchedule = () => loadStudyRecords().then((m) => m.postChangeListsOrSchedule());
export const scheduleChangeListPost = () => loadStudyRecords().then((m) => m.scheduleChangeListPost());
export const syncBookAddonData = (...args: Parameters<Sync['syncBookAddonData']>) =>
  loadStudyRecords().then((m) => m.syncBookAddonData(...args));
