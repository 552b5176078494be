// The library's face: only what the app and other features use. Add a name here when another
// part of the app needs it; everything else stays inside the feature.
// The per-user stores register when their modules load: the app shell imports this face at
// start-up, so they follow the signed-in user whether or not a library screen was opened.
import './stores';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import type { ModalConfig } from '@/modals/registry';

import { preloadServerCalls } from './services/serverCalls';

export {
  AllCategories,
  BorrowableBooks,
  getCatBooksConfig,
  getCatChildrenConfig,
  getVolListConfig,
  LatestBooks,
  PopularBooks,
  type CatalogueId,
} from './services/apiCallConfig';
export { BookBuyRequestFormId } from './services/borrowRecords';
export type { BookFileRecord, BookId } from './services/records';
export { getSavedBookPath } from './services/files/bookFilePaths';
export { bookPicture } from './images/bookPicture';
export { BookmarksId, MyBooksId } from './stores';
export type { LibraryStackParamList } from './navigation/types';

// The stack, its screens and the modals load on first use, never with this face.
export const LibraryStack = lazyScreen(() => import('./navigation/LibraryStack').then((m) => m.LibraryStack));
// The ring, the download kit and the modals load with the readers' part (`filePart.ts`), never
// with this face: the ring with the first view that draws one (the reader's audio objects), the
// kit (the ring, the file pictures and the download) with the reader's download modal.
// The services' parts are fetched beside it: the file services call through them.
const loadFilePart = () => {
  preloadServerCalls();
  return import('./filePart');
};
export type { DownloadRingProps } from './components/DownloadRing';
export const loadDownloadRing = () => loadFilePart().then((m) => m.DownloadRing);
export type DownloadKit = typeof import('./components/downloadKit');
export const loadDownloadKit = (): Promise<DownloadKit> => loadFilePart().then((m) => m.downloadKit);
export const loadLibraryModalConfig = (): Promise<ModalConfig> =>
  loadFilePart().then((m) => m.LibraryModalConfig);
