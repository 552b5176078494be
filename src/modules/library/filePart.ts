// The readers, the local file list, the library's modals, the download ring and the download kit
// load as one part: they share the file services, the file pictures and the download queue,
// which loaded apart sit in the file every start fetches.
import * as downloadKit from './components/downloadKit';

export { DownloadRing } from './components/DownloadRing';
export { LibraryModalConfig } from './modals';
export { EpubScreen, LocalBookFileListScreen, PdfScreen } from './screens/readers/readerScreens';
export { downloadKit };
