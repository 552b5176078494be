import { navigate } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { getSavedUserId, type UserId } from '@/core/stores';
import { i18n } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { fileOpener } from '@/platform/fileOpener';

import type { BookFileRecord, BookRecord, DownloadedFileRecord } from '../records';
import { getSavedBookPath } from './bookFilePaths';
import { isBookFileOnDevice } from './bookFiles';
import { PlayableFormats, ShownImageFormats, viewerFormat } from './fileTypes';

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const noList = () => undefined;

/**
 * Opens an EPUB, PDF or interactive-text file in its reader; false for any other format. An
 * interactive-text file that is not on the device offers its download instead, then the book.
 */
async function openInReader(
  book: BookRecord,
  file: BookFileRecord,
  userId: UserId | undefined,
  closeList: () => void,
): Promise<boolean> {
  const format = viewerFormat(file.format);
  if (format === 'epub' || format === 'pdf') {
    closeList();
    libraryNavigate(format === 'epub' ? 'EpubScreen' : 'PdfScreen', { book, bookFile: file });
    return true;
  }
  if (format !== 'itr') return false;
  const present = await isBookFileOnDevice(book.id, file, userId);
  closeList();
  if (present)
    navigate('ITReaderStack', {
      screen: 'ReaderScreen',
      params: { sourceType: 'localFile', fileData: file },
    });
  else AppModalRef.openModal('FileDownloadModal', { fileData: file });
  return true;
}

const isMedia = (format: string) => ShownImageFormats.includes(format) || PlayableFormats.includes(format);

/** Shows a picture in the full-screen view or plays a sound or film from its local path. */
function openMedia(file: BookFileRecord, path: string, closeList: () => void): void {
  if (ShownImageFormats.includes(viewerFormat(file.format))) {
    AppModalRef.openModal('FullScreenImageModal', { imageUrl: fileUri(path) });
    return;
  }
  closeList();
  navigate('VideoPlayer', { source: fileUri(path), title: file.name });
}

/**
 * Opens a downloaded file in the app by its format; `closeList` closes the file list first where
 * a screen takes over. Formats are matched without regard to case, as their pictures are.
 */
export async function openBookFile(
  book: BookRecord,
  file: BookFileRecord,
  userId: UserId | undefined,
  closeList: () => void,
): Promise<void> {
  if ((await openInReader(book, file, userId, closeList)) || !isMedia(viewerFormat(file.format))) return;
  openMedia(file, await getSavedBookPath(book.id, file, userId), closeList);
}

/**
 * Opens a file of the local list in the app's viewer for its format: readers by the book and
 * file ids, pictures and players from the stored path. Other formats do nothing.
 */
export async function openLocalFile(record: DownloadedFileRecord): Promise<void> {
  const file = record.fileData;
  if (!file || (await openInReader(record, file, getSavedUserId(), noList))) return;
  if (isMedia(viewerFormat(file.format))) openMedia(file, record.filePath, noList);
}

/** Hands the downloaded file to another application; any failure is told in a banner. */
export async function openBookFileExternally(
  book: BookRecord,
  file: BookFileRecord,
  userId: UserId | undefined,
): Promise<void> {
  try {
    await fileOpener.openWithOtherApp(await getSavedBookPath(book.id, file, userId));
  } catch {
    showMessage(i18n.t('library_fileViewer_cantOpenFile_msg'), 'error');
  }
}
